/*
 * Exercises the drink-water check-in from tap to stored row, with the clock faked so that day
 * changes and the cool-down are exact. Most cases render the component, click its button and
 * compare the figures and markers with the rows read straight from localStorage. Others hold back
 * or refuse the database answer to check that the screen follows the store. The observer list and
 * the countdown are shared by all check-ins of the page, so the setup empties the former and the
 * teardown lets a pending tick run.
 */
import { act, fireEvent, render, type RenderResult } from '@testing-library/react';
import { LocalStorageDB, type DbResult } from '@/runtime/db/localStorageDB';
import { Subscription } from '@/runtime/subscription';
import Header3 from './index';
import { markerKind } from './markers';
import { countdownLabel } from './countdown';
import { DBName, ymdOf } from './store';
import { SAVE_FAILED } from './defaults';

const KEY = `${DBName}_page_data`;
const entry = { id: 1700000000000, name: 'header3', desc: '头部/健康/喝水' };

/**
 * A missing table reads as no rows, so tests can call this before anything is stored.
 */
function rows(): Record<string, unknown>[] {
  return JSON.parse(localStorage.getItem(KEY) ?? '[]');
}

function intake(r: RenderResult): string {
  return r.container.querySelector('[data-role="intake"]')!.textContent ?? '';
}

function target(r: RenderResult): string {
  return r.container.querySelector('[data-role="target"]')!.textContent ?? '';
}

function button(r: RenderResult): HTMLElement {
  return r.container.querySelector('[data-role="drink"] > div') as HTMLElement;
}

/**
 * Marker states in document order, so index 0 is the first cup.
 */
function markers(r: RenderResult): string[] {
  return [...r.container.querySelectorAll('[data-marker]')].map((m) => m.getAttribute('data-marker')!);
}

/** The shared drink list as another page of the app writes it, `secondsAgo` before now. */
function drinkListWritten(secondsAgo: number): void {
  // `operateTime` is in milliseconds; 22.6 seconds ago is therefore kept as 22600 ms and not
  // rounded to a whole second.
  localStorage.setItem(
    'todayDrinkList',
    JSON.stringify({ operateTime: Date.now() - secondsAgo * 1000, data: ['300'] }),
  );
}

const toast = vi.fn();

beforeEach(() => {
  // Months count from 0, so this is 5 March 2024, 09:30. Dates and intervals both follow the fake
  // clock from here.
  vi.useFakeTimers({ now: new Date(2024, 2, 5, 9, 30, 0) });
  toast.mockReset();
  window.showToast = toast;
  // The list is static and would otherwise still hold the observers of components rendered by
  // earlier tests.
  Subscription.observerList = [];
});

afterEach(() => {
  vi.restoreAllMocks();
  // a countdown still running ticks once more: inside act, as its updates are the component's
  act(() => vi.runOnlyPendingTimers());
  // Comes last because the pending ticks above exist only on the fake clock.
  vi.useRealTimers();
});

describe('dates and markers', () => {
  // Month and day carry no leading zero; rows are matched by this exact text.
  it.each([
    [new Date(2024, 2, 5), '2024-3-5'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31'],
    [new Date(2025, 0, 1, 0, 0, 0), '2025-1-1'],
  ])('%s is written %s', (date, text) => {
    expect(ymdOf(date)).toBe(text);
  });

  // The next cup outranks the target: at 7 of 8 the last position reads next. Once all 8 are drunk
  // it reads target, not drunk.
  it.each([
    [0, 'next waiting waiting waiting waiting waiting waiting target'],
    [3, 'drunk drunk drunk next waiting waiting waiting target'],
    [7, 'drunk drunk drunk drunk drunk drunk drunk next'],
    [8, 'drunk drunk drunk drunk drunk drunk drunk target'],
  ])('%i of 8 cups', (cup, expected) => {
    expect(Array.from({ length: 8 }, (_, i) => markerKind(i, cup, 8)).join(' ')).toBe(expected);
  });

  // Fractions are cut off, not rounded up, and a negative rest reads as zero. The last case occurs
  // in use: 37.4 seconds less 38 ticks is -0.6.
  it.each([
    [37.4, '00:37'],
    [40, '00:40'],
    [60, '01:00'],
    [-0.6, '00:00'],
  ])('countdown %d s reads %s', (s, text) => {
    expect(countdownLabel(s)).toBe(text);
  });
});

describe('check-in', () => {
  it('creates the day row on the first showing and shows 0 ml against 8 × 300 ml', () => {
    const r = render(<Header3 configs={entry} />);
    // The row's id is the moment of its creation, which the fixed clock makes predictable.
    expect(rows()).toEqual([{ id: new Date(2024, 2, 5, 9, 30).getTime(), ymd: '2024-3-5', goal: 8, cup: 0, ml: 0 }]);
    expect(intake(r)).toBe('0ml');
    expect(target(r)).toBe('2400ml');
    expect(markers(r)).toEqual(['next', ...Array(6).fill('waiting'), 'target']);
    expect(button(r).textContent).toBe('喝水打卡');
  });

  it('counts eight cups, then only toasts that the day is done', () => {
    const r = render(<Header3 configs={entry} />);
    for (let i = 1; i <= 8; i++) {
      fireEvent.click(button(r));
      expect(intake(r)).toBe(`${i * 300}ml`);
    }
    // The eighth cup is counted, yet its position keeps the target marker.
    expect(markers(r)).toEqual([...Array(7).fill('drunk'), 'target']);
    expect(toast).not.toHaveBeenCalled();
    // The ninth tap must leave the row at 8 cups and 2400 ml.
    fireEvent.click(button(r));
    expect(toast).toHaveBeenCalledWith({ text: '今日已完成~' });
    expect(rows()).toMatchObject([{ ymd: '2024-3-5', goal: 8, cup: 8, ml: 2400 }]);
    expect(intake(r)).toBe('2400ml');
  });

  it('shows the stored row of today, ignoring a zero-padded date and taking the last of several', () => {
    localStorage.setItem(
      KEY,
      JSON.stringify([
        { id: 1, ymd: '2024-03-05', goal: 8, cup: 5, ml: 1500 },
        { id: 2, ymd: '2024-3-5', goal: 8, cup: 1, ml: 300 },
        { id: 3, ymd: '2024-3-5', goal: 8, cup: 2, ml: 600 },
      ]),
    );
    const r = render(<Header3 configs={entry} />);
    expect(intake(r)).toBe('600ml');
    expect(rows()).toHaveLength(3);
    fireEvent.click(button(r));
    // Only the last matching row moves from 2 to 3; the padded date and the earlier duplicate stay
    // untouched.
    expect(rows().map((row) => row.cup)).toEqual([5, 1, 3]);
  });

  it('stops at the stored goal even when the screen is behind the table', () => {
    const r = render(<Header3 configs={entry} />);
    // Changes the table without telling the component, whose screen still shows 0 ml. The tap can
    // only be refused if it reads the stored row first.
    localStorage.setItem(KEY, JSON.stringify([{ ...rows()[0], cup: 8, ml: 2400 }]));
    fireEvent.click(button(r));
    expect(toast).toHaveBeenCalledWith({ text: '今日已完成~' });
    expect(rows()[0]).toMatchObject({ cup: 8, ml: 2400 });
  });

  it('runs every refresh observer after a cup, so another check-in on the page follows', () => {
    const other = vi.fn();
    Subscription.init().addEvent(other);
    const a = render(<Header3 configs={entry} />);
    const b = render(<Header3 configs={{ ...entry, id: 1700000000001 }} />);
    // The second check-in finds the row made by the first and adds none.
    expect(rows()).toHaveLength(1);
    fireEvent.click(button(a));
    expect(other).toHaveBeenCalledTimes(1);
    // The tap was on the other check-in; this one catches up through the refresh observers.
    expect(intake(b)).toBe('300ml');
    expect(markers(b)[0]).toBe('drunk');
  });

  it('a refresh on a day without a row keeps the figures', () => {
    const r = render(<Header3 configs={entry} />);
    fireEvent.click(button(r));
    // With the row gone the refresh finds nothing for today, and the 300 ml on screen must not
    // fall back to 0.
    localStorage.removeItem(KEY);
    act(() => Subscription.init().executeEvent());
    expect(intake(r)).toBe('300ml');
  });
});

describe('taps in the same instant', () => {
  it('two taps before the page redraws store one cup', () => {
    const r = render(<Header3 configs={entry} />);
    const el = button(r);
    // Both clicks share one `act`, so no redraw happens between them and the second tap still
    // meets the figures of the first.
    act(() => {
      el.click();
      el.click();
    });
    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toMatchObject({ cup: 1, ml: 300 });
    expect(intake(r)).toBe('300ml');
  });

  it('a new day\'s first cup is inserted once while the host has not answered', () => {
    let pending: ((res: DbResult) => void) | undefined;
    // Keeps the callback instead of answering, which leaves the table empty and the insert open.
    const insert = vi.spyOn(LocalStorageDB, 'insertData').mockImplementation((_db, _data, cb) => {
      pending = cb;
    });
    const r = render(<Header3 configs={entry} />);
    // Forgets the insert made by mounting but keeps the fake, so the count below covers the taps
    // alone.
    insert.mockClear();
    fireEvent.click(button(r));
    fireEvent.click(button(r));
    expect(insert).toHaveBeenCalledTimes(1);
    // The tap's callback has replaced the one from mounting, so this answers the tap and its cup
    // appears.
    act(() => pending!({ ok: true, code: 0, data: [], msg: '新增成功' }));
    expect(intake(r)).toBe('300ml');
  });
});

describe('writes that fail', () => {
  it('shows no cup that the store refused, and shows what is stored', () => {
    const r = render(<Header3 configs={entry} />);
    // One cup is stored before writes are refused, so falling back to the table (300 ml) differs
    // from an empty start (0 ml).
    fireEvent.click(button(r));
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const observer = vi.fn();
    Subscription.init().addEvent(observer);
    fireEvent.click(button(r));
    vi.restoreAllMocks();
    expect(intake(r)).toBe('300ml');
    expect(rows()[0]).toMatchObject({ cup: 1, ml: 300 });
    // Observers run only after a cup that was really stored.
    expect(observer).not.toHaveBeenCalled();
    // the refusal is said, not passed over
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ text: SAVE_FAILED }));
  });

  it('waits for the store before showing the cup, and falls back to the table when it fails', () => {
    // Bound before the spy replaces the method, so that the real write can still be run further
    // down.
    const realUpdate = LocalStorageDB.updateData.bind(LocalStorageDB);
    let pending: { data: Record<string, unknown>; cb: (res: DbResult) => void } | undefined;
    vi.spyOn(LocalStorageDB, 'updateData').mockImplementation((_db, data, cb) => {
      pending = { data, cb: cb! };
    });
    const r = render(<Header3 configs={entry} />);
    fireEvent.click(button(r));
    // No answer yet, so the cup must not be shown in advance.
    expect(intake(r)).toBe('0ml');
    act(() => pending!.cb({ ok: false, code: -1, data: [], msg: '修改失败' }));
    expect(intake(r)).toBe('0ml');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text: SAVE_FAILED }));
    // A failed write must release the button: this tap has to reach the store again.
    fireEvent.click(button(r));
    expect(intake(r)).toBe('0ml');
    // Runs the held write for real and lets it answer the component, so table and screen both
    // arrive at one cup.
    act(() => realUpdate(DBName, pending!.data, pending!.cb));
    expect(intake(r)).toBe('300ml');
    expect(rows()[0]).toMatchObject({ cup: 1, ml: 300 });
  });
});

describe('past midnight', () => {
  it.each([
    ['a month end', new Date(2024, 2, 31, 23, 59, 0), '2024-3-31', '2024-4-1'],
    ['a year end', new Date(2024, 11, 31, 23, 59, 0), '2024-12-31', '2025-1-1'],
  ])('across %s the first tap lands in the new day row, counted', (_name, start, before, after) => {
    vi.setSystemTime(start);
    const r = render(<Header3 configs={entry} />);
    fireEvent.click(button(r));
    fireEvent.click(button(r));
    expect(intake(r)).toBe('600ml');
    // Moves the clock from 23:59 to 00:01 without firing timers or a refresh, so the tap itself
    // has to notice the new date.
    vi.setSystemTime(start.getTime() + 2 * 60 * 1000);
    fireEvent.click(button(r));
    expect(intake(r)).toBe('300ml');
    expect(markers(r)[0]).toBe('drunk');
    // The old day keeps its 2 cups, and the new row starts at 1 because the tap that created it
    // counts.
    expect(rows()).toEqual([
      { id: start.getTime(), ymd: before, goal: 8, cup: 2, ml: 600 },
      { id: start.getTime() + 2 * 60 * 1000, ymd: after, goal: 8, cup: 1, ml: 300 },
    ]);
  });
});

describe('cool-down after another page wrote the drink list', () => {
  it('counts down from 00:40, refuses taps meanwhile, then frees the button', () => {
    // Written 20 seconds ago, so 60 - 20 = 40 seconds remain.
    drinkListWritten(20);
    const r = render(<Header3 configs={entry} />);
    expect(button(r).textContent).toBe('00:40');
    act(() => vi.advanceTimersByTime(1000));
    expect(button(r).textContent).toBe('00:39');
    fireEvent.click(button(r));
    expect(toast).toHaveBeenCalledWith({ text: '请过段时间打卡~' });
    expect(rows()[0]).toMatchObject({ cup: 0, ml: 0 });
    // Together with the first second this makes 40 ticks. The rest is now 0 and still shown; the
    // following tick clears the text and frees the button.
    act(() => vi.advanceTimersByTime(39000));
    expect(button(r).textContent).toBe('00:00');
    act(() => vi.advanceTimersByTime(1000));
    expect(button(r).textContent).toBe('喝水打卡');
    fireEvent.click(button(r));
    expect(intake(r)).toBe('300ml');
  });

  it('keeps fractions: 22.6 s after the write shows 00:37 and ends after 38 ticks', () => {
    drinkListWritten(22.6);
    const r = render(<Header3 configs={entry} />);
    expect(button(r).textContent).toBe('00:37');
    // 60 - 22.6 leaves 37.4. After 37 ticks 0.4 is left, the 38th gives -0.6, and both read 00:00;
    // the tick after that clears the text.
    act(() => vi.advanceTimersByTime(37000));
    expect(button(r).textContent).toBe('00:00');
    act(() => vi.advanceTimersByTime(1000));
    expect(button(r).textContent).toBe('00:00');
    act(() => vi.advanceTimersByTime(1000));
    expect(button(r).textContent).toBe('喝水打卡');
  });

  it('shows nothing when the write is a minute old, and one countdown drives every check-in', () => {
    // Exactly 60 seconds leave a rest of 0, which no longer starts a countdown.
    drinkListWritten(60);
    const first = render(<Header3 configs={entry} />);
    expect(button(first).textContent).toBe('喝水打卡');
    drinkListWritten(50);
    const second = render(<Header3 configs={{ ...entry, id: 2 }} />);
    // Mounting the second check-in started the shared countdown, so the first one shows its text
    // as well.
    expect(button(first).textContent).toBe('00:10');
    act(() => vi.advanceTimersByTime(3000));
    expect(button(first).textContent).toBe('00:07');
    expect(button(second).textContent).toBe('00:07');
    // Two check-ins, one interval: a timer for each would make the text fall twice as fast.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a new day during the cool-down gets its empty row and no cup', () => {
    vi.setSystemTime(new Date(2024, 2, 31, 23, 59, 50));
    drinkListWritten(30);
    const r = render(<Header3 configs={entry} />);
    expect(button(r).textContent).toBe('00:30');
    // The jump fires no tick, so the cool-down is still running when the tap arrives on the new
    // day.
    vi.setSystemTime(new Date(2024, 3, 1, 0, 0, 5));
    fireEvent.click(button(r));
    expect(toast).toHaveBeenCalledWith({ text: '请过段时间打卡~' });
    expect(intake(r)).toBe('0ml');
    // The refused tap still creates the row of 1 April, but with 0 cups.
    expect(rows().map((row) => [row.ymd, row.cup])).toEqual([
      ['2024-3-31', 0],
      ['2024-4-1', 0],
    ]);
  });
});
