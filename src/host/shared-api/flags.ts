// The app pages' shared interface, kept whole on purpose: the flags and counters of the app's other features.
import { Storage } from '@/host/storage/storage';
import {
  TOVALY_WITHDRAW_DIALOG_TIME,
  getIsNeedShowWithdrawDialog,
  openFuLiWechatWithdrawPage as openWithdrawDialog,
  setWithdrawDialogShowTime,
} from '@/host/shared-api/withdrawDialog';

/**
 * The key is defined in the withdraw-dialog module, which also reads and stamps it. Passing it on
 * here lets importers of the flags find it beside the other keys without a second copy of the
 * text.
 */
export { TOVALY_WITHDRAW_DIALOG_TIME };
import { isRecord, jsonOrNothing } from '@/host/json';

/*
 * The modules of this build read none of these flags.
 *
 * Flags and counters that the app's other features keep in local storage. The key texts and
 * the stored forms are shared with pages of the app outside this package: keep them as they are.
 */

export const MY_PUSH_STATUS = 'MY_PUSH_STATUS';
/**
 * The constant's name and its text differ here, and for the next key too
 * (`FRIST_HOMEPAGE_MODAL_TIME`). Only the text decides which record is read, so take care to
 * change the name alone when renaming the constant.
 */
export const RECOMMEND_GOODS = 'RecommendGoods';
export const FRIST_HOMEPAGE_MODAL = 'FRIST_HOMEPAGE_MODAL_TIME';
export const LOTTERY_SHOW_CARD_GUIDE = 'LOTTERY_SHOW_CARD_GUIDE';
export const LOTTERY_SHOW_DETAIL_GUIDE = 'LOTTERY_SHOW_DETAIL_GUIDE';
export const REVIEW_TODAY_LOTTERY_COUNT = 'REVIEW_TODAY_LOTTERY_COUNT';
/**
 * The lower-case `d` is part of the stored key. Writing it in upper case would address another
 * record, and values already saved would no longer be found.
 */
export const NOOd_MODAL_PROPS = 'NOOd_MODAL_PROPS';
export const SUN_TO_SINGLE = 'SUN_TO_SINGLE';
export const BASK_IN_THE_BILL = 'BASK_IN_THE_BILL';
export const PARTICIPATION_RECORD = 'PARTICIPATION_RECORD';
export const PREVIOUS_PAGE = 'PREVIOUS_PAGE';
export const DRAW_STARTEGY = 'DRAW_STARTEGY';
export const SHOP_CARD = 'SHOP_CARD';
export const IS_FIRST_REFRES = 'IS_FIRST_REFRES';
export const FIRST_WATCH = 'FIRST_WATCH';
export const UPPER_LIMIT = 'UPPER_LIMIT';
export const LAST_PACKET_TIME = 'LAST_PACKET_TIME';
export const LOG_DAYS = 'LOG_DAYS';
export const IS_FIRST_STEP_EARN = 'IS_FIRST_STEP_EARN';
export const TAG_NUM = 'TAG_NUM';
export const IS_ARRIVE_TWENTY = 'IS_ARRIVE_TWENTY';
export const IS_ARRIVE_TWENTY_FIVE = 'IS_ARRIVE_TWENTY_FIVE';
export const IS_SIGN_BY_SUSPENSION = 'IS_SIGN_BY_SUSPENSION';
export const IS_SHOW_WITHDRAW_MASK = 'IS_SHOW_WITHDRAW_MASK';
export const IS_AUTO_WITHDRAW = 'IS_AUTO_WITHDRAW';
export const IS_SHOW_NEWUSER_MASK = 'IS_SHOW_NEWUSER_MASK';
export const IS_INIT_FALSE_PAGE = 'IS_INIT_FALSE_PAGE';
export const FIRST_INTO_INDEX = 'FIRST_INTO_INDEX';
export const IS_AUTO_SHOW_NEWUSER_GUIDE = 'IS_AUTO_SHOW_NEWUSER_GUIDE';
export const TODAY_AUTO_JUMP_TAB_FENHONG = 'TODAY_AUTO_JUMP_TAB_FENHONG';
export const TODAY_JOKE_DATA_INDEX = 'TODAY_JOKE_DATA_INDEX';
export const TODAY_DAILY_TASK_CLICK = 'TODAY_DAILY_TASK_CLICK';
export const IS_FIRST_INTO_PLAN = 'IS_FIRST_INTO_PLAN';
export const IS_FIRST_TOVALY = 'IS_FIRST_TOVALY';
export const ALARM_CLOCK_COUNT_DOWN = 'ALARM_CLOCK_COUNT_DOWN';
export const DETAIL_ALARM_CLOCK_COUNT_DOWN = 'DETAIL_ALARM_CLOCK_COUNT_DOWN';
export const IS_SHOW_SHIPPING_ADDRESS = 'IS_SHOW_SHIPPING_ADDRESS';
export const IS_SHOW_GUIDE_ALL = 'IS_SHOW_GUIDE_ALL';
export const IS_AUTO_SHOW_SIGN_TODAY = 'IS_AUTO_SHOW_SIGN_TODAY';
export const TODAY_AD_VIDEO_COUNT = 'TODAY_AD_VIDEO_COUNT';
export const IS_AUTO_SHOW_CASH_MODAL_TODAY = 'IS_AUTO_SHOW_CASH_MODAL_TODAY';
export const SHOW_WITHDRAW_GUIDE_STEP = 'SHOW_WITHDRAW_GUIDE_STEP';
export const SHOW_SNATCHBOX_GUIDE = 'SHOW_SNATCHBOX_GUIDE';
export const SHOW_CHECK_RESULT_ENTER = 'SHOW_CHECK_RESULT_ENTER';
export const NEWUSER_ACTIVITY_ENTER_SHOW = 'NEWUSER_ACTIVITY_ENTER_SHOW';
export const TOVALY_WITHDRAW_ANIM_SHOW = 'TOVALY_WITHDRAW_ANIM_SHOW';
export const TOVALY_WITHDRAW_CURRENT_BOUBLE = 'TOVALY_WITHDRAW_CURRENT_BOUBLE';
export const TOVALY_IS_REPORT_OUTSIDE_CONDITION = 'TOVALY_IS_REPORT_OUTSIDE_CONDITION';
export const CHARGE_IS_SEVEN_NEW_USER = 'CHARGE_IS_SEVEN_NEW_USER';
export const CHARGE_CASH_TIME_TO_FREEZE = 'CHARGE_CASH_TIME_TO_FREEZE';
export const HAVE_OPEN_CHARGE_MODAL = 'HAVE_OPEN_CHARGE_MODAL';
export const CHARGE_WIDTHDRAW_INFO = 'CHARGE_WIDTHDRAW_INFO';
export const CHARGE_SIGN_MODAL_INFO = 'CHARGE_SIGN_MODAL_INFO';
export const SECOND_DAY_USERS = 'SECOND_DAY_USERS';
export const CHARGE_FIRST_SHOW_RED = 'CHARGE_FIRST_SHOW_RED';
export const DRAMA_MEMBER_SHOW_LIMIT = 'DRAMA_MEMBER_SHOW_LIMIT';

/**
 * Lifetime text handed to `Storage` unchanged; this module uses '1h', '2h', '3h', '1d' and '0n'.
 * With undefined or an empty text `write` passes no options, so no expiry is asked for.
 */
type Expires = string | undefined;

/**
 * Deliberately narrow: 0, false and '' are values here, not absences. `hasMarker` and the push
 * switch depend on that difference.
 */
const isNothing = (v: unknown): boolean => v === undefined || v === null;
/**
 * Adds the empty text to the absent values, for records read as numbers. 0 and false are still not
 * blank.
 */
const isBlank = (v: unknown): boolean => isNothing(v) || v === '';

// --- record shapes -------------------------------------------------------------------------

const write = (key: string, data: unknown, expires?: Expires): boolean =>
  Storage.set(key, data, expires ? { expires } : undefined);

/**
 * Returns what `Storage.get` gives, untyped, because pages outside this package write the same
 * keys. The helpers below narrow it; getters that call `read` directly leave that to their caller.
 */
const read = (key: string): unknown => Storage.get(key);

/** Stores the key's own text: "the flag has been set". */
const setMarker = (key: string, expires?: Expires): boolean => write(key, key, expires);
/**
 * Tests presence only, not the text: a stored 1, 0 or false counts as set as well. To clear such a
 * flag the record has to go away; overwriting it with false does not help.
 */
const hasMarker = (key: string): boolean => !isNothing(read(key));

/**
 * The getters paired with this mostly return the raw value of `read`, so a set flag gives true,
 * but an unset one gives whatever `Storage` returns for a missing record, not a plain false.
 */
const setTrue = (key: string, expires?: Expires): boolean => write(key, true, expires);

/**
 * Supplies 0 for a missing or empty record but does not convert: a stored "7" comes back as the
 * text "7", hence the `unknown` result. Callers that add to it must convert first, or "7" + 1
 * becomes "71".
 */
const readNumber = (key: string): unknown => {
  const v = read(key);
  return isBlank(v) ? 0 : v;
};

/** A list kept as its JSON text; anything that is not such a list reads as empty. */
const readList = (key: string): unknown[] => {
  const v = read(key);
  // A value that is not text is accepted only if it is already an array; an empty text is answered
  // with [] before any parsing is tried.
  if (typeof v !== 'string' || v === '') return Array.isArray(v) ? v : [];
  // Valid JSON is not enough: '[1,2]' gives two entries, while '{"n":1}' or '5' gives []. Callers
  // can therefore push to the result without checking it.
  const parsed = jsonOrNothing(v);
  return Array.isArray(parsed) ? parsed : [];
};
/**
 * The counterpart of `readList`. The JSON step keeps numbers and texts apart (3 stays 3, "3" stays
 * "3") but turns undefined or NaN entries into null.
 */
const writeList = (key: string, list: unknown[], expires?: Expires): boolean =>
  write(key, JSON.stringify(list), expires);

/**
 * The fallback is a function so that each call without a usable record gets a new object; a caller
 * changing its result cannot alter another caller's default. The cast checks no fields, so a
 * stored record may lack some or hold them in another type.
 */
const readRecord = <T extends object>(key: string, fallback: () => T): T => {
  const v = read(key);
  return isRecord(v) ? (v as T) : fallback();
};

/** Month then day, both without leading zeros (11 January and 1 November both give "111"). */
const monthDayText = (d: Date): string => `${d.getMonth() + 1}${d.getDate()}`;

/**
 * `today` is a day of the month, 1 to 31, without month or year; `logDays` is the running count.
 */
export interface LogDays {
  today: number;
  logDays: number;
}

/**
 * `date` is month-day text once written ("35" for 5 March) and the number 0 in the defaults. The
 * other fields are optional because the getter's default carries `num`, whereas the setter writes
 * `hasSecond`.
 */
export interface SecondDayUsers {
  date: string | number;
  hasSecond?: number;
  num?: number;
}

export interface ChargeSignModalInfo {
  a: number;
  b: number;
}

/**
 * Static accessors of the shared flags and counters (the remainder of the shared data
 * records): one key each, stored as `Storage` records.
 */
export class DataStorageFlags {
  // the key texts, also as statics of the class (and so of `DataStorage`), like the shared keys
  static readonly MY_PUSH_STATUS = MY_PUSH_STATUS;
  /**
   * The right-hand names are the module constants, not the statics of the same name, so each text
   * exists once. Those constants must stay above the class: static fields are evaluated when the
   * class is defined, and a `const` declared later would throw.
   */
  static readonly RECOMMEND_GOODS = RECOMMEND_GOODS;
  static readonly FRIST_HOMEPAGE_MODAL = FRIST_HOMEPAGE_MODAL;
  static readonly LOTTERY_SHOW_CARD_GUIDE = LOTTERY_SHOW_CARD_GUIDE;
  static readonly LOTTERY_SHOW_DETAIL_GUIDE = LOTTERY_SHOW_DETAIL_GUIDE;
  static readonly REVIEW_TODAY_LOTTERY_COUNT = REVIEW_TODAY_LOTTERY_COUNT;
  static readonly NOOd_MODAL_PROPS = NOOd_MODAL_PROPS;
  static readonly SUN_TO_SINGLE = SUN_TO_SINGLE;
  static readonly BASK_IN_THE_BILL = BASK_IN_THE_BILL;
  static readonly PARTICIPATION_RECORD = PARTICIPATION_RECORD;
  static readonly PREVIOUS_PAGE = PREVIOUS_PAGE;
  static readonly DRAW_STARTEGY = DRAW_STARTEGY;
  static readonly SHOP_CARD = SHOP_CARD;
  static readonly IS_FIRST_REFRES = IS_FIRST_REFRES;
  static readonly FIRST_WATCH = FIRST_WATCH;
  static readonly UPPER_LIMIT = UPPER_LIMIT;
  static readonly LAST_PACKET_TIME = LAST_PACKET_TIME;
  static readonly LOG_DAYS = LOG_DAYS;
  static readonly IS_FIRST_STEP_EARN = IS_FIRST_STEP_EARN;
  static readonly TAG_NUM = TAG_NUM;
  static readonly IS_ARRIVE_TWENTY = IS_ARRIVE_TWENTY;
  static readonly IS_ARRIVE_TWENTY_FIVE = IS_ARRIVE_TWENTY_FIVE;
  static readonly IS_SIGN_BY_SUSPENSION = IS_SIGN_BY_SUSPENSION;
  static readonly IS_SHOW_WITHDRAW_MASK = IS_SHOW_WITHDRAW_MASK;
  static readonly IS_AUTO_WITHDRAW = IS_AUTO_WITHDRAW;
  static readonly IS_SHOW_NEWUSER_MASK = IS_SHOW_NEWUSER_MASK;
  static readonly IS_INIT_FALSE_PAGE = IS_INIT_FALSE_PAGE;
  static readonly FIRST_INTO_INDEX = FIRST_INTO_INDEX;
  static readonly IS_AUTO_SHOW_NEWUSER_GUIDE = IS_AUTO_SHOW_NEWUSER_GUIDE;
  static readonly TODAY_AUTO_JUMP_TAB_FENHONG = TODAY_AUTO_JUMP_TAB_FENHONG;
  static readonly TODAY_JOKE_DATA_INDEX = TODAY_JOKE_DATA_INDEX;
  static readonly TODAY_DAILY_TASK_CLICK = TODAY_DAILY_TASK_CLICK;
  static readonly IS_FIRST_INTO_PLAN = IS_FIRST_INTO_PLAN;
  static readonly IS_FIRST_TOVALY = IS_FIRST_TOVALY;
  static readonly ALARM_CLOCK_COUNT_DOWN = ALARM_CLOCK_COUNT_DOWN;
  static readonly DETAIL_ALARM_CLOCK_COUNT_DOWN = DETAIL_ALARM_CLOCK_COUNT_DOWN;
  static readonly IS_SHOW_SHIPPING_ADDRESS = IS_SHOW_SHIPPING_ADDRESS;
  static readonly IS_SHOW_GUIDE_ALL = IS_SHOW_GUIDE_ALL;
  static readonly IS_AUTO_SHOW_SIGN_TODAY = IS_AUTO_SHOW_SIGN_TODAY;
  static readonly TODAY_AD_VIDEO_COUNT = TODAY_AD_VIDEO_COUNT;
  static readonly IS_AUTO_SHOW_CASH_MODAL_TODAY = IS_AUTO_SHOW_CASH_MODAL_TODAY;
  static readonly SHOW_WITHDRAW_GUIDE_STEP = SHOW_WITHDRAW_GUIDE_STEP;
  static readonly SHOW_SNATCHBOX_GUIDE = SHOW_SNATCHBOX_GUIDE;
  static readonly SHOW_CHECK_RESULT_ENTER = SHOW_CHECK_RESULT_ENTER;
  static readonly NEWUSER_ACTIVITY_ENTER_SHOW = NEWUSER_ACTIVITY_ENTER_SHOW;
  static readonly TOVALY_WITHDRAW_ANIM_SHOW = TOVALY_WITHDRAW_ANIM_SHOW;
  /**
   * The only key here that comes from the withdraw-dialog module instead of the list above.
   */
  static readonly TOVALY_WITHDRAW_DIALOG_TIME = TOVALY_WITHDRAW_DIALOG_TIME;
  static readonly TOVALY_WITHDRAW_CURRENT_BOUBLE = TOVALY_WITHDRAW_CURRENT_BOUBLE;
  static readonly TOVALY_IS_REPORT_OUTSIDE_CONDITION = TOVALY_IS_REPORT_OUTSIDE_CONDITION;
  static readonly CHARGE_IS_SEVEN_NEW_USER = CHARGE_IS_SEVEN_NEW_USER;
  static readonly CHARGE_CASH_TIME_TO_FREEZE = CHARGE_CASH_TIME_TO_FREEZE;
  static readonly HAVE_OPEN_CHARGE_MODAL = HAVE_OPEN_CHARGE_MODAL;
  static readonly CHARGE_WIDTHDRAW_INFO = CHARGE_WIDTHDRAW_INFO;
  static readonly CHARGE_SIGN_MODAL_INFO = CHARGE_SIGN_MODAL_INFO;
  static readonly SECOND_DAY_USERS = SECOND_DAY_USERS;
  static readonly CHARGE_FIRST_SHOW_RED = CHARGE_FIRST_SHOW_RED;
  static readonly DRAMA_MEMBER_SHOW_LIMIT = DRAMA_MEMBER_SHOW_LIMIT;

  // push switch
  static getPushOpenStatus(): boolean {
    // With no record the switch counts as open. Otherwise only what converts to 1 is open: 1, "1"
    // and true give true; 0, 2, "" and "true" (which converts to NaN) give false.
    const v = read(MY_PUSH_STATUS);
    return isNothing(v) || Number(v) === 1;
  }
  static setPushOpenStatus(status: unknown): void {
    write(MY_PUSH_STATUS, status);
  }

  // goods pop-up, home pop-up
  static getRecommendGoods(): unknown {
    return read(RECOMMEND_GOODS);
  }
  static setRecommendGoods(): void {
    // Expires by the '3h' text unless `removeRecommendGoods` ends it sooner. A repeated call
    // writes the record again with the same lifetime text.
    setTrue(RECOMMEND_GOODS, '3h');
  }
  static removeRecommendGoods(): void {
    Storage.remove(RECOMMEND_GOODS);
  }
  static getFristHomePageModal(): unknown {
    return read(FRIST_HOMEPAGE_MODAL);
  }
  static setFristHomePageModal(time: unknown): void {
    write(FRIST_HOMEPAGE_MODAL, time);
  }

  // lottery
  /** The card guide of the free draw is retired: it counts as shown whatever is stored. */
  static getLotteryCardGuide(): boolean {
    return true;
  }
  static setLotteryCardGuide(): boolean {
    return setMarker(LOTTERY_SHOW_CARD_GUIDE);
  }
  static getLotteryDetailGuide(): boolean {
    return hasMarker(LOTTERY_SHOW_DETAIL_GUIDE);
  }
  static setLotteryDetailGuide(): boolean {
    return setMarker(LOTTERY_SHOW_DETAIL_GUIDE);
  }
  /**
   * Gives the list of shop ids seen, not a number; the count is its length. A missing record gives
   * an empty list.
   */
  static getTodayLotteryCount(): unknown[] {
    return readList(REVIEW_TODAY_LOTTERY_COUNT);
  }
  static setTodayLotteryCount(shopId: unknown): void {
    const list = readList(REVIEW_TODAY_LOTTERY_COUNT);
    // Strict comparison, so 7 and "7" are two entries and raise the count twice. Callers must pass
    // an id in the same type each time; the task list further down compares as text instead.
    if (!list.some((id) => id === shopId)) list.push(shopId);
    // Written back even when the id was already listed, so each call hands `Storage` the '1d'
    // lifetime anew.
    writeList(REVIEW_TODAY_LOTTERY_COUNT, list, '1d');
  }
  static getNoodModalProps(): unknown {
    return read(NOOd_MODAL_PROPS);
  }
  static setNoodModalProps(time: unknown): boolean {
    return write(NOOd_MODAL_PROPS, time);
  }

  // interstitials on the way to the prize pages
  static getView1(): unknown {
    // `getView1` to `getView5` stand for five independent records, in the order of the methods;
    // the numbers appear in no key text. Setting one does not touch the others, and each is
    // written with its own '2h' lifetime.
    return read(SUN_TO_SINGLE);
  }
  static setView1(): void {
    setTrue(SUN_TO_SINGLE, '2h');
  }
  static getView2(): unknown {
    return read(BASK_IN_THE_BILL);
  }
  static setView2(): void {
    setTrue(BASK_IN_THE_BILL, '2h');
  }
  static getView3(): unknown {
    return read(PARTICIPATION_RECORD);
  }
  static setView3(): void {
    setTrue(PARTICIPATION_RECORD, '2h');
  }
  static getView4(): unknown {
    return read(PREVIOUS_PAGE);
  }
  static setView4(): void {
    setTrue(PREVIOUS_PAGE, '2h');
  }
  static getView5(): unknown {
    return read(DRAW_STARTEGY);
  }
  static setView5(): void {
    setTrue(DRAW_STARTEGY, '2h');
  }
  static getChangeShopCard(): unknown {
    return read(SHOP_CARD);
  }
  static setChangeShopCard(data: unknown): boolean {
    // The data is stored as passed, without a shape check, so the getter's caller has to know its
    // form.
    return write(SHOP_CARD, data, '3h');
  }

  // new-user flow and rewards
  static getIsFirstRefresh(): unknown {
    return read(IS_FIRST_REFRES);
  }
  static setIsFirstRefresh(): void {
    setTrue(IS_FIRST_REFRES);
  }
  static getFirstWatch(): unknown {
    return read(FIRST_WATCH);
  }
  static setFirstWatch(): boolean {
    return setTrue(FIRST_WATCH);
  }
  static getIsUpperLimit(): unknown {
    return read(UPPER_LIMIT);
  }
  static setIsUpperLimit(data: unknown): void {
    write(UPPER_LIMIT, data);
  }
  static getLastPacketRewardTime(): unknown {
    // 0 stands for "no reward yet". Subtracted from the current time it gives a very long
    // interval, so a waiting-time check passes without a special case.
    return readNumber(LAST_PACKET_TIME);
  }
  static setLastPacketRewardTime(): boolean {
    // Milliseconds since 1970, taken at the moment of the call; the caller cannot supply another
    // time.
    return write(LAST_PACKET_TIME, Date.now());
  }
  static getLogDays(): LogDays {
    return readRecord<LogDays>(LOG_DAYS, () => ({ today: new Date().getDate(), logDays: 0 }));
  }
  /** Counts a visit on a new day of the month (the day number alone is compared). */
  static setLogDays(): void {
    const today = new Date().getDate();
    // Called through the class name, not `this`, so the method still works when passed around as a
    // plain function.
    const stored = DataStorageFlags.getLogDays();
    if (stored.today !== today) {
      // A missing or non-numeric count is taken as 0, which keeps NaN out of the record. With {
      // today: 4, logDays: 2 } stored, a call on the 5th writes { today: 5, logDays: 3 }, and
      // further calls that day leave it alone.
      write(LOG_DAYS, { today, logDays: (Number(stored.logDays) || 0) + 1 });
    }
  }
  static getIsFirstStepEarn(): boolean {
    return hasMarker(IS_FIRST_STEP_EARN);
  }
  static setIsFirstStepEarn(): boolean {
    return setMarker(IS_FIRST_STEP_EARN);
  }
  static getTabNum(): unknown {
    // The method says "tab" while the key says "TAG"; both name the same record. The number is
    // returned as stored, with no default of 0.
    return read(TAG_NUM);
  }
  static setTabNum(num: unknown): boolean {
    return write(TAG_NUM, num);
  }
  static getIsArriveTwenty(): unknown {
    return read(IS_ARRIVE_TWENTY);
  }
  static setIsArriveTwenty(): void {
    setTrue(IS_ARRIVE_TWENTY);
  }
  static getIsArriveTwentyFive(): unknown {
    return read(IS_ARRIVE_TWENTY_FIVE);
  }
  static setIsArriveTwentyFive(): void {
    setTrue(IS_ARRIVE_TWENTY_FIVE);
  }
  static getIsSignBySuspension(): unknown {
    return read(IS_SIGN_BY_SUSPENSION);
  }
  static setIsSignBySuspension(): void {
    setTrue(IS_SIGN_BY_SUSPENSION, '1h');
  }
  static getWithdrawShowMask(): boolean {
    return hasMarker(IS_SHOW_WITHDRAW_MASK);
  }
  static setWithdrawShowMask(): void {
    setMarker(IS_SHOW_WITHDRAW_MASK);
  }
  static getAutoWithdraw(): boolean {
    return hasMarker(IS_AUTO_WITHDRAW);
  }
  static setAutoWithdraw(): void {
    setMarker(IS_AUTO_WITHDRAW);
  }
  static getHomeShowNewUserMask(): boolean {
    return hasMarker(IS_SHOW_NEWUSER_MASK);
  }
  static setHomeShowNewUserMask(): void {
    setMarker(IS_SHOW_NEWUSER_MASK);
  }
  static getIsInitFalsePage(): unknown {
    return read(IS_INIT_FALSE_PAGE);
  }
  static setIsInitFalsePage(): void {
    setTrue(IS_INIT_FALSE_PAGE);
  }
  static getFirstIntoIndex(): unknown {
    return read(FIRST_INTO_INDEX);
  }
  static setFirstIntoIndex(): void {
    // Stored as true, while the similar flag for the tab jump below stores its key text. The
    // getters differ accordingly: this one returns the raw value, the other a boolean.
    setTrue(FIRST_INTO_INDEX, '0n');
  }
  static getIsAutoShowNewUserGuide(): boolean {
    return hasMarker(IS_AUTO_SHOW_NEWUSER_GUIDE);
  }
  static setIsAutoShowNewUserGuide(): void {
    setMarker(IS_AUTO_SHOW_NEWUSER_GUIDE);
  }
  static getTodayAutoJumpFenhong(): boolean {
    return hasMarker(TODAY_AUTO_JUMP_TAB_FENHONG);
  }
  static setTodayAutoJumpFenhong(): void {
    setMarker(TODAY_AUTO_JUMP_TAB_FENHONG, '0n');
  }
  static getTodayJokeDataIndex(): unknown {
    return read(TODAY_JOKE_DATA_INDEX);
  }
  static setTodayJokeDataIndex(data: unknown): void {
    // An index of 0 is a legitimate value, so callers of the getter must tell it from a missing
    // record and not rely on truthiness.
    write(TODAY_JOKE_DATA_INDEX, data, '0n');
  }
  /**
   * Entries added by the setter below are texts, so look up a task with `String(index)`:
   * `includes(3)` does not find "3".
   */
  static getTodayDayilTaskClick(): unknown[] {
    return readList(TODAY_DAILY_TASK_CLICK);
  }
  /** Adds the task index as text; 3 and "3" are the same entry. */
  static setTodayDailyTaskClick(index: unknown): void {
    const list = readList(TODAY_DAILY_TASK_CLICK);
    const entry = String(index);
    // Both sides are converted, so a number already in the stored list also matches. With [3]
    // stored, adding "3" changes nothing; adding 4 gives [3, "4"].
    if (!list.some((e) => String(e) === entry)) list.push(entry);
    writeList(TODAY_DAILY_TASK_CLICK, list);
  }
  static getIsFirstIntoPlan(): unknown {
    return read(IS_FIRST_INTO_PLAN);
  }
  static setIsFirstIntoPlan(): void {
    setTrue(IS_FIRST_INTO_PLAN);
  }
  static getfirstTovaly(): unknown {
    return read(IS_FIRST_TOVALY);
  }
  static setfirstTovaly(): void {
    setTrue(IS_FIRST_TOVALY);
  }
  static getAlarmClockCountDown(): unknown {
    return read(ALARM_CLOCK_COUNT_DOWN);
  }
  static setAlarmClockCountDown(time: unknown): void {
    write(ALARM_CLOCK_COUNT_DOWN, time);
  }
  static getDetailAlarmClockCountDown(): unknown {
    return read(DETAIL_ALARM_CLOCK_COUNT_DOWN);
  }
  static setDetailAlarmClockCountDown(time: unknown): void {
    write(DETAIL_ALARM_CLOCK_COUNT_DOWN, time);
  }
  /** 1: the shipping-address dialog may show on the return home; 2: the address is given. */
  static getIsShowShippingAddress(): unknown {
    return read(IS_SHOW_SHIPPING_ADDRESS);
  }
  static setIsShowShippingAddress(status: unknown): void {
    // The status is neither checked nor converted, so a caller passing "1" gets the text "1" back
    // and a strict comparison with 1 fails.
    write(IS_SHOW_SHIPPING_ADDRESS, status);
  }
  static getIsShowGuideAll(): boolean {
    return hasMarker(IS_SHOW_GUIDE_ALL);
  }
  static setIsShowGuideAll(): boolean {
    return setMarker(IS_SHOW_GUIDE_ALL);
  }
  static getIsAutoShowSignToday(): boolean {
    return hasMarker(IS_AUTO_SHOW_SIGN_TODAY);
  }
  static setIsAutoShowSignToday(): boolean {
    return setMarker(IS_AUTO_SHOW_SIGN_TODAY, '1d');
  }
  static getTodayAdVideoCount(): unknown {
    return readNumber(TODAY_AD_VIDEO_COUNT);
  }
  static setTodayAdVideoCount(count: unknown): boolean {
    // Replaces the count; it does not add to it. A caller counting one more video reads the old
    // value, converts it, adds 1 and passes the sum.
    return write(TODAY_AD_VIDEO_COUNT, count);
  }
  static getIsAutoShowCashModalToday(): boolean {
    return hasMarker(IS_AUTO_SHOW_CASH_MODAL_TODAY);
  }
  static setIsAutoShowCashModalToday(): boolean {
    // Stores 1 where the other markers store their key text. `getIsAutoShowCashModalToday` still
    // works because `hasMarker` looks only at whether a record exists.
    return write(IS_AUTO_SHOW_CASH_MODAL_TODAY, 1, '1d');
  }

  // withdrawal guides and masks
  static getShowWithdrawGuideStep(): unknown[] {
    return readList(SHOW_WITHDRAW_GUIDE_STEP);
  }
  /** Appends the step, repeats included. */
  static setShowWithdrawGuideStep(step: unknown): boolean {
    const list = readList(SHOW_WITHDRAW_GUIDE_STEP);
    // With [1, 2] stored, step 2 gives [1, 2, 2], so the length tells how many times steps were
    // recorded, not how many different ones. The steps keep their type through the JSON text.
    list.push(step);
    return writeList(SHOW_WITHDRAW_GUIDE_STEP, list);
  }
  static getShowSnatchBoxGuide(): boolean {
    return hasMarker(SHOW_SNATCHBOX_GUIDE);
  }
  static setShowSnatchBoxGuide(): void {
    setMarker(SHOW_SNATCHBOX_GUIDE);
  }
  static getShowCheckResultEnter(): boolean {
    return hasMarker(SHOW_CHECK_RESULT_ENTER);
  }
  static setShowCheckResultEnter(): void {
    setMarker(SHOW_CHECK_RESULT_ENTER);
  }
  static getIsNewUserEnterShow(): boolean {
    return hasMarker(NEWUSER_ACTIVITY_ENTER_SHOW);
  }
  static setIsNewUserEnterShow(): void {
    setMarker(NEWUSER_ACTIVITY_ENTER_SHOW);
  }
  /** True while the cash-coupon guide animation is still due. */
  static getWithdrawAnimShow(): boolean {
    // Inverted compared with the other marker getters: no record means true. `setWithdrawAnimShow`
    // therefore turns the result to false, and since it gives no expiry the record is not asked to
    // lapse.
    return !hasMarker(TOVALY_WITHDRAW_ANIM_SHOW);
  }
  static setWithdrawAnimShow(): void {
    setMarker(TOVALY_WITHDRAW_ANIM_SHOW);
  }
  /** True when the host's withdraw dialog was last asked for at least 1.5 s ago (or never). */
  static getIsNeedShowWithdrawDialog(): boolean {
    // The bare name is the imported function, not this static method, so there is no recursion.
    // Writing it with `this.` or the class name would make it call itself without end.
    return getIsNeedShowWithdrawDialog();
  }
  static setWithdrawDialogShowTime(): void {
    // Again the imported function. It belongs with the check above: the stamp written here is what
    // the next check measures from.
    setWithdrawDialogShowTime();
  }
  /** The stored JSON text, unparsed. */
  static getWithdrawCurrentBouble(): unknown {
    // The caller has to parse the text, and must handle a missing record first, notably after
    // `delWithdrawCurrentBouble`.
    return read(TOVALY_WITHDRAW_CURRENT_BOUBLE);
  }
  static setWithdrawCurrentBouble(item: unknown): void {
    // Serialised here, so later changes to the item do not reach the record. An item that refers
    // to itself makes `JSON.stringify` throw, and the error goes to the caller with the old record
    // untouched.
    write(TOVALY_WITHDRAW_CURRENT_BOUBLE, JSON.stringify(item));
  }
  static delWithdrawCurrentBouble(): void {
    Storage.remove(TOVALY_WITHDRAW_CURRENT_BOUBLE);
  }
  static getIsReportOutSideCondition(): boolean {
    return hasMarker(TOVALY_IS_REPORT_OUTSIDE_CONDITION);
  }
  static setIsReportOutSideCondition(): void {
    setMarker(TOVALY_IS_REPORT_OUTSIDE_CONDITION);
  }

  // charging feature and membership offer
  static getChargeIsSevenNewUser(): unknown {
    return read(CHARGE_IS_SEVEN_NEW_USER);
  }
  static setChargeIsSevenNewUser(time: unknown): void {
    write(CHARGE_IS_SEVEN_NEW_USER, time);
  }
  static getChargeCashTimeToFreeze(): unknown {
    return read(CHARGE_CASH_TIME_TO_FREEZE);
  }
  static setChargeCashTimeToFreeze(data: unknown): void {
    write(CHARGE_CASH_TIME_TO_FREEZE, data, '0n');
  }
  /**
   * The day's charging pop-up: 0 not shown; 1 may show (frozen until midnight after a low ad
   * price); 2 may show (five-minute freeze); 3 may not show.
   */
  static getHaveOpenChargeModal(): unknown {
    return read(HAVE_OPEN_CHARGE_MODAL);
  }
  static setHaveOpenChargeModal(status: unknown): void {
    write(HAVE_OPEN_CHARGE_MODAL, status);
  }
  static getChargeWidthdrawInfo(): Record<string, unknown> {
    // Without a usable record the result is an empty object, so fields can be read directly and
    // come out undefined.
    return readRecord<Record<string, unknown>>(CHARGE_WIDTHDRAW_INFO, () => ({}));
  }
  /**
   * Stores a copy of the chosen withdrawal item with `amount` and `index`: the amount is the
   * condition's `resultValue` for the five-yuan item, else the item's `withdrawAmount`.
   */
  static setChargeWidthdrawInfo(item: unknown, index: unknown): void {
    let copy: Record<string, unknown> = {};
    try {
      // The JSON round trip detaches the copy from the caller's item and drops functions and
      // undefined fields. null and undefined become {} beforehand, since
      // `JSON.stringify(undefined)` gives no text to parse.
      const parsed: unknown = JSON.parse(JSON.stringify(item ?? {}));
      // A text or a number survives the round trip but is no record; the copy then stays {} and
      // only `amount` and `index` are added.
      if (isRecord(parsed)) copy = parsed;
    } catch {
      // Reached for an item that refers to itself or holds a BigInt. The method goes on and still
      // writes a record, so an old choice does not remain in place.
      copy = {};
    }
    // The condition may be missing or of another type; `?.` in the next line then gives an
    // undefined amount for the five-yuan item instead of throwing.
    const condition = isRecord(copy.withdrawCondition) ? copy.withdrawCondition : undefined;
    // `Number` lets "5" and "5.00" count as five too. With `withdrawAmount` 5 and `resultValue`
    // 0.3 the amount is 0.3; with `withdrawAmount` 10 it is 10, whatever the condition says.
    const amount = Number(copy.withdrawAmount) === 5 ? condition?.resultValue : copy.withdrawAmount;
    // `amount` and `index` come after the spread so that they win over fields of the same name in
    // the item. `withdrawAmount` itself is kept unchanged beside them.
    write(CHARGE_WIDTHDRAW_INFO, { ...copy, amount, index });
  }
  static getChargeSignModalInfo(): ChargeSignModalInfo {
    return readRecord<ChargeSignModalInfo>(CHARGE_SIGN_MODAL_INFO, () => ({ a: 0, b: 0 }));
  }
  static setChargeSignModalInfo(data: unknown): void {
    // Replaces the whole record. The data is not checked against `ChargeSignModalInfo`, so a field
    // left out by the caller is absent on the next read, not 0.
    write(CHARGE_SIGN_MODAL_INFO, data, '0n');
  }
  static getSecondDayUsers(): SecondDayUsers {
    return readRecord<SecondDayUsers>(SECOND_DAY_USERS, () => ({ date: 0, num: 0 }));
  }
  /** Records the first visit day, and a later return when `state` is 1. */
  static setSecondDayUsers(state: unknown = 0): void {
    // Reads with its own default instead of calling `getSecondDayUsers`. Either way a date of 0
    // marks "nothing recorded yet", which the test below relies on.
    const stored = readRecord<SecondDayUsers>(SECOND_DAY_USERS, () => ({ date: 0, hasSecond: 0 }));
    const date = monthDayText(new Date());
    // The date is normally text, so it is converted before the comparison: "35" becomes 35, and
    // only the default 0 (or "0") takes this branch. The first record keeps `state` as passed, 0
    // when omitted.
    if (Number(stored.date) === 0) {
      write(SECOND_DAY_USERS, { date, hasSecond: state });
    } else if (Number(state) === 1) {
      // The caller decides what counts as a return by passing 1; this branch compares no dates.
      // Today's text replaces the first day's, and a call with another state leaves the record as
      // it is.
      write(SECOND_DAY_USERS, { date, hasSecond: 1 });
    }
  }
  static getChargeFirstShowRed(): unknown {
    // 0 until the setter has run, then 1 for as long as the record lives.
    return readNumber(CHARGE_FIRST_SHOW_RED);
  }
  static setChargeFirstShowRed(): void {
    write(CHARGE_FIRST_SHOW_RED, 1, '0n');
  }
  static getDramaMemberShowLimit(): unknown {
    // Unlike the getter above, this one does not turn a missing record into 0, so test it for
    // truthiness instead of comparing with 0.
    return read(DRAMA_MEMBER_SHOW_LIMIT);
  }
  static setDramaMemberShowLimit(): void {
    write(DRAMA_MEMBER_SHOW_LIMIT, 1, '0n');
  }

  /**
   * Opens the host's WeChat withdraw dialog (a double-layer jump) with the current amount,
   * the caller's fields and the new-user flag, then stamps the time of the call.
   */
  static openFuLiWechatWithdrawPage(deposit: unknown, params?: Record<string, unknown>, newUserFlag?: unknown): void {
    // The import is renamed to `openWithdrawDialog` to keep it apart from this method and the
    // exported function of the same name. That export is this very method, detached from its
    // class, so the body must not use `this`.
    openWithdrawDialog(deposit, params, newUserFlag);
  }
}

/** The withdraw-dialog jump, also reachable as a plain function. */
export const openFuLiWechatWithdrawPage = DataStorageFlags.openFuLiWechatWithdrawPage;
