/**
 * Console copies of bridge argument records. Identity records, tokens and plain device ids must
 * never reach the log, so the copy masks the fields that carry them; the wire text is untouched.
 */

const MASKED_FIELDS = new Set([
  'phead',
  'adhead',
  'authorization',
  'access_token',
  'wx_access_token',
  'token',
  'deviceid',
  'phoneid',
  'imei',
  'signatured',
  'signaturewebd',
  'signaturei',
]);

const MASK = '***';
const MAX_DEPTH = 6;

function copy(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => copy(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = MASKED_FIELDS.has(key.toLowerCase()) ? MASK : copy(item, depth + 1, seen);
  }
  return out;
}

/** A copy of `value` that is safe to log (functions are shown by their kind only). */
export function forLog(value: unknown): unknown {
  if (typeof value === 'function') return '[function]';
  return copy(value, 0, new WeakSet());
}
