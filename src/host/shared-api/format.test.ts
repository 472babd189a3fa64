/*
 * Checks `formatUtils` mostly through tables of inputs and exact results, so that rounding,
 * padding and fallback values cannot shift unnoticed. The date cases build their dates from local
 * parts, which keeps them independent of the machine's time zone. The countdown cases run on fake
 * timers: each starts a countdown, moves the clock forward and compares the reports collected by
 * the callback. Several rows record unusual input, and their expected values are existing
 * behaviour that callers may depend on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatUtils as f, type CountDownParts } from './format';

describe('colour, case and length', () => {
  // Transparency is blended over white: at alpha 0.5 a channel of 0 becomes 127.5, cut to 127, or
  // 7f. An empty alpha counts as opaque, and 300 wraps past 255 to 44, or 2c.
  it.each([
    ['rgba(255,0,0,0.5)', '#ff7f7f'],
    ['rgb(18, 52, 86)', '#123456'],
    ['rgba(10, 20, 30, 0)', '#ffffff'],
    ['rgba(0,0,0,)', '#000000'],
    ['rgba( 0 , +128 , 255 , 1 )', '#0080ff'],
    ['rgb(300,0,0)', '#2c0000'],
  ])('colorHex(%j) gives %s', (input, expected) => {
    expect(f.colorHex(input)).toBe(expected);
  });

  // A hyphen is dropped and the next character upper-cased, which leaves a digit or an underscore
  // as it is.
  it.each([
    ['background-color', 'backgroundColor'],
    ['-webkit-box-shadow', 'WebkitBoxShadow'],
    ['a-1-_b', 'a1_b'],
    ['plain', 'plain'],
  ])('camelize(%j) gives %j', (input, expected) => {
    expect(f.camelize(input)).toBe(expected);
  });

  it('remToPx uses the root font size', () => {
    document.documentElement.style.fontSize = '11.5px';
    try {
      expect(f.remToPx(2)).toBe(23);
    } finally {
      // Restored in `finally`, because the document is shared and a failed expectation would
      // otherwise leave 11.5px for later tests.
      document.documentElement.style.fontSize = '';
    }
  });
});

describe('dates', () => {
  it.each([
    [new Date(2024, 2, 5), undefined, '2024-03-05'],
    [new Date(2024, 11, 25), '/', '2024/12/25'],
    [new Date(2024, 0, 1), '', '20240101'],
  ])('getStandardDate(%s, %j) gives %s', (date, letter, expected) => {
    expect(f.getStandardDate(date, letter)).toBe(expected);
  });

  it('formateDate writes local date and time with two-digit parts', () => {
    expect(f.formateDate(new Date(2024, 2, 5, 7, 8, 9).getTime())).toBe('2024-03-05 07:08:09');
    expect(f.formateDate(new Date(2024, 10, 15, 23, 59, 30).getTime())).toBe('2024-11-15 23:59:30');
    expect(f.formateDate(NaN)).toBe('NaN-NaN-NaN NaN:NaN:NaN');
  });

  // The match is exact and case-sensitive. "jan" and "January" give 0, whereas "3", 5 and "Mar "
  // with its space come back unchanged.
  it.each([
    ['Jan', 1],
    ['Mar', 3],
    ['Dec', 12],
    ['jan', 0],
    ['January', 0],
    ['3', '3'],
    [5, 5],
    ['Mar ', 'Mar '],
  ])('getZHMonth(%j) gives %j', (input, expected) => {
    expect(f.getZHMonth(input)).toBe(expected);
  });
});

describe('durations', () => {
  // Padding turns only one-digit parts into text: 11 and 59 stay numbers beside "00". The third
  // row also shows whole days being dropped and 59,999 ms cut to 59 s.
  it.each([
    [3_725_000, true, { h: '01', m: '02', s: '05' }],
    [3_725_000, false, { h: 1, m: 2, s: 5 }],
    [86_400_000 + 11 * 3_600_000 + 59_999, true, { h: 11, m: '00', s: 59 }],
    [0, true, { h: '00', m: '00', s: '00' }],
  ])('formatTmp(%d, %s)', (ms, rep, expected) => {
    expect(f.formatTmp(ms, rep)).toEqual(expected);
  });

  it('formatTmp pads by default', () => {
    expect(f.formatTmp(5000)).toEqual({ h: '00', m: '00', s: '05' });
  });

  // Without the hour part the minutes run past 59, so 6000 s is 100:00. Fractions are cut, not
  // rounded: 65.9 gives 01:05.
  it.each([
    [59, false, '00:59'],
    [6000, false, '100:00'],
    [65.9, false, '01:05'],
    [3725, true, '01:02:05'],
    [36000 + 600 + 10, true, '10:10:10'],
    [0, true, '00:00:00'],
  ])('formatTimes(%d, %s) gives %s', (seconds, showHour, expected) => {
    expect(f.formatTimes(seconds, showHour)).toBe(expected);
  });
});

describe('singleCountDown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The countdown logs a line when it ends; the spy keeps it out of the test output and lets the
    // cases check whether it was written.
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const parts = (d: string, h: string, m: string, s: string, ms: string, remainingTime: number, isEnd?: true) => ({
    countDownDay: d,
    countDownHour: h,
    countDownMinute: m,
    countDownSecond: s,
    countDownMillisecond: ms,
    remainingTime,
    ...(isEnd ? { isEnd } : {}),
  });

  it('ticks each second and reports the end twice below zero, then stops', () => {
    const seen: CountDownParts[] = [];
    f.singleCountDown(2500, (p) => seen.push(p));
    vi.advanceTimersByTime(10_000);
    // The first report follows the first tick, so 2500 itself never appears. At -500 two reports
    // come from one tick: the plain parts, then zeroed parts with `isEnd`. Milliseconds are shown
    // in hundredths, 500 as "50".
    expect(seen).toEqual([
      parts('00', '00', '00', '01', '50', 1500),
      parts('00', '00', '00', '00', '50', 500),
      parts('00', '00', '00', '00', '-50', -500),
      parts('00', '00', '00', '00', '00', -500, true),
    ]);
    expect(console.log).toHaveBeenCalledWith('倒计时结束了');
  });

  it('splits days, hours and minutes', () => {
    const seen: CountDownParts[] = [];
    // The total is 183,846,120 ms; one tick leaves 183,845,120, which is 2 days, 3 hours, 4
    // minutes and 5.12 seconds.
    const handle = f.singleCountDown(2 * 86_400_000 + 3 * 3_600_000 + 4 * 60_000 + 6_120, (p) => seen.push(p));
    vi.advanceTimersByTime(1000);
    clearInterval(handle);
    expect(seen).toEqual([parts('02', '03', '04', '05', '12', 183_845_120)]);
  });

  it('takes 1000 ms off per tick whatever the tick period', () => {
    const seen: number[] = [];
    const handle = f.singleCountDown(10_000, (p) => seen.push(p.remainingTime), null, 100);
    vi.advanceTimersByTime(300);
    clearInterval(handle);
    expect(seen).toEqual([9000, 8000, 7000]);
  });

  it('stops at the termination time and reports the last parts once more', () => {
    const seen: CountDownParts[] = [];
    f.singleCountDown(5000, (p) => seen.push(p), 3000, 0);
    vi.advanceTimersByTime(10_000);
    // On reaching 3000 the same parts are sent again and the timer stops. `isEnd` stays unset, as
    // this is a termination and not a run to zero.
    expect(seen.map((p) => p.remainingTime)).toEqual([4000, 3000, 3000]);
    expect(seen[2]).toEqual(seen[1]);
    expect(seen.some((p) => p.isEnd)).toBe(false);
  });

  it('runs and stops without a callback', () => {
    f.singleCountDown(1500);
    vi.advanceTimersByTime(1000);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(vi.getTimerCount()).toBe(0);
    expect(console.log).not.toHaveBeenCalled();
  });
});

describe('numbers and money', () => {
  // With decimals the value is rounded towards positive infinity: 1.231 gives 1.24, -1.239 gives
  // -1.23, yet 1.1 stays 1.10 despite binary fractions. With 0 decimals it goes to the nearest
  // whole, halves upwards. A negative count of decimals loses its sign.
  it.each([
    [1234567.891, undefined, '1,234,567.90'],
    [999.999, undefined, '1,000.00'],
    [0, undefined, '0.00'],
    ['1.231', undefined, '1.24'],
    ['-1.239', undefined, '-1.23'],
    ['1.1', undefined, '1.10'],
    [1.005, undefined, '1.01'],
    [0.1 + 0.2, 1, '0.4'],
    [1234.5, 0, '1,235'],
    [-1234.5, 0, '-1,234'],
    [-1234.6, 0, '-1,235'],
    ['1,234.5', undefined, '1,234.50'],
    ['¥ 12', undefined, '12.00'],
    ['abc', undefined, '0.00'],
    ['1.2.3', undefined, '0.00'],
    [12.3, -3, '12.300'],
    [12.3, NaN, '12'],
    [-0.001, 2, '0.00'],
    [1e21, 0, '1,000,000,000,000,000,000,000'],
    [1e-7, 3, '0.001'],
  ])('numberFormat(%j, %s) gives %s', (value, decimals, expected) => {
    expect(f.numberFormat(value, decimals)).toBe(expected);
  });

  it('numberFormat uses the given separators', () => {
    // The decimal mark comes before the thousands mark in the arguments; an empty thousands mark
    // turns grouping off.
    expect(f.numberFormat(1234567.5, 2, ',', '.')).toBe('1.234.567,50');
    expect(f.numberFormat(1234567, 0, '.', '')).toBe('1234567');
  });

  // 1.15 and 0.29 guard against binary fractions: 0.29 * 100 is slightly under 29, and plain
  // cutting would lose a fen. Digits beyond the fen are cut, as 1.239 shows.
  it.each([
    [0, '零元整'],
    [100, '壹佰元整'],
    [10.5, '壹拾元伍角'],
    [1234.56, '壹仟贰佰叁拾肆元伍角陆分'],
    [1000001, '壹佰万零壹元整'],
    [100200300.07, '壹亿零贰拾万零叁佰元柒分'],
    [-3.05, '欠叁元伍分'],
    [1.15, '壹元壹角伍分'],
    [0.29, '贰角玖分'],
    [1.239, '壹元贰角叁分'],
    [1234567890123, '贰仟叁佰肆拾伍亿陆仟柒佰捌拾玖万零壹佰贰拾叁元整'],
  ])('digitUppercase(%d) gives %s', (amount, expected) => {
    expect(f.digitUppercase(amount)).toBe(expected);
  });

  // Values under 10,000, negative ones included, come back as numbers; the rest become text with
  // at most two decimals. An empty unit is respected, while null and undefined both give 万.
  it.each([
    [9999, undefined, 9999],
    [-50000, undefined, -50000],
    [12345, undefined, '1.23万'],
    [15000, undefined, '1.5万'],
    [15000, '', '1.5'],
    [10050, undefined, '1.01万'],
    [20000, 'w', '2w'],
    [123456789, null, '12345.68万'],
  ])('millionFormat(%d, %j) gives %j', (value, unit, expected) => {
    expect(f.millionFormat(value, unit)).toBe(expected);
  });

  // Units change at exactly 1024, and a missing byte count is treated as 0.
  it.each([
    [1536, { value: '1.50', unit: 'KB' }],
    [500, { value: '500.00', unit: 'B' }],
    [1024, { value: '1.00', unit: 'KB' }],
    [1024 ** 2 * 2.5, { value: '2.50', unit: 'MB' }],
    [1024 ** 3 * 3, { value: '3.00', unit: 'GB' }],
    [undefined, { value: '0.00', unit: 'B' }],
  ])('exchangeLiuLiang(%s)', (bytes, expected) => {
    expect(f.exchangeLiuLiang(bytes)).toEqual(expected);
  });
});
