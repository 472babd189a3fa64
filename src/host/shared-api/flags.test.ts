/*
 * Pins down what the flag setters write to `localStorage` and what the getters make of it, under a
 * fake clock frozen at `NOW`. A record is JSON with `operateTime`, `data` and, where the flag runs
 * out, `expires`; the setter fixes the expiry and the getter compares it with the clock, so tests
 * move the clock to age a record. Some tests write raw text under a key to play damaged or foreign
 * content. The bridge is a stub, so the withdraw jump is checked by its call.
 */
import * as flags from './flags';
import { DataStorageFlags as F, openFuLiWechatWithdrawPage } from './flags';
import { Bridge } from '@/host/bridge/bridge';

// Vitest hoists this call above the imports, so `flags` is loaded with the stub. The stub's call
// log is shared by all tests here, hence the `mockClear` before each one.
vi.mock('@/host/bridge/bridge', () => ({ Bridge: { call: vi.fn(() => '') } }));

const HOUR = 3_600_000;
// 11 January 2024, 10:00 local time
const NOW = new Date(2024, 0, 11, 10, 0, 0).getTime();
/**
 * The expiry expected of flags that last until the end of the day: 23:59:59.000 local time, 14
 * hours less one second after `NOW`.
 */
const TONIGHT = new Date(2024, 0, 11, 23, 59, 59, 0).getTime();

/**
 * Reads the raw record past the getters, so `expires` can be checked and an expired record would
 * still be seen; a missing key gives null.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

beforeEach(() => {
  // With fake timers on, the clock stands still until a test moves it, which lets time stamps be
  // compared to the millisecond.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(Bridge.call).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The stored key texts, shared with the app's other pages: each constant holds its own name, except two. */
const KEY_TEXTS: Record<string, string> = {
  ...Object.fromEntries(
    [
      'MY_PUSH_STATUS',
      'LOTTERY_SHOW_CARD_GUIDE',
      'LOTTERY_SHOW_DETAIL_GUIDE',
      'REVIEW_TODAY_LOTTERY_COUNT',
      'NOOd_MODAL_PROPS',
      'SUN_TO_SINGLE',
      'BASK_IN_THE_BILL',
      'PARTICIPATION_RECORD',
      'PREVIOUS_PAGE',
      'DRAW_STARTEGY',
      'SHOP_CARD',
      'IS_FIRST_REFRES',
      'FIRST_WATCH',
      'UPPER_LIMIT',
      'LAST_PACKET_TIME',
      'LOG_DAYS',
      'IS_FIRST_STEP_EARN',
      'TAG_NUM',
      'IS_ARRIVE_TWENTY',
      'IS_ARRIVE_TWENTY_FIVE',
      'IS_SIGN_BY_SUSPENSION',
      'IS_SHOW_WITHDRAW_MASK',
      'IS_AUTO_WITHDRAW',
      'IS_SHOW_NEWUSER_MASK',
      'IS_INIT_FALSE_PAGE',
      'FIRST_INTO_INDEX',
      'IS_AUTO_SHOW_NEWUSER_GUIDE',
      'TODAY_AUTO_JUMP_TAB_FENHONG',
      'TODAY_JOKE_DATA_INDEX',
      'TODAY_DAILY_TASK_CLICK',
      'IS_FIRST_INTO_PLAN',
      'IS_FIRST_TOVALY',
      'ALARM_CLOCK_COUNT_DOWN',
      'DETAIL_ALARM_CLOCK_COUNT_DOWN',
      'IS_SHOW_SHIPPING_ADDRESS',
      'IS_SHOW_GUIDE_ALL',
      'IS_AUTO_SHOW_SIGN_TODAY',
      'TODAY_AD_VIDEO_COUNT',
      'IS_AUTO_SHOW_CASH_MODAL_TODAY',
      'SHOW_WITHDRAW_GUIDE_STEP',
      'SHOW_SNATCHBOX_GUIDE',
      'SHOW_CHECK_RESULT_ENTER',
      'NEWUSER_ACTIVITY_ENTER_SHOW',
      'TOVALY_WITHDRAW_ANIM_SHOW',
      'TOVALY_WITHDRAW_DIALOG_TIME',
      'TOVALY_WITHDRAW_CURRENT_BOUBLE',
      'TOVALY_IS_REPORT_OUTSIDE_CONDITION',
      'CHARGE_IS_SEVEN_NEW_USER',
      'CHARGE_CASH_TIME_TO_FREEZE',
      'HAVE_OPEN_CHARGE_MODAL',
      'CHARGE_WIDTHDRAW_INFO',
      'CHARGE_SIGN_MODAL_INFO',
      'SECOND_DAY_USERS',
      'CHARGE_FIRST_SHOW_RED',
      'DRAMA_MEMBER_SHOW_LIMIT',
    ].map((name) => [name, name]),
  ),
  RECOMMEND_GOODS: 'RecommendGoods',
  FRIST_HOMEPAGE_MODAL: 'FRIST_HOMEPAGE_MODAL_TIME',
};

describe('keys', () => {
  it('are exactly the shared key texts', () => {
    const consts = Object.entries(flags).filter(([name, v]) => /^[A-Z]/.test(name) && typeof v === 'string');
    // Equality runs both ways: an added, missing or changed key fails. A changed text would leave
    // values already stored under the old one unreachable.
    expect(Object.fromEntries(consts)).toEqual(KEY_TEXTS);
  });

  it('are statics of DataStorageFlags, apart from the shared records of DataStorage', async () => {
    const { DataStorage } = await import('./dataStorage');
    const consts = Object.entries(flags).filter(([name, v]) => /^[A-Z]/.test(name) && typeof v === 'string');
    // Collects the values of the static fields of `DataStorage`. A flag text found among them
    // would mean two writers overwriting each other under one key.
    const recordKeys = new Set(Object.values(DataStorage as unknown as Record<string, unknown>));
    for (const [name, value] of consts) {
      expect((F as unknown as Record<string, unknown>)[name]).toBe(value);
      expect(recordKeys.has(value)).toBe(false);
    }
    expect(Object.getPrototypeOf(DataStorage)).not.toBe(F);
  });
});

describe('stored forms', () => {
  // Columns are case name, setter call, key, expected `data` and expected `expires`, where
  // undefined means no expiry. Lists are stored as JSON text inside the JSON record, so "g7" ends
  // as '["g7"]', while the object { id: 1 } goes in as it is. From 10:00, `NOW + 24 * HOUR` is
  // 10:00 tomorrow but `TONIGHT` is still today, so a mix-up of the two day limits shows.
  it.each([
    ['setPushOpenStatus', () => F.setPushOpenStatus('1'), 'MY_PUSH_STATUS', '1', undefined],
    ['setRecommendGoods', () => F.setRecommendGoods(), 'RecommendGoods', true, NOW + 3 * HOUR],
    ['setFristHomePageModal', () => F.setFristHomePageModal(123), 'FRIST_HOMEPAGE_MODAL_TIME', 123, undefined],
    ['setLotteryDetailGuide', () => F.setLotteryDetailGuide(), 'LOTTERY_SHOW_DETAIL_GUIDE', 'LOTTERY_SHOW_DETAIL_GUIDE', undefined],
    ['setTodayLotteryCount', () => F.setTodayLotteryCount('g7'), 'REVIEW_TODAY_LOTTERY_COUNT', '["g7"]', NOW + 24 * HOUR],
    ['setView1', () => F.setView1(), 'SUN_TO_SINGLE', true, NOW + 2 * HOUR],
    ['setView5', () => F.setView5(), 'DRAW_STARTEGY', true, NOW + 2 * HOUR],
    ['setChangeShopCard', () => F.setChangeShopCard({ id: 1 }), 'SHOP_CARD', { id: 1 }, NOW + 3 * HOUR],
    ['setLastPacketRewardTime', () => F.setLastPacketRewardTime(), 'LAST_PACKET_TIME', NOW, undefined],
    ['setIsFirstStepEarn', () => F.setIsFirstStepEarn(), 'IS_FIRST_STEP_EARN', 'IS_FIRST_STEP_EARN', undefined],
    ['setIsSignBySuspension', () => F.setIsSignBySuspension(), 'IS_SIGN_BY_SUSPENSION', true, NOW + HOUR],
    ['setFirstIntoIndex', () => F.setFirstIntoIndex(), 'FIRST_INTO_INDEX', true, TONIGHT],
    ['setTodayAutoJumpFenhong', () => F.setTodayAutoJumpFenhong(), 'TODAY_AUTO_JUMP_TAB_FENHONG', 'TODAY_AUTO_JUMP_TAB_FENHONG', TONIGHT],
    ['setTodayJokeDataIndex', () => F.setTodayJokeDataIndex(4), 'TODAY_JOKE_DATA_INDEX', 4, TONIGHT],
    ['setTodayDailyTaskClick', () => F.setTodayDailyTaskClick(3), 'TODAY_DAILY_TASK_CLICK', '["3"]', undefined],
    ['setIsAutoShowSignToday', () => F.setIsAutoShowSignToday(), 'IS_AUTO_SHOW_SIGN_TODAY', 'IS_AUTO_SHOW_SIGN_TODAY', NOW + 24 * HOUR],
    ['setIsAutoShowCashModalToday', () => F.setIsAutoShowCashModalToday(), 'IS_AUTO_SHOW_CASH_MODAL_TODAY', 1, NOW + 24 * HOUR],
    ['setShowWithdrawGuideStep', () => F.setShowWithdrawGuideStep(2), 'SHOW_WITHDRAW_GUIDE_STEP', '[2]', undefined],
    ['setWithdrawDialogShowTime', () => F.setWithdrawDialogShowTime(), 'TOVALY_WITHDRAW_DIALOG_TIME', NOW, undefined],
    ['setWithdrawCurrentBouble', () => F.setWithdrawCurrentBouble({ v: 1 }), 'TOVALY_WITHDRAW_CURRENT_BOUBLE', '{"v":1}', undefined],
    ['setChargeCashTimeToFreeze', () => F.setChargeCashTimeToFreeze('x'), 'CHARGE_CASH_TIME_TO_FREEZE', 'x', TONIGHT],
    ['setChargeSignModalInfo', () => F.setChargeSignModalInfo({ a: 1, b: 0 }), 'CHARGE_SIGN_MODAL_INFO', { a: 1, b: 0 }, TONIGHT],
    ['setChargeFirstShowRed', () => F.setChargeFirstShowRed(), 'CHARGE_FIRST_SHOW_RED', 1, TONIGHT],
    ['setDramaMemberShowLimit', () => F.setDramaMemberShowLimit(), 'DRAMA_MEMBER_SHOW_LIMIT', 1, TONIGHT],
  ])('%s stores its record', (_name, run, key, data, expires) => {
    run();
    const record = stored(key);
    expect(record).toEqual(expires === undefined ? { operateTime: NOW, data } : { operateTime: NOW, expires, data });
  });

  it.each([
    ['setLotteryCardGuide', () => F.setLotteryCardGuide()],
    ['setNoodModalProps', () => F.setNoodModalProps(1)],
    ['setFirstWatch', () => F.setFirstWatch()],
    ['setTabNum', () => F.setTabNum(2)],
    ['setIsShowGuideAll', () => F.setIsShowGuideAll()],
    ['setTodayAdVideoCount', () => F.setTodayAdVideoCount(3)],
  ])('%s returns the result of its write', (_name, run) => {
    expect(run()).toBe(true);
  });
});

describe('markers and flags', () => {
  // Getters and setters are passed as bare references and called without their class, so they must
  // not rely on `this`. Each key has to be absent at the start for the first check to give false.
  it.each([
    ['LotteryDetailGuide', F.getLotteryDetailGuide, F.setLotteryDetailGuide],
    ['IsFirstStepEarn', F.getIsFirstStepEarn, F.setIsFirstStepEarn],
    ['WithdrawShowMask', F.getWithdrawShowMask, F.setWithdrawShowMask],
    ['AutoWithdraw', F.getAutoWithdraw, F.setAutoWithdraw],
    ['HomeShowNewUserMask', F.getHomeShowNewUserMask, F.setHomeShowNewUserMask],
    ['IsAutoShowNewUserGuide', F.getIsAutoShowNewUserGuide, F.setIsAutoShowNewUserGuide],
    ['TodayAutoJumpFenhong', F.getTodayAutoJumpFenhong, F.setTodayAutoJumpFenhong],
    ['IsShowGuideAll', F.getIsShowGuideAll, F.setIsShowGuideAll],
    ['IsAutoShowSignToday', F.getIsAutoShowSignToday, F.setIsAutoShowSignToday],
    ['IsAutoShowCashModalToday', F.getIsAutoShowCashModalToday, F.setIsAutoShowCashModalToday],
    ['ShowSnatchBoxGuide', F.getShowSnatchBoxGuide, F.setShowSnatchBoxGuide],
    ['ShowCheckResultEnter', F.getShowCheckResultEnter, F.setShowCheckResultEnter],
    ['IsNewUserEnterShow', F.getIsNewUserEnterShow, F.setIsNewUserEnterShow],
    ['IsReportOutSideCondition', F.getIsReportOutSideCondition, F.setIsReportOutSideCondition],
  ])('marker %s: false before its setter, true after', (_name, get, set) => {
    expect(get()).toBe(false);
    set();
    expect(get()).toBe(true);
  });

  // The sense is the reverse of the markers above: no record gives true.
  it('the cash-coupon animation is due until it has shown', () => {
    expect(F.getWithdrawAnimShow()).toBe(true);
    F.setWithdrawAnimShow();
    expect(F.getWithdrawAnimShow()).toBe(false);
  });

  it('the free-draw card guide counts as shown whatever is stored', () => {
    expect(F.getLotteryCardGuide()).toBe(true);
    localStorage.setItem('LOTTERY_SHOW_CARD_GUIDE', 'junk');
    expect(F.getLotteryCardGuide()).toBe(true);
  });

  // Unlike the markers, these getters give undefined, not false, once the record is missing or
  // expired, so a caller must not compare with `=== false`.
  it.each([
    ['View1', F.getView1, F.setView1, 2],
    ['View3', F.getView3, F.setView3, 2],
    ['RecommendGoods', F.getRecommendGoods, F.setRecommendGoods, 3],
    ['IsSignBySuspension', F.getIsSignBySuspension, F.setIsSignBySuspension, 1],
  ])('true flag %s holds for %s hours', (_name, get, set, hours) => {
    expect(get()).toBeUndefined();
    set();
    expect(get()).toBe(true);
    // The limit is inclusive: with 2 hours set at 10:00 the flag still holds at 12:00:00.000 and
    // is gone at 12:00:00.001.
    vi.advanceTimersByTime(hours * HOUR);
    expect(get()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(get()).toBeUndefined();
  });

  it('removeRecommendGoods takes the flag away', () => {
    F.setRecommendGoods();
    F.removeRecommendGoods();
    expect(F.getRecommendGoods()).toBeUndefined();
  });

  it('a "1d" marker is no calendar-day record: set at 20:00 it still holds at 19:59 the next day', () => {
    vi.setSystemTime(new Date(2024, 0, 11, 20, 0, 0));
    F.setIsAutoShowSignToday();
    // The expiry is 20:00 on the 12th, one minute ahead; a limit at the end of the day would have
    // passed at 23:59:59 on the 11th.
    vi.setSystemTime(new Date(2024, 0, 12, 19, 59, 0));
    expect(F.getIsAutoShowSignToday()).toBe(true);
  });

  it('a "0n" flag is gone after midnight', () => {
    F.setFirstIntoIndex();
    vi.setSystemTime(TONIGHT);
    expect(F.getFirstIntoIndex()).toBe(true);
    vi.setSystemTime(TONIGHT + 1);
    expect(F.getFirstIntoIndex()).toBeUndefined();
  });
});

describe('values and numbers', () => {
  it.each([
    ['nothing stored', undefined, true],
    ['1', 1, true],
    ['"1"', '1', true],
    ['true', true, true],
    ['0', 0, false],
    ['"off"', 'off', false],
  ])('getPushOpenStatus with %s is %s', (_name, value, expected) => {
    // The first row leaves the key alone, because a missing record must count as switched on while
    // a stored 0 or "off" must not.
    if (value !== undefined) F.setPushOpenStatus(value);
    expect(F.getPushOpenStatus()).toBe(expected);
  });

  it.each([
    ['getTodayAdVideoCount', F.getTodayAdVideoCount, 'TODAY_AD_VIDEO_COUNT'],
    ['getLastPacketRewardTime', F.getLastPacketRewardTime, 'LAST_PACKET_TIME'],
    ['getChargeFirstShowRed', F.getChargeFirstShowRed, 'CHARGE_FIRST_SHOW_RED'],
  ])('%s gives 0 for nothing or an empty value, else the value', (_name, get, key) => {
    expect(get()).toBe(0);
    // A handwritten record without `expires`, which the getter accepts. Its empty string must fall
    // back to 0 just like a missing key.
    localStorage.setItem(key, JSON.stringify({ operateTime: NOW, data: '' }));
    expect(get()).toBe(0);
    localStorage.setItem(key, JSON.stringify({ operateTime: NOW, data: 7 }));
    expect(get()).toBe(7);
  });

  it('getWithdrawCurrentBouble gives the stored text unparsed; del removes it', () => {
    F.setWithdrawCurrentBouble({ id: 2, amount: 0.3 });
    // The setter stringifies but the getter does not parse back, so the caller has to run
    // `JSON.parse` itself and allow for undefined.
    expect(F.getWithdrawCurrentBouble()).toBe('{"id":2,"amount":0.3}');
    F.delWithdrawCurrentBouble();
    expect(F.getWithdrawCurrentBouble()).toBeUndefined();
  });

  it('the host withdraw dialog may be asked again from 1500 ms on', () => {
    expect(F.getIsNeedShowWithdrawDialog()).toBe(true);
    F.setWithdrawDialogShowTime();
    vi.advanceTimersByTime(1499);
    expect(F.getIsNeedShowWithdrawDialog()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(F.getIsNeedShowWithdrawDialog()).toBe(true);
  });
});

describe('JSON lists', () => {
  it('setTodayLotteryCount keeps one entry per goods id and moves the expiry to 24 h after the last call', () => {
    F.setTodayLotteryCount(11);
    vi.advanceTimersByTime(5 * HOUR);
    F.setTodayLotteryCount(11);
    F.setTodayLotteryCount('11');
    expect(F.getTodayLotteryCount()).toEqual([11, '11']);
    // A write sets a new expiry for the whole list: the last calls come at NOW + 5 h, and 24 h
    // more gives NOW + 29 h. One millisecond beyond that all entries go together.
    expect(stored('REVIEW_TODAY_LOTTERY_COUNT').expires).toBe(NOW + 29 * HOUR);
    vi.advanceTimersByTime(24 * HOUR + 1);
    expect(F.getTodayLotteryCount()).toEqual([]);
  });

  it('setTodayDailyTaskClick compares texts: 3 and "3" are one entry', () => {
    // The clicks are turned into text before they are compared, unlike the goods ids above, so the
    // list reads back as strings even when numbers were given.
    F.setTodayDailyTaskClick(3);
    F.setTodayDailyTaskClick('3');
    F.setTodayDailyTaskClick(4);
    expect(F.getTodayDayilTaskClick()).toEqual(['3', '4']);
  });

  it('setShowWithdrawGuideStep keeps repeats', () => {
    F.setShowWithdrawGuideStep(5);
    F.setShowWithdrawGuideStep(5);
    expect(F.getShowWithdrawGuideStep()).toEqual([5, 5]);
  });

  // The setter appends to the list it reads, so a read that threw or gave a non-list would block
  // later writes too. Reading damaged content as [] lets the next write replace it.
  it.each([
    ['a text that is not JSON', 'not json'],
    ['a record whose data does not parse', JSON.stringify({ operateTime: NOW, data: '[1,' })],
    ['a record whose data is JSON but no list', JSON.stringify({ operateTime: NOW, data: '{"a":1}' })],
  ])('a list key holding %s reads as empty and can be written again', (_name, raw) => {
    localStorage.setItem('SHOW_WITHDRAW_GUIDE_STEP', raw);
    expect(F.getShowWithdrawGuideStep()).toEqual([]);
    expect(F.setShowWithdrawGuideStep(1)).toBe(true);
    expect(F.getShowWithdrawGuideStep()).toEqual([1]);
  });
});

describe('records', () => {
  it('LOG_DAYS: names today with nothing stored, counts a new day of the month, not the same day', () => {
    expect(F.getLogDays()).toEqual({ today: 11, logDays: 0 });
    F.setLogDays();
    expect(localStorage.getItem('LOG_DAYS')).toBeNull();

    // Seeds a record by hand, since the setter writes nothing without one. It says day 10 with 2
    // days counted; on the 11th the day differs, so the count goes to 3 and `today` to 11, and a
    // second call changes neither.
    localStorage.setItem('LOG_DAYS', JSON.stringify({ operateTime: NOW, data: { today: 10, logDays: 2 } }));
    F.setLogDays();
    expect(F.getLogDays()).toEqual({ today: 11, logDays: 3 });
    F.setLogDays();
    expect(F.getLogDays()).toEqual({ today: 11, logDays: 3 });
  });

  it('SECOND_DAY_USERS: getter default, first write, later writes', () => {
    // The default carries `num` while written records carry `hasSecond`, so a reader that looks
    // for `hasSecond` gets undefined before the first write.
    expect(F.getSecondDayUsers()).toEqual({ date: 0, num: 0 });
    F.setSecondDayUsers();
    // The date text is month and day joined without padding: month 1 and day 11 give "111", and
    // further down month 2 and day 3 give "23".
    expect(stored('SECOND_DAY_USERS')).toEqual({ operateTime: NOW, data: { date: '111', hasSecond: 0 } });

    vi.setSystemTime(new Date(2024, 10, 1, 9, 0, 0));
    F.setSecondDayUsers(0);
    expect(F.getSecondDayUsers()).toEqual({ date: '111', hasSecond: 0 });
    F.setSecondDayUsers(1);
    expect(F.getSecondDayUsers()).toEqual({ date: '111', hasSecond: 1 });

    vi.setSystemTime(new Date(2024, 1, 3, 9, 0, 0));
    F.setSecondDayUsers(1);
    expect(F.getSecondDayUsers()).toEqual({ date: '23', hasSecond: 1 });
  });

  // In these rows an amount of 5, as number or text, gives way to the condition's `resultValue`,
  // 0.3, while an amount of 1 stays 1. With 5 and no condition the call must not throw, and
  // `amount` is undefined.
  it.each([
    ['withdrawAmount 5', { withdrawAmount: 5, withdrawCondition: { resultValue: 0.3 } }, 0.3],
    ['withdrawAmount "5"', { withdrawAmount: '5', withdrawCondition: { resultValue: 0.3 } }, 0.3],
    ['withdrawAmount 1', { withdrawAmount: 1, withdrawCondition: { resultValue: 0.3 } }, 1],
    ['withdrawAmount 5 without a condition', { withdrawAmount: 5 }, undefined],
  ])('setChargeWidthdrawInfo with %s stores amount %s and the index', (_name, item, amount) => {
    F.setChargeWidthdrawInfo(item, 2);
    const info = F.getChargeWidthdrawInfo();
    expect(info.amount).toBe(amount);
    expect(info).toMatchObject({ ...item, index: 2 });
    expect(stored('CHARGE_WIDTHDRAW_INFO').expires).toBeUndefined();
  });

  it('setChargeWidthdrawInfo copies the item: later changes of the caller do not reach the record', () => {
    const item = { withdrawAmount: 1, tags: ['a'] };
    F.setChargeWidthdrawInfo(item, 0);
    item.tags.push('b');
    expect(F.getChargeWidthdrawInfo().tags).toEqual(['a']);
    // The setter must also leave the caller's object alone: `amount` and `index` go into the
    // stored copy, and `item` shows just the tag pushed here.
    expect(item).toEqual({ withdrawAmount: 1, tags: ['a', 'b'] });
  });

  // The `getLogDays` default takes `today` from the clock, hence 11 under `NOW`; the other
  // defaults are fixed values.
  it.each([
    ['getChargeWidthdrawInfo', F.getChargeWidthdrawInfo, 'CHARGE_WIDTHDRAW_INFO', {}],
    ['getChargeSignModalInfo', F.getChargeSignModalInfo, 'CHARGE_SIGN_MODAL_INFO', { a: 0, b: 0 }],
    ['getSecondDayUsers', F.getSecondDayUsers, 'SECOND_DAY_USERS', { date: 0, num: 0 }],
    ['getLogDays', F.getLogDays, 'LOG_DAYS', { today: 11, logDays: 0 }],
  ])('%s gives its default for nothing and for a foreign text', (_name, get, key, fallback) => {
    expect(get()).toEqual(fallback);
    localStorage.setItem(key, 'foreign');
    expect(get()).toEqual(fallback);
  });
});

describe('openFuLiWechatWithdrawPage', () => {
  it('sends the double-layer jump and stamps the dialog time', () => {
    // `params` brings a `deposit` of its own, which wins: the argument 12.5 gives way to 1 when
    // the params are spread over it.
    openFuLiWechatWithdrawPage(12.5, { from: 'home', deposit: 1 }, true);
    expect(Bridge.call).toHaveBeenCalledWith('launchTrevaniPage', {
      type: 'ownerJumpProtocol',
      param: { type: 'openFuLiWechatWithdrawPage', param: { deposit: 1, from: 'home', newUserFlag: true } },
    });
    const inner = (vi.mocked(Bridge.call).mock.calls[0][1] as any).param.param;
    // The call check above ignores key order, so the order is checked apart. Overriding `deposit`
    // keeps its first place, and `newUserFlag` comes after the params.
    expect(Object.keys(inner)).toEqual(['deposit', 'from', 'newUserFlag']);
    expect(stored('TOVALY_WITHDRAW_DIALOG_TIME')).toEqual({ operateTime: NOW, data: NOW });
    expect(F.getIsNeedShowWithdrawDialog()).toBe(false);
  });
});
