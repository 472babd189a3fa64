// Local tables: insert, update and query on a table of 1,000 and of 10,000 rows (local storage
// backend). Every operation reads and writes the whole table, so the cost should grow no faster
// than the table: at most 12 times the time for 10 times the rows.
// Run: npx vitest bench --run bench/tables.bench.ts
import { afterAll, bench, describe } from 'vitest';
import { LocalStorageDB } from '@/runtime/db/localStorageDB';

const SIZES = [1_000, 10_000] as const;
const OPS = ['insert', 'update', 'query'] as const;
type Op = (typeof OPS)[number];
const RATIO_LIMIT = 12;

const BASE_ID = 1_700_000_000_000;
const seedText = new Map<number, string>(
  SIZES.map((n) => [
    n,
    JSON.stringify(
      Array.from({ length: n }, (_, i) => ({ id: BASE_ID + i, ymd: `2024-${(i % 12) + 1}-${(i % 28) + 1}`, cup: i % 9, ml: (i % 9) * 300 })),
    ),
  ]),
);

/** Times per operation and size, measured around the table call only. */
const timing = new Map<string, number[]>();

function measure(op: Op, n: number, fn: () => void): void {
  const t0 = performance.now();
  fn();
  const ms = performance.now() - t0;
  const samples = timing.get(`${op}:${n}`) ?? [];
  samples.push(ms);
  timing.set(`${op}:${n}`, samples);
}

/** Median and mean of the samples (the median is what the ratio uses: GC pauses skew the mean). */
function stats(samples: number[] | undefined): { median: number; mean: number } {
  if (!samples?.length) return { median: NaN, mean: NaN };
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, mean: samples.reduce((a, b) => a + b, 0) / samples.length };
}

function seed(name: string, n: number): void {
  localStorage.setItem(`${name}_page_data`, seedText.get(n)!);
}

const options = (name: string, n: number) => ({
  time: 400,
  warmupTime: 100,
  setup: () => {
    localStorage.clear();
    seed(name, n);
  },
});

describe.each(SIZES)('table of %i rows', (n) => {
  let inserted = 0;
  bench(
    `insert (${n})`,
    () => {
      // keep the table near its size; the reset is outside the measured call
      if (inserted >= 200) {
        seed('benchInsert', n);
        inserted = 0;
      }
      measure('insert', n, () => LocalStorageDB.insertData('benchInsert', { ymd: '2024-3-5', cup: 1, ml: 300 }));
      inserted += 1;
    },
    options('benchInsert', n),
  );

  let round = 0;
  bench(
    `update (${n})`,
    () => {
      round += 1;
      measure('update', n, () => LocalStorageDB.updateData('benchUpdate', { id: BASE_ID + Math.floor(n / 2), cup: round % 9 }));
    },
    options('benchUpdate', n),
  );

  bench(
    `query (${n})`,
    () => {
      measure('query', n, () => {
        LocalStorageDB.queryAllData('benchQuery');
      });
    },
    options('benchQuery', n),
  );
});

afterAll(() => {
  const lines = ['', 'Local tables (local storage backend), time per operation (median; mean in brackets):'];
  let worst = 0;
  for (const op of OPS) {
    const small = stats(timing.get(`${op}:${SIZES[0]}`));
    const large = stats(timing.get(`${op}:${SIZES[1]}`));
    const ratio = large.median / small.median;
    worst = Math.max(worst, ratio);
    lines.push(
      `  ${op.padEnd(6)}  1k: ${small.median.toFixed(3)} ms (${small.mean.toFixed(3)})` +
        `   10k: ${large.median.toFixed(3)} ms (${large.mean.toFixed(3)})   10k/1k: ${ratio.toFixed(2)}x` +
        (ratio <= RATIO_LIMIT ? '' : `   (over the ${RATIO_LIMIT}x target)`),
    );
  }
  const met = worst <= RATIO_LIMIT;
  lines.push(`  worst 10k/1k ratio: ${worst.toFixed(2)}x (target <= ${RATIO_LIMIT}x) ${met ? 'ok' : 'MISS'}`);
  console.log(lines.join('\n'));
  // a missed target fails the run
  if (!met) throw new Error(`MISS: worst 10k/1k ratio ${worst.toFixed(2)}x over the ${RATIO_LIMIT}x target`);
});
