/*
 * Checks the drink table from both sides: what `readDay` makes of rows planted as raw JSON, and
 * what `insertDay` and `saveDay` report for a scripted host reply. The host cases evaluate the
 * development host's scripts into the window and switch client storage on before writing. Both
 * kinds leave state on the shared window, so it is cleared around each test.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DBName, insertDay, newDay, readDay, saveDay } from './store';

const HOST_DIR = path.resolve(__dirname, '../../../devhost/host');
const w = window as any;
const KEY = `${DBName}_page_data`;

/**
 * Deletes host globals by name pattern, numbered ones such as `dscb3` included, so that a host
 * installed by one test cannot answer the next.
 */
function resetHost() {
  for (const name of Object.keys(w)) if (/^(dscb\d*|__devhost\w*|_dswk|_dsbridge)$/.test(name)) delete w[name];
}

beforeEach(() => {
  resetHost();
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  resetHost();
  vi.restoreAllMocks();
});

describe('the day row', () => {
  it('is found from the newest row back: the last row of the day wins, other days and padded dates never match', () => {
    localStorage.setItem(
      KEY,
      JSON.stringify([
        { id: 1, ymd: '2024-3-5', goal: 8, cup: 1, ml: 300 },
        { id: 2, ymd: '2024-03-05', goal: 8, cup: 7, ml: 2100 },
        { id: 3, ymd: '2024-3-5', goal: '6', cup: '2', ml: '600' },
        { id: 4, ymd: '2024-3-6', goal: 8, cup: 5, ml: 1500 },
        null,
      ]),
    );
    // Rows 4 and null are passed over, then row 3 matches before row 1 is reached; its text
    // figures come back as numbers.
    expect(readDay('2024-3-5')).toEqual({ id: 3, ymd: '2024-3-5', goal: 6, cup: 2, ml: 600 });
    expect(readDay('2024-3-7')).toBeUndefined();
  });

  // 100 is the highest goal kept. 101 and 1e300 are finite but above it, and 'x' is no number, so
  // all three read as 8.
  it.each([
    [100, 100],
    ['12', 12],
    [101, 8],
    [1e300, 8],
    ['x', 8],
  ])('a stored goal of %j cups reads as %j', (goal, read) => {
    localStorage.setItem(KEY, JSON.stringify([{ id: 1, ymd: '2024-3-5', goal, cup: 1, ml: 300 }]));
    expect(readDay('2024-3-5')?.goal).toBe(read);
  });
});

describe('host storage: only 0 or "0" counts as stored', () => {
  function installHost() {
    window.eval(fs.readFileSync(path.join(HOST_DIR, 'core.js'), 'utf8'));
    window.eval(fs.readFileSync(path.join(HOST_DIR, 'storage.js'), 'utf8'));
    localStorage.setItem('useClientStorage', '1');
    return w.__devhost;
  }

  it.each<[string, boolean]>([
    ['{"code":0}', true],
    ['{"code":"0"}', true],
    ['{"code":"00"}', false],
    ['{"code":1}', false],
    ['{"code":-1}', false],
    ['{}', false],
    ['not json', false],
  ])('a write answered %s reports stored=%j', async (reply, expected) => {
    const devhost = installHost();
    // Both write methods get the same reply, so the insert and the update must report the same
    // result.
    devhost.script('setStorage', { reply });
    devhost.script('updateStorage', { reply });
    const day = newDay(new Date(2024, 2, 5, 9));
    const seen: boolean[] = [];
    insertDay(day, (stored) => seen.push(stored));
    saveDay({ ...day, cup: 1, ml: 300 }, (stored) => seen.push(stored));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toEqual([expected, expected]);
  });
});
