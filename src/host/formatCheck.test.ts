/*
 * Tables of inputs and expected texts for the phone check, zero padding, durations and dates. The
 * test functions come from the runner's globals, as only the class is imported.
 */
import { FormatCheck } from './formatCheck';

describe('FormatCheck.checkPhoneFormat', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['013800138000', true],
    [15012345678, true],
    ['12345678901', false],
    ['1380013800', false],
    ['138001380001', false],
    ['0013800138000', false],
    ['1380013800a', false],
    [' 13800138000', false],
    ['138-0013-8000', false],
    ['', false],
  ])('%o → %s', (phone, ok) => {
    expect(FormatCheck.checkPhoneFormat(phone)).toBe(ok);
  });
});

describe('FormatCheck.formatPrefix', () => {
  // At most two zeros are added, so 7 with length 4 gives only "007", while 12345 becomes
  // "0012345" and is cut to "2345".
  it.each([
    [7, undefined, '07'],
    [12, undefined, '12'],
    [123, undefined, '23'],
    ['5', undefined, '05'],
    [7, 4, '007'],
    [12345, 4, '2345'],
    [7, 0, '007'],
    [123, 0, '00123'],
  ])('%o with length %o → %s', (n, length, text) => {
    expect(FormatCheck.formatPrefix(n, length)).toBe(text);
  });
});

describe('FormatCheck.formatTimes', () => {
  it.each([
    [65, '1:05'],
    [5, '00:05'],
    [600, '10:00'],
    [0, '00:00'],
    [3725, '62:05'],
    [65.9, '1:05'],
  ])('minutes and seconds of %o → %s', (secs, text) => {
    expect(FormatCheck.formatTimes(secs)).toBe(text);
  });

  // 100 hours and 61 seconds shows "00" for the hours, because only the last two digits of "00100"
  // are kept.
  it.each([
    [3725, '01:02:05'],
    [59, '00:00:59'],
    [100 * 3600 + 61, '00:01:01'],
  ])('with hours %o → %s', (secs, text) => {
    expect(FormatCheck.formatTimes(secs, true)).toBe(text);
  });

  it('with days gives the parts, the day count as a number', () => {
    expect(FormatCheck.formatTimes(2 * 86400 + 3 * 3600 + 4 * 60 + 5, false, true)).toEqual({
      d: 2,
      h: '03',
      m: '04',
      s: '05',
    });
    // The day form is chosen before the hour form, so with both flags set the parts are returned.
    expect(FormatCheck.formatTimes(86399, true, true)).toEqual({ d: 0, h: '23', m: '59', s: '59' });
  });
});

describe('FormatCheck.formateDate', () => {
  it('writes the local moment with padded parts', () => {
    // Built from local parts, so the expected text holds in any time zone. Month 0 is January and
    // prints as "01".
    const ts = new Date(2024, 0, 5, 7, 8, 9).getTime();
    expect(FormatCheck.formateDate(ts)).toBe('2024-01-05 07:08:09');
    expect(FormatCheck.formateDate(new Date(1999, 11, 31, 23, 59, 58).getTime())).toBe('1999-12-31 23:59:58');
  });
});
