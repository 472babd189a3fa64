/**
 * The one reader of host replies. A reply is untrusted text: its JSON value, or nothing when it is
 * not JSON, an absent reply included (JSON null stays null, so "the host said null" and "the host said
 * something unreadable" can be told apart). Callers decide what nothing means for them.
 */
import { isRecord, jsonOrNothing } from '@/host/json';

/** The JSON value of a host reply; undefined for no reply and for a reply that is not JSON. */
export function readHostReply(reply: unknown): unknown {
  if (typeof reply === 'string') return jsonOrNothing(reply);
  // A number, a switch or null the host passed as it is reads as its JSON text would; anything
  // else is not turned into text (a record's own `toString` may be anything, or not callable).
  const primitive = reply === null || typeof reply === 'number' || typeof reply === 'boolean';
  return primitive ? jsonOrNothing(String(reply)) : undefined;
}

/** A host reply that is a JSON record; undefined for anything else. */
export function hostReplyRecord(reply: unknown): Record<string, any> | undefined {
  const value = readHostReply(reply);
  return isRecord(value) ? value : undefined;
}
