/**
 * Step states of one series, rebuilt from the done-step rows whenever its page opens and
 * changed in place when a target is reached.
 */
import { isNumber } from '@/host/types';
import { exerciseTable, type ExerciseRow } from './data';
import type { DoneStepRow } from './store';

/** 1 locked, 2 unlocked and not yet done, 3 done. */
export type FinishStatus = 1 | 2 | 3;

export const LOCKED = 1;
export const UNLOCKED = 2;
export const DONE = 3;

export interface Step extends ExerciseRow {
  finishStatus: FinishStatus;
}

export interface Progress {
  actionList: Step[];
  /** Index of the last done step, or undefined when no step is done. */
  finishIndex: number | undefined;
}

/** Loose equality of series numbers: the text "5" is series 5. */
function sameSeries(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === 'string' && a.trim() === '') return false;
  if (typeof b === 'string' && b.trim() === '') return false;
  return Number(a) === Number(b) || String(a) === String(b);
}

/** Series number of the card at `index`: the item's own `type` when it has one, else index + 1. */
export function seriesOf(item: { type?: unknown } | null | undefined, index: number): number | string {
  const own = item?.type;
  if ((typeof own === 'number' && !Number.isNaN(own)) || (typeof own === 'string' && own.trim() !== '')) {
    return own;
  }
  return index + 1;
}

/** The ten rows of a series, in table order (none for an unknown series). */
export function seriesRows(type: unknown): ExerciseRow[] {
  return exerciseTable.filter((row) => sameSeries(row.type, type)).map((row) => ({ ...row }));
}

export function isUnlocked(step: Step | undefined): boolean {
  return !!step && step.finishStatus >= UNLOCKED;
}

/** `initData`: states of a series from the done-step rows. */
export function buildProgress(type: unknown, doneRows: readonly DoneStepRow[]): Progress {
  const actionList: Step[] = seriesRows(type).map((row) => ({
    ...row,
    finishStatus: doneRows.some((d) => d && sameSeries(d.type, row.type) && d.actionSort === row.actionSort)
      ? DONE
      : LOCKED,
  }));
  let last: number | undefined;
  actionList.forEach((step, i) => {
    if (step.finishStatus === DONE) last = i;
  });
  if (actionList.length && actionList[0].finishStatus !== DONE) actionList[0].finishStatus = UNLOCKED;
  if (isNumber(last) && last + 1 < actionList.length) actionList[last + 1].finishStatus = UNLOCKED;
  return { actionList, finishIndex: last };
}

export type FinishRefusal = '该招式目标已经完成' | '该招式还没解锁';

/**
 * Whether the target of step `c` may be marked reached; the refusal text when not. A last step
 * that is already done is refused like any other done step, so it is not stored twice.
 */
export function finishRefusal(list: readonly Step[], c: number): FinishRefusal | undefined {
  const next = list[c + 1];
  if (next && next.finishStatus >= UNLOCKED) return '该招式目标已经完成';
  const prev = list[c - 1];
  if (prev && prev.finishStatus !== DONE) return '该招式还没解锁';
  if (!next && list[c]?.finishStatus === DONE) return '该招式目标已经完成';
  return undefined;
}

/** State after step `c`'s target was stored: c done, c + 1 unlocked, finish mark at c or later. */
export function applyFinish(progress: Progress, c: number): Progress {
  const actionList = progress.actionList.map((step, i): Step => {
    if (i === c) return { ...step, finishStatus: DONE };
    if (i === c + 1 && step.finishStatus < UNLOCKED) return { ...step, finishStatus: UNLOCKED };
    return step;
  });
  const before = progress.finishIndex;
  return { actionList, finishIndex: isNumber(before) && before > c ? before : c };
}
