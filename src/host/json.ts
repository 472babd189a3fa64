/**
 * JSON or nothing, and the one record test: every stored text, host reply and service reply is
 * read through these, so "is it JSON" and "is it a record" have one answer across the pages.
 */

/**
 * A plain record: an object that is not null, not a list and not another built-in object (a date,
 * a regular expression, a map …). For values that JSON gives, exactly the objects that are not lists.
 */
export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && Object.prototype.toString.call(value) === '[object Object]';
}

/** The value of a JSON text; nothing for no text and for text that is not JSON. */
export function jsonOrNothing(text: string | null | undefined): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
