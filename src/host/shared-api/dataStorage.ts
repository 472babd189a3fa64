// The app pages' shared interface, kept whole on purpose: the local records the app's pages share.
/**
 * The local records that pages of the app share, each under a fixed key with its own value form,
 * expiry and accessors, stored as `StorageRecord`s through `Storage`. Other pages of the app write
 * some of these keys (`StarInfo`, `todayDrinkList`), so the keys and value forms stay exactly as
 * they are. Readers give their default for a value of the wrong form instead of failing.
 */
import { Storage } from '@/host/storage/storage';
import { FormatCheck } from '@/host/formatCheck';
import { isEmpty } from '@/host/types';
import { pageToast } from '@/host/toast/pageToast';
import { DRINK_TODAY_LIST, STAR_IFNO, drinkListWriteTime, readStarData, storedRecord } from '@/host/storage/sharedReads';
import type { StarData } from '@/host/storage/sharedReads';
import {
  DAILY_GOALS,
  WEEK_LIST_STEP,
  readDailyGoals,
  readWeekListStep,
  writeDailyGoals,
  writeWeekListStep,
  type DailyGoals,
  type WeekListStep,
} from '@/host/storage/stepRecords';

export type { StarData } from '@/host/storage/sharedReads';
export type { DailyGoals, WeekListStep } from '@/host/storage/stepRecords';

export interface SignInRecord {
  /** Number of sign-ins. */
  countDay: number;
  /** Current streak of consecutive calendar days. */
  continuouDay: number;
  /** Day key (eight digits) of the last sign-in, "" before the first. */
  time: string;
}

export interface DrinkData {
  count: string | number;
  ml: string | number;
}

export interface SavedDate {
  year: number;
  month: number;
  date: number;
}

export interface Module186Data {
  totalTime: number;
  taskItem: Record<string, unknown>;
  [field: string]: unknown;
}

const DEFAULT_DRINK = 300;

/** Nothing, null or the empty text. */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function dayKey(date: Date): string {
  return (
    String(date.getFullYear()) +
    FormatCheck.formatPrefix(date.getMonth() + 1) +
    FormatCheck.formatPrefix(date.getDate())
  );
}

/** The shared records of the app's pages (the app-wide flags and counters are `DataStorageFlags`, in `./flags`). */
export class DataStorage {
  static readonly DRINK_TODAY_LIST = DRINK_TODAY_LIST;
  static readonly DRINK_TODAY_DATA = 'todayData';
  static readonly SINGIN_STAR_DAY = 'singInStarDay';
  static readonly HEALTH_SINGIN_DAY = 'sportDay';
  static readonly YEAR = 'year';
  static readonly MONTH = 'month';
  static readonly DATE = 'date';
  static readonly START_TIME = 'startTime';
  static readonly CURRENT_SPORT = 'currentSport';
  static readonly SPORT_STATUS = 'SportsStatus';
  static readonly EXERCISE_STATUS = 'ExerciseStatus';
  static readonly EXERCISE_TIMES = 'ExerciseTimes';
  static readonly EXERCISE_STATUS_START_TIME = 'ExerciseStatusStartTime';
  static readonly EXERCISE_STATUS_CURRENT = 'ExerciseStatusCurrent';
  static readonly SPORTS_TOTAL_TIME = 'totalTime';
  static readonly SPORTS_TOTAL_DAYS = 'totalDays';
  static readonly SPORTS_TOTAL_CALORISE = 'totalCalorie';
  static readonly DAILY_GOALS = DAILY_GOALS;
  static readonly STAR_IFNO = STAR_IFNO;
  static readonly WEEK_LIST_STEP = WEEK_LIST_STEP;
  static readonly TODAY_HAS_EXCHANGE_STEP = 'TODAY_HAS_EXCHANGE_STEP';
  static readonly BREATHE_DATA = 'BREATHE_DATA';
  static readonly BREATHE_CONFIG_DATA = 'BREATHE_CONFIG_DATA';
  static readonly MODULE186_DATA = 'MODULE186_DATA';

  /* ------------------------------------------------------------ formatting */

  /** The last two characters of "00" + `t`: 5 → "05", 12 → "12". */
  static setIntPrefix(t: unknown): string {
    return FormatCheck.formatPrefix(String(t), 2);
  }

  /** "YYYY-MM-DD hh:mm:ss" local time of a date; "" for anything else. */
  static dateFormat(date: unknown): string {
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
    return FormatCheck.formateDate(date.getTime());
  }

  /* ------------------------------------------------------------ drinks */

  /** Write time of the drink list in seconds (milliseconds as fraction), 0 when there is none. */
  static getOperateTime(): number {
    return drinkListWriteTime();
  }

  /** One text per drink, the amount in ml. */
  static getDrinkTodayList(): string[] {
    const value = Storage.get(DataStorage.DRINK_TODAY_LIST);
    if (isBlank(value)) return [];
    if (Array.isArray(value)) return value.map((entry) => String(entry));
    console.warn(`本地记录 ${DataStorage.DRINK_TODAY_LIST} 格式不正确，已按空列表读取`);
    return [];
  }

  /** Adds one drink of `value` ml and shows "喝水<value>ml~". */
  static setDrinkData(value: number | string = DEFAULT_DRINK): void {
    const list = DataStorage.getDrinkTodayList();
    list.push(String(value));
    DataStorage.storeDrinks(list, value);
    pageToast('喝水' + value + 'ml~');
  }

  /** Takes back the last drink (an empty list stays empty). */
  static removeDrink(value: number | string = DEFAULT_DRINK): void {
    const list = DataStorage.getDrinkTodayList();
    list.pop();
    DataStorage.storeDrinks(list, value);
  }

  /** The list, the day's "count_total" and the date key's "count_amount" after a change. */
  private static storeDrinks(list: string[], value: number | string): void {
    Storage.set(DataStorage.DRINK_TODAY_LIST, list);
    // each drink counts at its own amount
    const total = list.reduce((sum, amount) => sum + num(amount), 0);
    Storage.set(DataStorage.DRINK_TODAY_DATA, `${list.length}_${total}`, { expires: '0n' });
    const today = DataStorage.dateFormat(new Date()).slice(0, 10);
    Storage.set(today, `${list.length}_${value}`, { expires: '7d' });
  }

  /** Today's drinks as texts {count, ml}; {count: 0, ml: 0} when nothing is stored. */
  static getDrinkData(): DrinkData {
    const value = Storage.get(DataStorage.DRINK_TODAY_DATA);
    if (isBlank(value)) return { count: 0, ml: 0 };
    const text = String(value);
    if (!text.includes('_')) {
      console.warn(`本地记录 ${DataStorage.DRINK_TODAY_DATA} 格式不正确，已按默认值读取`);
      return { count: 0, ml: 0 };
    }
    const [count, ml] = text.split('_');
    return { count, ml };
  }

  /* ------------------------------------------------------------ sign-in */

  static getSingToday(): SignInRecord {
    const record = storedRecord(DataStorage.SINGIN_STAR_DAY);
    return record ? (record as SignInRecord) : { countDay: 0, continuouDay: 0, time: '' };
  }

  /**
   * Records a sign-in today. A sign-in the calendar day after the last one continues the streak
   * (across month and year ends); a second sign-in on the same day changes nothing.
   */
  static signToday(): void {
    const record = DataStorage.getSingToday();
    const now = new Date();
    const today = dayKey(now);
    if (String(record.time) === today) return;
    const yesterday = dayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
    const next: SignInRecord = {
      ...record,
      countDay: num(record.countDay) + 1,
      continuouDay: String(record.time) === yesterday ? num(record.continuouDay) + 1 : 1,
      time: today,
    };
    Storage.set(DataStorage.SINGIN_STAR_DAY, next);
  }

  /* ------------------------------------------------------------ health check-in */

  static healthSingIn(): number {
    return num(Storage.get(DataStorage.HEALTH_SINGIN_DAY));
  }

  static setHealthSingIn(): boolean {
    return Storage.set(DataStorage.HEALTH_SINGIN_DAY, DataStorage.healthSingIn() + 1);
  }

  static getDate(): SavedDate {
    return {
      year: num(Storage.get(DataStorage.YEAR)),
      month: num(Storage.get(DataStorage.MONTH)),
      date: num(Storage.get(DataStorage.DATE)),
    };
  }

  static setDate(newDay: SavedDate): void {
    Storage.set(DataStorage.YEAR, newDay.year);
    Storage.set(DataStorage.MONTH, newDay.month);
    Storage.set(DataStorage.DATE, newDay.date);
  }

  /* ------------------------------------------------------------ exercise (plain values) */

  static getStartTime(): any {
    return Storage.get(DataStorage.START_TIME);
  }
  static setStartTime(value: unknown): void {
    Storage.set(DataStorage.START_TIME, value);
  }
  static removeStartTime(): void {
    Storage.remove(DataStorage.START_TIME);
  }

  static getCurrentSport(): any {
    return Storage.get(DataStorage.CURRENT_SPORT);
  }
  static setCurrentSport(value: unknown): void {
    Storage.set(DataStorage.CURRENT_SPORT, value);
  }
  static removeCurrentSport(): void {
    Storage.remove(DataStorage.CURRENT_SPORT);
  }

  static getSportsStatus(): any {
    return Storage.get(DataStorage.SPORT_STATUS);
  }
  static setSportsStatus(value: unknown): void {
    Storage.set(DataStorage.SPORT_STATUS, value);
  }

  static getExerciseStatus(): any {
    return Storage.get(DataStorage.EXERCISE_STATUS);
  }
  static setExerciseStatus(value: unknown): void {
    Storage.set(DataStorage.EXERCISE_STATUS, value);
  }

  static getExerciseTimes(): any {
    return Storage.get(DataStorage.EXERCISE_TIMES);
  }
  static setExerciseTimes(value: unknown): void {
    Storage.set(DataStorage.EXERCISE_TIMES, value);
  }

  static getExerciseStartTime(): any {
    return Storage.get(DataStorage.EXERCISE_STATUS_START_TIME);
  }
  static setExerciseStartTime(value: unknown): void {
    Storage.set(DataStorage.EXERCISE_STATUS_START_TIME, value);
  }
  static removeExerciseStartTime(): void {
    Storage.remove(DataStorage.EXERCISE_STATUS_START_TIME);
  }

  static getExerciseCurrentSport(): any {
    return Storage.get(DataStorage.EXERCISE_STATUS_CURRENT);
  }
  static setExerciseCurrentSport(value: unknown): void {
    Storage.set(DataStorage.EXERCISE_STATUS_CURRENT, value);
  }
  static removeExerciseCurrentSport(): void {
    Storage.remove(DataStorage.EXERCISE_STATUS_CURRENT);
  }

  /** Total exercise time in minutes (`totalTime`). */
  static getSportsTime(): any {
    return Storage.get(DataStorage.SPORTS_TOTAL_TIME);
  }
  static setSportsTime(value: unknown): boolean {
    return Storage.set(DataStorage.SPORTS_TOTAL_TIME, value);
  }

  /** Total check-in days (`totalDays`). */
  static getToTalTime(): any {
    return Storage.get(DataStorage.SPORTS_TOTAL_DAYS);
  }
  static setToTalTime(value: unknown): void {
    Storage.set(DataStorage.SPORTS_TOTAL_DAYS, value);
  }
  static getToTalTimeOperateTime(): number {
    return Storage.getOperateTime(DataStorage.SPORTS_TOTAL_DAYS);
  }

  static getTotalCalorie(): any {
    return Storage.get(DataStorage.SPORTS_TOTAL_CALORISE);
  }
  static setTotalCalorie(value: unknown): void {
    Storage.set(DataStorage.SPORTS_TOTAL_CALORISE, value);
  }

  /* ------------------------------------------------------------ goals, stars, steps */

  /** The stored goals record as stored (no per-field defaults), or the default goals. */
  static getDailyGoals(): DailyGoals {
    return readDailyGoals() as DailyGoals;
  }

  /** Stores the goals as JSON text inside the record; false when the write was refused. */
  static setDailyGoals(data: DailyGoals): boolean {
    return writeDailyGoals(data);
  }

  static getStarData(): StarData {
    return readStarData();
  }

  /** Stores the star record as JSON text; an empty value writes nothing. */
  static setStarData(info: StarData | null | undefined): void {
    if (!info || isEmpty(info)) return;
    Storage.set(DataStorage.STAR_IFNO, JSON.stringify(info));
  }

  static getWeekListStep(): WeekListStep {
    return readWeekListStep();
  }

  /** Stores the whole day-to-steps record. */
  static setWeekListStep(data: WeekListStep): void {
    writeWeekListStep(data);
  }

  static getTodayHasExchangeStep(): any {
    const value = Storage.get(DataStorage.TODAY_HAS_EXCHANGE_STEP);
    return isBlank(value) ? 0 : value;
  }

  /** Stores today's exchanged steps until 23:59:59 tonight. */
  static setTodayHasExchangeStep(step: unknown): void {
    Storage.set(DataStorage.TODAY_HAS_EXCHANGE_STEP, step, { expires: '0n' });
  }

  /* ------------------------------------------------------------ breathing page, module record */

  static getBreatheData(): any {
    return Storage.get(DataStorage.BREATHE_DATA);
  }
  static setBreatheData(value: unknown): void {
    Storage.set(DataStorage.BREATHE_DATA, value);
  }

  static getBreatheConfigData(): any {
    return Storage.get(DataStorage.BREATHE_CONFIG_DATA);
  }
  static setBreatheConfigData(value: unknown): void {
    Storage.set(DataStorage.BREATHE_CONFIG_DATA, value);
  }

  static getModule186Data(): Module186Data {
    return (storedRecord(DataStorage.MODULE186_DATA) as Module186Data | undefined) ?? { totalTime: 0, taskItem: {} };
  }

  /** Stores `data` until shortly before 06:00 the next morning (whole minutes from now). */
  static setModule186Data(data: Module186Data): void {
    const now = Date.now();
    const end = new Date(now);
    end.setHours(23, 59, 59, 0);
    const until = end.getTime() + 6 * 3_600_000;
    const minutes = Math.floor((until - now) / 60_000);
    Storage.set(DataStorage.MODULE186_DATA, data, { expires: `${minutes}m` });
  }
}

export default DataStorage;
