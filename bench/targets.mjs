// The targets of a benchmark: each check says "ok" or "MISS" on its line, and a benchmark that
// missed one ends with a non-zero exit code, so that `npm run bench` fails on a missed target.
let missed = 0;

/** "ok" for a target met, "MISS" (counted) for one missed. */
export function mark(met) {
  if (!met) missed += 1;
  return met ? 'ok' : 'MISS';
}

/** Ends the benchmark: 1 when a target was missed or the set-up failed, else 0. */
export function finish(setupFailed = false) {
  if (missed) console.log(`MISS: ${missed} target(s) missed`);
  process.exit(setupFailed || missed ? 1 : 0);
}
