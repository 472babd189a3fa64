/**
 * The daily goals as the step header reads and edits them: loading the goals page's fields,
 * the plus and minus steps, and the checks of a save, in their order.
 */
import type { DailyGoals } from '@/host/storage/stepRecords';
import { readGoals } from './store';

export type GoalField = keyof DailyGoals;
/** A field of the goals page: a number after loading and plus/minus, the typed text after typing. */
export type FieldValue = number | string;
export type GoalFields = Record<GoalField, FieldValue>;

export const GOAL_FIELDS: GoalField[] = ['steps', 'meter', 'kilocalorie'];
export const DEFAULT_GOALS: DailyGoals = { steps: 6000, meter: 1500, kilocalorie: 200 };

export const STEPS_OR_METERS_REFUSED = '步数和米不能为负数和零！';
export const KCAL_REFUSED = '千卡不能为负数和零！';
export const STEPS_NOT_WHOLE = '请设置步数为整数！';
export const SAVED = '保存成功';
export { SAVE_FAILED } from '@/components/common/useSaveGuard';

/** A field's number: a text reads as the number it spells, the empty text as 0; NaN when unreadable. */
export function fieldNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  return value.trim() === '' ? 0 : Number(value);
}

/** A stored goal, or its default when missing, 0 or not a number. */
function goalOr(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n !== 0 ? n : fallback;
}

/** The goals page's fields from the stored record. */
export function loadFields(): GoalFields {
  const stored = readGoals();
  return {
    steps: goalOr(stored.steps, DEFAULT_GOALS.steps),
    meter: goalOr(stored.meter, DEFAULT_GOALS.meter),
    kilocalorie: goalOr(stored.kilocalorie, DEFAULT_GOALS.kilocalorie),
  };
}

/** The daily step goal the step views show and divide by: the stored `steps`, else 6000. */
export function stepGoal(): number {
  const n = goalOr(readGoals().steps, DEFAULT_GOALS.steps);
  return n > 0 ? n : DEFAULT_GOALS.steps;
}

/** Minus: one less, never below 0 (an unreadable text counts as 0). */
export function minusOne(value: FieldValue): number {
  const n = fieldNumber(value);
  return Number.isFinite(n) ? Math.max(n - 1, 0) : 0;
}

/** Plus: one more (an unreadable text counts as 0). */
export function plusOne(value: FieldValue): number {
  const n = fieldNumber(value);
  return Number.isFinite(n) ? n + 1 : 1;
}

/** Whether a field holds a number above 0 (texts that spell no number do not). */
function positive(value: FieldValue): boolean {
  const n = fieldNumber(value);
  return Number.isFinite(n) && n > 0;
}

/** The first refusal of a save, in the page's order, or the record to store. */
export function checkGoals(fields: GoalFields): { refused: string } | { goals: DailyGoals } {
  if (!positive(fields.steps) || !positive(fields.meter)) return { refused: STEPS_OR_METERS_REFUSED };
  if (!positive(fields.kilocalorie)) return { refused: KCAL_REFUSED };
  const steps = fieldNumber(fields.steps);
  if (!Number.isInteger(steps)) return { refused: STEPS_NOT_WHOLE };
  return { goals: { steps, meter: fieldNumber(fields.meter), kilocalorie: fieldNumber(fields.kilocalorie) } };
}
