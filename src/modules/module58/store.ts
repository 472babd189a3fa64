/**
 * The module's two stored records, each the JSON text of one record in local storage. Nothing
 * else reads or writes these keys.
 * - `module58_data` (style 1): the kilogram log {`init`, `target`, `list` of {`time`, `value`, `id`}}.
 * - `module197_data` (style 2): the plan in jin {`initWeight`, `targetWeight`, `list` of {`value`, `date`}}.
 *
 * Every change reads the stored record afresh, applies itself and writes the record back, so a
 * change never undoes one written since the view last loaded (by another entry of the page, say).
 * Stored text that is not JSON, or JSON that is not such a record, reads as an empty record.
 */
import { errorName, readText, writeText } from '@/host/storage/localText';
import { isRecord, jsonOrNothing } from '@/host/json';

export const LOG_KEY = 'module58_data';
export const PLAN_KEY = 'module197_data';

/** One recorded weight of style 1. */
export interface WeightEntry {
  /** Local date of recording, "2024/3/5". */
  time: string;
  /** The weight with 2 decimals, "65.00". */
  value: string;
  /** Moment of recording, ms. */
  id: number;
}

/** `WeightLog`: the style-1 record. */
export interface WeightLog {
  /** 0 until first saved, then the text with 2 decimals. */
  init: number | string;
  target: number | string;
  /** Newest first. */
  list: WeightEntry[];
}

/** One day of style 2. */
export interface DayEntry {
  /** The weight in jin. */
  value: number;
  /** 00:00 local time of the day, ms. */
  date: number;
}

/** `WeightPlan`: the style-2 record. */
export interface WeightPlan {
  /** As typed; "-" until a plan is saved. */
  initWeight: string;
  targetWeight: string;
  /** Sorted by `date`, newest first. */
  list: DayEntry[];
}

/** `initData`: the start record of `module197_data`. Frozen: callers get copies (`newPlan`). */
export const initData: Readonly<WeightPlan> = Object.freeze({
  initWeight: '-',
  targetWeight: '-',
  list: Object.freeze([]) as unknown as DayEntry[],
});

export function newPlan(): WeightPlan {
  return { initWeight: initData.initWeight, targetWeight: initData.targetWeight, list: [...initData.list] };
}

export function newLog(): WeightLog {
  return { init: 0, target: 0, list: [] };
}

// --- raw text -----------------------------------------------------------------------------

function writeJson(key: string, value: unknown): boolean {
  return writeText(key, JSON.stringify(value), (err) => console.warn('本地存储写入失败:', key, errorName(err)));
}

/** The stored value under `key`: `missing` for no key, no text or JSON null; `invalid` for other non-records. */
function readRecord(key: string): Record<string, unknown> | 'missing' | 'invalid' {
  const text = readText(key);
  if (text === null || text.trim() === '') return 'missing';
  const value = jsonOrNothing(text);
  if (value === undefined) return 'invalid';
  if (value === null) return 'missing';
  return isRecord(value) ? value : 'invalid';
}

/** The record under `key` for showing; a missing one is made by `fresh` and stored. */
function load<T>(key: string, fresh: () => T, read: (stored: Record<string, unknown>) => T): T {
  const stored = readRecord(key);
  if (stored === 'missing') {
    const record = fresh();
    writeJson(key, record);
    return record;
  }
  return stored === 'invalid' ? fresh() : read(stored);
}

/** Applies `change` to the record as stored right now (a fresh one when there is none) and stores the result. */
function update<T>(
  key: string,
  fresh: () => T,
  read: (stored: Record<string, unknown>) => T,
  change: (record: T) => T,
): boolean {
  const stored = readRecord(key);
  return writeJson(key, change(typeof stored === 'string' ? fresh() : read(stored)));
}

/**
 * The entries of a stored list: its records, each without the fields that hold a record or a list
 * where the log keeps a plain value (such a field counts as absent, and the next write drops it).
 */
function records(list: unknown): any[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map(plainFields);
}

/** A copy of `entry` with only its plain fields (a loop: the oldest web views lack Object.fromEntries). */
function plainFields(entry: Record<string, unknown>): Record<string, unknown> {
  const plain: Record<string, unknown> = {};
  for (const key of Object.keys(entry)) {
    const v = entry[key];
    if (v === null || typeof v !== 'object') plain[key] = v;
  }
  return plain;
}

// --- style 1 ------------------------------------------------------------------------------

function weightField(v: unknown): number | string {
  return typeof v === 'number' || typeof v === 'string' ? v : 0;
}

function toLog(stored: Record<string, unknown>): WeightLog {
  return { ...stored, init: weightField(stored.init), target: weightField(stored.target), list: records(stored.list) };
}

/** The log for showing. With no record yet, a new one is stored and used. */
export function loadLog(): WeightLog {
  return load(LOG_KEY, newLog, toLog);
}

function changeLog(change: (log: WeightLog) => WeightLog): boolean {
  return update(LOG_KEY, newLog, toLog, change);
}

/** Local date of `now` as the log writes it: 5 March 2024 → "2024/3/5". */
export function dayText(now: Date): string {
  return `${now.getFullYear()}/${now.getMonth() + 1}/${now.getDate()}`;
}

export function setInit(text: string): boolean {
  return changeLog((log) => ({ ...log, init: text }));
}

export function setTarget(text: string): boolean {
  return changeLog((log) => ({ ...log, target: text }));
}

/** Puts a new entry for `now` at the front of the list. */
export function addWeight(text: string, now: Date): boolean {
  const entry: WeightEntry = { time: dayText(now), value: text, id: now.getTime() };
  return changeLog((log) => ({ ...log, list: [entry, ...log.list] }));
}

/** Removes every entry with this `id`. */
export function removeWeight(id: unknown): boolean {
  return changeLog((log) => ({ ...log, list: log.list.filter((e) => e.id !== id) }));
}

// --- style 2 ------------------------------------------------------------------------------

function planField(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : initData.initWeight;
}

function toPlan(stored: Record<string, unknown>): WeightPlan {
  return {
    ...stored,
    initWeight: planField(stored.initWeight),
    targetWeight: planField(stored.targetWeight),
    list: records(stored.list),
  };
}

/** The plan for showing. With no record yet (or an empty text), a copy of `initData` is stored and used. */
export function loadPlan(): WeightPlan {
  return load(PLAN_KEY, newPlan, toPlan);
}

function changePlan(change: (plan: WeightPlan) => WeightPlan): boolean {
  return update(PLAN_KEY, newPlan, toPlan, change);
}

/** 00:00 local time of the day of `now`, ms. */
export function dayStart(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/** `compare` of the dialog: day entries newest first. */
export function compareDays(a: { date: unknown }, b: { date: unknown }): number {
  return (Number(b.date) || 0) - (Number(a.date) || 0);
}

/** Today's weight: replaces today's entry or adds one, then keeps the list newest first. */
export function recordToday(value: number, now: Date): boolean {
  const today = dayStart(now);
  return changePlan((plan) => {
    const list = plan.list.map((e) => ({ ...e }));
    const same = list.find((e) => Number(e.date) === today);
    if (same) same.value = value;
    else list.unshift({ value, date: today });
    return { ...plan, list: list.sort(compareDays) };
  });
}

/** The plan's initial and target weights, as typed. */
export function savePlan(initWeight: string, targetWeight: string): boolean {
  return changePlan((plan) => ({ ...plan, initWeight, targetWeight }));
}
