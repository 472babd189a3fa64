/**
 * The calorie record's figures: meal and nutrient codes, kilocalories of a meal, today's intake,
 * the burn from the step count, the arc of the header and the check of a typed value.
 */
import { num } from '@/config/styleValues';

/** One value entered for a meal: kilocalories for energy, grams otherwise. */
export interface IntakeItem {
  /** Nutrient: 1 energy, 2 protein, 3 carbohydrate, 4 fat. */
  eatType: number;
  value: number;
  /** A food name; never written here, shown where present. */
  food?: string;
}

/** One meal of one day, with its values in entry order. */
export interface MealRecord {
  /** Local date, "2024-3-5" (no zero padding). */
  date: string;
  /** Meal: 1 breakfast, 2 lunch, 3 dinner, 4 snack. */
  type: number;
  list: IntakeItem[];
}

export const DAILY_BUDGET = 2000;
export const STEPS_PER_KCAL = 20;
export const POLL_MS = 1000;

export type Code = 1 | 2 | 3 | 4;

/** A code for choosing a name, colour or unit: 1 to 3 as they are, anything else counts as 4. */
export function codeOf(v: unknown): Code {
  const n = num(v);
  return n === 1 || n === 2 || n === 3 ? n : 4;
}

export const MEAL_NAMES: Record<Code, string> = { 1: '早餐', 2: '午餐', 3: '晚餐', 4: '零食' };

export interface Nutrient {
  name: string;
  unit: string;
  /** Kilocalories per unit. */
  factor: number;
  button: string;
}

export const NUTRIENTS: Record<Code, Nutrient> = {
  1: { name: '热量', unit: 'kcal', factor: 1, button: '+热量' },
  2: { name: '蛋白质', unit: 'g', factor: 4, button: '+蛋白质' },
  3: { name: '碳水', unit: 'g', factor: 4, button: '+碳水' },
  4: { name: '脂肪', unit: 'g', factor: 9, button: '+脂肪' },
};

/** The local date of `date` as records write it: 5 March 2024 → "2024-3-5". */
export function dateText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The items of a record (none when its list is not a list). */
export function itemsOf(record: MealRecord): IntakeItem[] {
  return Array.isArray(record.list) ? record.list.filter((item) => item && typeof item === 'object') : [];
}

/** A stored figure as a number; anything that is not a finite number counts 0. */
export function valueOf(v: unknown): number {
  return num(v) ?? 0;
}

/** Kilocalories of one meal: value × the nutrient's factor; a nutrient outside 1 to 4 counts nothing. */
export function countKcal(record: MealRecord): number {
  return itemsOf(record).reduce((sum, item) => {
    const code = num(item.eatType);
    const factor = code === 1 || code === 2 || code === 3 || code === 4 ? NUTRIENTS[code].factor : 0;
    return sum + valueOf(item.value) * factor;
  }, 0);
}

/** Whether a record is the meal `type` of the day `date`. */
export function isMeal(record: MealRecord, date: string, type: unknown): boolean {
  return record.date === date && num(record.type) === num(type);
}

export interface DayFigures {
  intake: number;
  burn: number;
  remaining: number;
}

/** Today's figures of the header: the day's intake over every meal, the burn and what is left. */
export function dayFigures(records: MealRecord[], steps: number, today: string): DayFigures {
  const intake = records.filter((r) => r.date === today).reduce((sum, r) => sum + countKcal(r), 0);
  return { intake, burn: steps / STEPS_PER_KCAL, remaining: DAILY_BUDGET - intake };
}

/** End angle of the header's arc: 0.75π (empty) to 2.25π (the whole budget or more). */
export function arcEnd(intake: number): number {
  const share = Math.min(Math.max(intake, 0), DAILY_BUDGET) / DAILY_BUDGET;
  return (0.75 + 1.5 * share) * Math.PI;
}

/** The list with `item` added to today's record of meal `type` (a new record at the end when none). */
export function addValue(records: MealRecord[], today: string, type: number, item: IntakeItem): MealRecord[] {
  if (records.some((r) => isMeal(r, today, type))) {
    return records.map((r) => (isMeal(r, today, type) ? { ...r, list: [...itemsOf(r), item] } : r));
  }
  return [...records, { date: today, type, list: [item] }];
}

/** The list without every record of the day `date` and meal `type`. */
export function removeMeal(records: MealRecord[], date: string, type: unknown): MealRecord[] {
  return records.filter((r) => !isMeal(r, date, type));
}

const NUMBER_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

export const EMPTY_INPUT = '请输入值！';
export const NOT_A_NUMBER = '请输入数值！';

/**
 * The typed value: blanks around it are ignored; a sign, a fraction and an exponent are allowed.
 * Only a finite number is accepted ("1e999" is refused like "12a").
 */
export function parseIntake(text: string): { ok: true; value: number } | { ok: false; message: string } {
  const t = text.trim();
  if (t === '') return { ok: false, message: EMPTY_INPUT };
  const value = NUMBER_TEXT.test(t) ? Number(t) : NaN;
  return Number.isFinite(value) ? { ok: true, value } : { ok: false, message: NOT_A_NUMBER };
}
