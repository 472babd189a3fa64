/*
 * Pins the archive's date arithmetic at the values where results change: sign borders, month
 * lengths, column sizes, range order and padding. Dates are built from local year, month and day,
 * matching the local getters the code reads, so the expectations hold in any time zone.
 */
import { cardDateText, columnsFor, daysInMonth, dialogDateText, getXZ, orderRange, rangeText, timeOptions, xzList } from './archive';

describe('zodiac sign of a birthday', () => {
  // Mostly pairs of neighbouring days, the last of one sign and the first of the next.
  it.each([
    [1, 19, '摩羯座'],
    [1, 20, '水瓶座'],
    [2, 18, '水瓶座'],
    [2, 19, '双鱼座'],
    [3, 20, '双鱼座'],
    [3, 21, '白羊座'],
    [4, 20, '白羊座'],
    [4, 21, '金牛座'],
    [6, 21, '双子座'],
    [6, 22, '巨蟹座'],
    [8, 22, '狮子座'],
    [8, 23, '处女座'],
    [11, 21, '天蝎座'],
    [11, 22, '射手座'],
    [12, 21, '射手座'],
    [12, 22, '摩羯座'],
    [12, 31, '摩羯座'],
  ])('%i/%i is %s', (month, day, sign) => {
    // At 23:59 the UTC date is already the next day west of Greenwich, so this fails there if the
    // sign were taken from UTC.
    expect(getXZ(new Date(2001, month - 1, day, 23, 59))).toBe(sign);
  });

  it('covers every sign exactly once over a year', () => {
    const seen = new Set<string>();
    // Capricorn comes up twice, in early January and late December; the set counts it once.
    for (let d = new Date(2001, 0, 1); d.getFullYear() === 2001; d.setDate(d.getDate() + 1)) seen.add(getXZ(d));
    expect([...seen].sort()).toEqual([...xzList].sort());
  });
});

describe('month lengths and the range picker', () => {
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 29],
    [2000, 4, 30],
    [2000, 7, 31],
    [2000, 8, 31],
    [2000, 11, 30],
    [2000, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it('offers the years from the current one down to 1901, months 1–12 and days 1–31', () => {
    const cols = timeOptions(2027);
    expect(cols).toHaveLength(6);
    expect(cols[0][0].value).toBe('2027');
    expect(cols[0].at(-1)!.value).toBe('1901');
    // Both end years are included: 2027 down to 1901 is 127 entries.
    expect(cols[0]).toHaveLength(2027 - 1900);
    expect(cols[4].map((o) => o.value)).toEqual(Array.from({ length: 12 }, (_, i) => String(i + 1)));
    expect(cols[5]).toHaveLength(31);
  });

  it('rebuilds each half’s day column from its own month and year', () => {
    const cols = columnsFor(timeOptions(2027), ['2024', '2', '1', '2023', '4', '1']);
    expect(cols[2]).toHaveLength(29);
    expect(cols[5]).toHaveLength(30);
    // `cols` already has shortened day columns. They are built anew and not trimmed, so the second
    // half can grow from 30 days back to 31.
    expect(columnsFor(cols, ['2023', '2', '1', '2023', '12', '1'])[2]).toHaveLength(28);
    expect(columnsFor(cols, ['2023', '2', '1', '2023', '12', '1'])[5]).toHaveLength(31);
  });

  it('orders a range earliest first and keeps a one-day range as picked', () => {
    // The dates compare as 20220630 and 20190901, so the halves swap.
    expect(orderRange(['2022', '6', '30', '2019', '9', '1'])).toEqual(['2019', '9', '1', '2022', '6', '30']);
    // Equal dates are not swapped, since only a strictly later start is.
    expect(orderRange(['2019', '9', '1', '2019', '9', '1'])).toEqual(['2019', '9', '1', '2019', '9', '1']);
    // month 10 against month 9: compared as numbers, not texts
    expect(orderRange(['2019', '10', '1', '2019', '9', '30'])).toEqual(['2019', '9', '30', '2019', '10', '1']);
    expect(rangeText(['2019', '9', '1', '2022', '6', '30'])).toBe('2019.9.1-2022.6.30');
  });
});

describe('birthday texts', () => {
  it('pads on the card and not in the dialog', () => {
    // Month index 2 is March.
    const t = new Date(2001, 2, 7).getTime();
    expect(cardDateText(t)).toBe('2001/03/07');
    expect(dialogDateText(t)).toBe('2001-3-7');
    expect(cardDateText(null)).toBe('');
  });
});
