/*
 * Checks the exercise table and the pure functions that turn stored rows into the progress of one
 * series, without rendering or storage. `buildProgress` gives every step a status and finds the
 * mark, `finishRefusal` decides whether a step may be finished, and `applyFinish` works out the
 * next progress. Statuses are 1 for locked, 2 for open and 3 for done. Step positions in these
 * functions count from 0, while the `done` helper takes step numbers from 1.
 */
import { ACTION_SORTS, exerciseTable } from './data';
import { applyFinish, buildProgress, finishRefusal, seriesOf, seriesRows } from './progress';
import type { DoneStepRow } from './store';

/**
 * Builds stored rows from step numbers: `done(1, 1, 3)` gives series 1 with '第一式' and '第三式'. Every
 * row has the same `targetId`, so no result here can depend on it being unique.
 */
const done = (type: number | string, ...steps: number[]): DoneStepRow[] =>
  steps.map((n) => ({ targetId: 1, type, actionSort: ACTION_SORTS[n - 1] }));

const states = (type: number | string, rows: DoneStepRow[]) =>
  buildProgress(type, rows).actionList.map((s) => s.finishStatus);

describe('exercise table', () => {
  it('holds six series of ten steps with the fixed labels and unique pictures', () => {
    expect(exerciseTable).toHaveLength(60);
    const names = ['俯卧撑', '深蹲', '引体向上', '举腿', '脊桥', '倒立撑'];
    names.forEach((typeName, s) => {
      // Series s + 1 fills ten rows in a row: s = 2 takes 20 to 29. This pins the order as well as
      // the content.
      const rows = exerciseTable.slice(s * 10, s * 10 + 10);
      expect(rows.every((r) => r.type === s + 1 && r.typeName === typeName)).toBe(true);
      expect(rows.map((r) => r.actionSort)).toEqual([...ACTION_SORTS]);
    });
    for (const row of exerciseTable) {
      expect(row.actionTarget).toMatch(/^(\d+×\d+次|\d+分钟)$/);
      expect(row.actionImgList.length === 2 || row.actionImgList.length === 3).toBe(true);
    }
    const pictures = exerciseTable.flatMap((r) => r.actionImgList);
    expect(new Set(pictures).size).toBe(pictures.length);
  });

  it('matches a series number given as text, and has no rows for an unknown series', () => {
    expect(seriesRows('3').map((r) => r.type)).toEqual(Array(10).fill(3));
    expect(seriesRows(7)).toEqual([]);
    expect(seriesRows('')).toEqual([]);
  });
});

describe('buildProgress', () => {
  it('opens only step 1 of a fresh series and marks nothing', () => {
    const p = buildProgress(1, []);
    expect(p.actionList.map((s) => s.finishStatus)).toEqual([2, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
    // Undefined rather than 0, since 0 would mark step 1 as done.
    expect(p.finishIndex).toBeUndefined();
  });

  it.each([1, 2, 5, 9])('with steps 1 to %i done, unlocks the next and marks the last done', (k) => {
    const p = buildProgress(2, done(2, ...Array.from({ length: k }, (_, i) => i + 1)));
    // For k = 2 this gives 3, 3, 2, then seven 1s. The mark is then at index 1, the last done
    // step.
    const expected = Array.from({ length: 10 }, (_, i) => (i < k ? 3 : i === k ? 2 : 1));
    expect(p.actionList.map((s) => s.finishStatus)).toEqual(expected);
    expect(p.finishIndex).toBe(k - 1);
  });

  it('with all ten done, every step is done and the mark is on step 10', () => {
    const p = buildProgress(4, done(4, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10));
    expect(p.actionList.every((s) => s.finishStatus === 3)).toBe(true);
    expect(p.finishIndex).toBe(9);
  });

  it('ignores rows of other series and other labels; duplicates count once; text types match', () => {
    // Three rows belong to series 1: one has an unknown label and the other two are step 1 twice,
    // with the type as text. Step 1 is therefore done once and step 2 opens.
    const rows: DoneStepRow[] = [
      ...done(3, 1, 2),
      { targetId: 1, type: 1, actionSort: '第十式' },
      ...done('1', 1, 1),
    ];
    expect(states(1, rows)).toEqual([3, 2, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect(states(5, rows)).toEqual([2, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
  });
});

describe('finishing a target', () => {
  const fresh = () => buildProgress(1, []);

  // The number before the expected text is the index of the step. Index 9 has no next step to look
  // at, so a finished step 10 is refused by its own status.
  it.each([
    ['the next step is already open', done(1, 1), 0, '该招式目标已经完成'],
    ['the previous step is not done', [], 2, '该招式还没解锁'],
    ['the last step is already done', done(1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10), 9, '该招式目标已经完成'],
    ['it is the open step of a fresh series', [], 0, undefined],
    ['it is step 10 after steps 1 to 9', done(1, 1, 2, 3, 4, 5, 6, 7, 8, 9), 9, undefined],
  ])('refuses or allows when %s', (_label, rows, c, expected) => {
    expect(finishRefusal(buildProgress(1, rows as DoneStepRow[]).actionList, c as number)).toBe(expected);
  });

  it('marks the step done, opens the next and moves the mark', () => {
    const p = applyFinish(fresh(), 0);
    expect(p.actionList.map((s) => s.finishStatus).slice(0, 3)).toEqual([3, 2, 1]);
    expect(p.finishIndex).toBe(0);
    const last = applyFinish(buildProgress(1, done(1, 1, 2, 3, 4, 5, 6, 7, 8, 9)), 9);
    expect(last.actionList.every((s) => s.finishStatus === 3)).toBe(true);
    expect(last.finishIndex).toBe(9);
  });

  it('never moves the mark back or closes a done step', () => {
    // Rows with a gap (written elsewhere): steps 1 and 3 done, step 2 locked.
    const gap = buildProgress(1, done(1, 1, 3));
    expect(gap.finishIndex).toBe(2);
    // Finishing step 1 again must leave the mark on index 2, the furthest done step, instead of
    // pulling it back to 0.
    const p = applyFinish(gap, 0);
    expect(p.finishIndex).toBe(2);
    expect(p.actionList[2].finishStatus).toBe(3);
  });
});

describe('seriesOf', () => {
  // An empty text type counts as missing, and a null item falls back to its position too: index 4
  // gives 5. A given type is returned unchanged, so '6' remains text.
  it.each([
    [{}, 0, 1],
    [{ type: 5 }, 0, 5],
    [{ type: '6' }, 2, '6'],
    [{ type: '' }, 2, 3],
    [null, 4, 5],
  ])('item %j at %i → series %j', (item, index, expected) => {
    expect(seriesOf(item as { type?: unknown }, index)).toBe(expected);
  });
});
