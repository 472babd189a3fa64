/**
 * The one reader of host replies. A reply is untrusted text: its JSON value, or nothing when it
 * not JSON, an absent reply included (JSON null stays null, so "the host said null" and "the host said
 * something unreadable" can be told apart). Callers decide what nothing means for them.
 */
import { isRecord, jsonOrNothing } from '@/host/json';

/** The JSON value of a host reply; undefined for no reply and for a reply that is not JSON. */
export function readHostReply(reply: unknown): unknown {
  return jsonOrNothing(typeof reply === 'string' ? reply : String(reply));
}

/** A host reply that is a JSON record; undefined for anything else. */
export function hostReplyRecord(reply: unknown): Record<string, any> | undefined {
  const value = readHostReply(reply);
  return isRecord(value) ? value : undefined;
}
