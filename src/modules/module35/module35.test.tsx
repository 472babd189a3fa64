/*
 * Renders the module through its entry settings and checks the page, localStorage and the host's
 * back-key calls. The request function is mocked, and header tests record canvas calls, while the
 * views, storage code and dialogs run for real. Tests seed storage directly and read it back to
 * see what a view wrote. The clock starts two seconds before midnight with intervals faked; tests
 * of the delete confirmation go back to real timers.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { dsbUtils } from '@/host/dsbUtils';
import { afterThisTask } from '@/runtime/afterThisTask';
import { request } from '@/runtime/request';
import Module35 from './index';
import { STORAGE_KEY } from './store';
import { DELETE_QUESTION } from './RecordList';
import { SAVE_FAILED } from './defaults';

// Vitest hoists this call above the imports, so the step service already receives the mock when it
// loads.
vi.mock('@/runtime/request', () => ({ request: vi.fn() }));
const requestMock = vi.mocked(request);

/**
 * `extra` is spread last, so a test can add a setting or replace one of these.
 */
const entry = (modular: unknown, extra: Record<string, unknown> = {}) => ({
  id: 1700000000000,
  name: 'module35',
  desc: '卡片/健康/热量记录',
  modular,
  ...extra,
});

/**
 * A missing key gives null, not a parse error.
 */
const stored = () => JSON.parse(localStorage.getItem(STORAGE_KEY) ?? 'null');
/**
 * Writes past the module's own storage functions, so a mounted view has to find the change by
 * itself.
 */
const store = (list: unknown) => localStorage.setItem(STORAGE_KEY, JSON.stringify(list));

/** A recording stand-in for the 2D context (jsdom draws nothing). */
function fakeCanvas() {
  // One entry per `arc` call, in drawing order; the colour is filled in by the following `stroke`.
  const arcs: { end: number; color: string }[] = [];
  const ctx = {
    strokeStyle: '',
    lineWidth: 0,
    lineCap: '',
    clearRect: vi.fn(),
    beginPath: vi.fn(),
    arc: vi.fn((_x: number, _y: number, _r: number, _s: number, end: number) => arcs.push({ end, color: '' })),
    stroke: vi.fn(() => {
      // The colour is read here and not in `arc`, because the header sets `strokeStyle` after
      // building the path.
      arcs[arcs.length - 1].color = ctx.strokeStyle;
    }),
    drawImage: vi.fn(),
  };
  // Patched on the prototype, so every canvas rendered in the test shares this one context.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D);
  // The header strokes the track before the progress, so the last arc is the progress.
  return { ctx, arcs, lastProgress: () => arcs[arcs.length - 1] };
}

beforeEach(() => {
  // Only intervals and the date are faked. `setTimeout` and promises stay real, so the wait in
  // `afterEach` can finish.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  // Month 0 is January: the clock reads 31 January 2024, 23:59:58, and records dated "2024-1-31"
  // count as today.
  vi.setSystemTime(new Date(2024, 0, 31, 23, 59, 58));
  requestMock.mockReset();
  // The usual reply: 3688 steps burn 3688 / 20 = 184.4 kcal.
  requestMock.mockResolvedValue({ userStep: 3688 });
});

afterEach(async () => {
  // the step call of a header goes out in the task after its mount: let it land, with the update
  // it brings, in its own test
  await act(async () => {
    await afterThisTask();
    await new Promise((r) => setTimeout(r, 0));
  });
  vi.useRealTimers();
  // Spies are undone only after the wait above, so a late call still meets the mocks of its own
  // test.
  vi.restoreAllMocks();
});

describe('view choice', () => {
  // Each role appears in just one of the three views, so finding it proves which one was drawn.
  // The text codes show that "2" and "3" are converted.
  it.each([
    [1, 'remaining'],
    ['2', 'meal-tab'],
    ['3', 'no-data'],
  ])('modular %j draws its view', async (modular, role) => {
    fakeCanvas();
    render(<Module35 configs={entry(modular)} />);
    // An empty async `act` lets pending promises settle and their state updates render.
    await act(async () => undefined);
    expect(document.querySelector(`[data-role="${role}"]`)).not.toBeNull();
  });

  // The rows reach the module as 4, "x" and 0; none of them equals 1, 2 or 3 after conversion, so
  // the container has no child.
  it.each([4, 'x', undefined])('modular %j draws an empty container', (modular) => {
    const { container } = render(<Module35 configs={entry(modular === undefined ? 0 : modular)} />);
    expect(container.querySelector('[data-module="module35"]')?.childElementCount).toBe(0);
  });
});

describe('header', () => {
  // `textContent` joins label, figure and unit without spaces, which is why the expected texts run
  // together.
  const text = (role: string) => document.querySelector(`[data-role="${role}"]`)?.textContent;

  it('shows the intake of today, the burn from the steps and the rest of the budget, with the tip', async () => {
    const canvas = fakeCanvas();
    // Today's breakfast is 10 × 4 + 10 × 4 + 10 × 9 = 170 kcal. The 999 of the day before must not
    // count.
    store([
      { date: '2024-1-31', type: 1, list: [{ eatType: 2, value: 10 }, { eatType: 3, value: 10 }, { eatType: 4, value: 10 }] },
      { date: '2024-1-30', type: 1, list: [{ eatType: 1, value: 999 }] },
    ]);
    render(<Module35 configs={entry(1)} />);
    // The step request goes out after the mount, not during it, so the test has to wait for it.
    await waitFor(() => expect(requestMock).toHaveBeenCalledTimes(1));
    expect(requestMock.mock.calls[0][0]).toMatchObject({ url: '/tool-step-service/api/index' });
    // The service names no method and leaves the choice to the request function.
    expect(requestMock.mock.calls[0][0].method).toBeUndefined();
    expect(text('intake')).toBe('饮食摄入170.0');
    expect(text('burn')).toBe('热量消耗184.4');
    expect(text('remaining')).toBe('还可以吃1830.00千卡');
    expect(screen.getByText('推荐预算:2000千卡')).toBeTruthy();
    // 170 / 2000 is a share of 0.085, so the arc ends at 0.8775π.
    expect(canvas.lastProgress().end).toBeCloseTo((0.75 + 1.5 * (170 / 2000)) * Math.PI, 10);
    expect(canvas.lastProgress().color).toBe('#fff');
  });

  it('over the budget: the arc is full and the rest negative; with showTip off no tip', async () => {
    const canvas = fakeCanvas();
    store([{ date: '2024-1-31', type: 2, list: [{ eatType: 1, value: 2150 }] }]);
    render(<Module35 configs={entry(1, { showTip: false, textColor: '#123456' })} />);
    await act(async () => undefined);
    expect(text('remaining')).toBe('还可以吃-150.00千卡');
    // 2150 kcal is capped at the budget for the arc, giving a share of 1 and 2.25π, while the text
    // uses the uncapped 2000 − 2150 = −150. The configured text colour also paints the arc.
    expect(canvas.lastProgress()).toEqual({ end: 2.25 * Math.PI, color: '#123456' });
    expect(screen.queryByText('推荐预算:2000千卡')).toBeNull();
  });

  // None of these replies may change the step count, so the burn stays 0 / 20. The refused reply
  // carries 500 steps on purpose: if they were taken, the text would read 25.0.
  it.each([
    ['a refused reply', (cfg: { fail?: (r: unknown) => void }) => {
      cfg.fail?.({ result: { status: 0 }, userStep: 500 });
      return Promise.resolve({ result: { status: 0 }, userStep: 500 });
    }],
    ['no answer', () => Promise.resolve(undefined)],
    ['a reply without the count', () => Promise.resolve({ other: 1 })],
  ])('%s leaves the burn at 0.0', async (_label, impl) => {
    fakeCanvas();
    requestMock.mockImplementation(impl as never);
    render(<Module35 configs={entry(1)} />);
    await act(async () => undefined);
    expect(text('burn')).toBe('热量消耗0.0');
  });

  it('after midnight the intake drops to the new day while the list keeps the old records', async () => {
    const canvas = fakeCanvas();
    store([{ date: '2024-1-31', type: 3, list: [{ eatType: 1, value: 600 }] }]);
    render(
      <>
        <Module35 configs={entry(1)} />
        <Module35 configs={entry(3)} />
      </>,
    );
    await act(async () => undefined);
    expect(text('intake')).toBe('饮食摄入600.0');
    // Three seconds from 23:59:58 lead to 00:00:01 on 1 February. Nothing is written to storage
    // meanwhile, so the change comes from the passing of time alone.
    act(() => vi.advanceTimersByTime(3000));
    expect(new Date().getDate()).toBe(1);
    expect(text('intake')).toBe('饮食摄入0.0');
    // With no intake on the new day the arc is back at its starting angle, so it was redrawn and
    // not just the text.
    expect(canvas.lastProgress().end).toBeCloseTo(0.75 * Math.PI, 10);
    // The list does not filter by date, so yesterday's dinner remains.
    expect(document.querySelectorAll('[data-role="record"]')).toHaveLength(1);
  });

  it('a negative intake shows no progress and leaves more than the budget', async () => {
    const canvas = fakeCanvas();
    store([{ date: '2024-1-31', type: 1, list: [{ eatType: 1, value: -100 }] }]);
    render(<Module35 configs={entry(1)} />);
    await act(async () => undefined);
    expect(text('remaining')).toBe('还可以吃2100.00千卡');
    // The arc clamps −100 to 0, while the remaining figure does not: 2000 + 100 = 2100.
    expect(canvas.lastProgress().end).toBeCloseTo(0.75 * Math.PI, 10);
  });
});

describe('panel and entry dialog', () => {
  // Looked up anew on each call, because the closed entry dialog leaves the document and a kept
  // element would go stale.
  const dialog = () => document.querySelector('[data-role="entry-dialog"]') as HTMLElement | null;
  const tab = (name: string) => fireEvent.click(screen.getByText(name));
  // the dialog's code loads on first use: a tap opens it once the code has arrived
  const nutrient = async (label: string) => {
    fireEvent.click(screen.getByText(label));
    await waitFor(() => expect(dialog()).not.toBeNull());
  };
  // Needs an open dialog; the lookup fails otherwise.
  const type = (value: string) => fireEvent.change(within(dialog()!).getByPlaceholderText('请输入'), { target: { value } });
  // Finds the button by its default label, so it does not fit a test that sets another `modalBtn`
  // text.
  const confirm = () => fireEvent.click(within(dialog()!).getByText('确定'));

  it('stores values per meal and day; the dialog names the meal, the nutrient and its unit', async () => {
    render(<Module35 configs={entry(2)} />);
    tab('午餐');
    await nutrient('+蛋白质');
    expect(within(dialog()!).getByText('午餐')).toBeTruthy();
    expect(within(dialog()!).getByText('蛋白质摄入')).toBeTruthy();
    expect(within(dialog()!).getByText('g')).toBeTruthy();
    // The blanks are trimmed before parsing, so the number 12 is stored.
    type(' 12 ');
    confirm();
    expect(dialog()).toBeNull();
    // The tab was not touched again, so this second value also belongs to lunch.
    await nutrient('+热量');
    expect(within(dialog()!).getByText('kcal')).toBeTruthy();
    // The 12 typed before must be gone: each opening starts with an empty field.
    expect((within(dialog()!).getByPlaceholderText('请输入') as HTMLInputElement).value).toBe('');
    type('-20');
    confirm();
    // Both values share one record because day and meal match, in the order they were entered. The
    // negative value is accepted as a correction.
    expect(stored()).toEqual([{ date: '2024-1-31', type: 2, list: [{ eatType: 2, value: 12 }, { eatType: 1, value: -20 }] }]);
  });

  it.each([
    ['   ', '请输入值！'],
    ['12a', '请输入数值！'],
    ['1e999', '请输入数值！'],
  ])('refuses %j with %s and stays open, storing nothing', async (value, message) => {
    // Replaces the real toast and returns a handle with `close`, as the original call does.
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => undefined }));
    render(<Module35 configs={entry(2)} />);
    await nutrient('+脂肪');
    type(value);
    confirm();
    expect(dialog()).not.toBeNull();
    // Null and not an empty list: a refused text must not cause a write at all.
    expect(localStorage.getItem(STORAGE_KEY)).toBeNull();
    expect(toast.mock.calls).toEqual([[{ content: message }]]);
  });

  it('a write that storage refuses shows the failure toast; the dialog stays open with what was typed', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => undefined }));
    render(<Module35 configs={entry(2)} />);
    await nutrient('+脂肪');
    type('12');
    // Makes each write throw, as a browser does when the storage quota is used up.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    confirm();
    expect(toast.mock.calls).toEqual([[{ content: SAVE_FAILED }]]);
    expect(dialog()).not.toBeNull();
    expect((within(dialog()!).getByPlaceholderText('请输入') as HTMLInputElement).value).toBe('12');
    expect(localStorage.getItem(STORAGE_KEY)).toBeNull();
    // Storage works again from here, so the same open dialog can try once more.
    setItem.mockRestore();
    // This tap counts only because the failed save released the guard; a guard still held would
    // ignore it.
    confirm();
    expect(dialog()).toBeNull();
    // No tab was tapped, so the value goes to the panel's first meal, breakfast.
    expect(stored()).toEqual([{ date: '2024-1-31', type: 1, list: [{ eatType: 4, value: 12 }] }]);
  });

  it('two taps on confirm in the same instant store the value once; the next opening stores again', async () => {
    render(<Module35 configs={entry(2)} />);
    await nutrient('+脂肪');
    type('12');
    const button = within(dialog()!).getByText('确定');
    // Both clicks run inside one `act`, before the closed dialog is rendered, so the button is
    // still there for the second. The save guard has to stop it.
    act(() => {
      button.click();
      button.click();
    });
    expect(stored()).toEqual([{ date: '2024-1-31', type: 1, list: [{ eatType: 4, value: 12 }] }]);
    // Opening again releases the guard, which stays held after a successful save.
    await nutrient('+脂肪');
    type('3');
    confirm();
    // The two saves belong to the same day and meal, so they are two items of one record.
    expect(stored()[0].list).toHaveLength(2);
  });

  it('takes the confirm label from modalBtn', async () => {
    // The settings object replaces the button's label, so the test looks for that text and not the
    // default one.
    render(<Module35 configs={entry(2, { modalBtn: { text: '保存', type: 1, bgColor: '#000' } })} />);
    await nutrient('+碳水');
    expect(within(dialog()!).getByText('保存')).toBeTruthy();
  });

  it('switches the host back key on while open and off once when closed; the back key closes it', async () => {
    const back = vi.spyOn(dsbUtils, 'enableOnBackpressed').mockImplementation(() => undefined);
    render(<Module35 configs={entry(2)} />);
    // Rendering the panel alone must leave the back key to the host.
    expect(back).not.toHaveBeenCalled();
    await nutrient('+热量');
    expect(back.mock.calls).toEqual([[true]]);
    // Plays the host, which reports a back press through this global function.
    act(() => (window as unknown as { onBackPressed: () => void }).onBackPressed());
    expect(dialog()).toBeNull();
    // Comparing the whole call list also proves that closing switches the key off once, not twice.
    expect(back.mock.calls).toEqual([[true], [false]]);

    await nutrient('+热量');
    // Closing by the picture must hand the key back just as the back press did.
    fireEvent.click(within(dialog()!).getByAltText('关闭'));
    expect(dialog()).toBeNull();
    expect(back.mock.calls).toEqual([[true], [false], [true], [false]]);
    // a back press with the dialog closed changes nothing
    act(() => (window as unknown as { onBackPressed: () => void }).onBackPressed());
    expect(back).toHaveBeenCalledTimes(4);
  });
});

describe('record list', () => {
  it('shows every record with its items, food names and totals', () => {
    // The first record has a food name, the second has none, so both forms of the item line are
    // covered.
    store([
      { date: '2024-1-30', type: 4, list: [{ eatType: 1, value: 50, food: '苹果' }] },
      { date: '2024-1-31', type: 1, list: [{ eatType: 2, value: 10 }, { eatType: 3, value: 10 }, { eatType: 4, value: 10 }] },
    ]);
    render(<Module35 configs={entry(3)} />);
    const cards = document.querySelectorAll('[data-role="record"]');
    expect(cards).toHaveLength(2);
    expect(cards[0].textContent).toContain('零食2024-1-30');
    // Name, food and unit are joined, and the value has two decimals.
    expect(cards[0].querySelector('[data-role="item"]')?.textContent).toBe('+热量(苹果)(kcal)50.00');
    const items = [...cards[1].querySelectorAll('[data-role="item"]')].map((n) => n.textContent);
    expect(items).toEqual(['+蛋白质(g)10.00', '+碳水(g)10.00', '+脂肪(g)10.00']);
    expect(cards[1].querySelector('[data-role="total"]')?.textContent).toBe('合计热量170.00kcal');
  });

  it('shows a record added by another view within a second', () => {
    render(<Module35 configs={entry(3)} />);
    expect(screen.getByText('还没有记录哦～')).toBeTruthy();
    expect(screen.getByAltText('暂无数据')).toBeTruthy();
    // Stored after the empty list was drawn and without telling the view, as a save made elsewhere
    // would be.
    store([{ date: '2024-1-31', type: 1, list: [{ eatType: 1, value: 5 }] }]);
    // One second of faked intervals is enough for the view to read storage again.
    act(() => vi.advanceTimersByTime(1000));
    expect(document.querySelectorAll('[data-role="record"]')).toHaveLength(1);
  });

  it('deletes every record of that date and meal after confirmation, keeping a newer save', async () => {
    // Undoes the faking from `beforeEach`, so this test waits on real time while the confirmation
    // loads.
    vi.useRealTimers();
    store([
      { date: '2024-1-31', type: 1, list: [{ eatType: 1, value: 5 }] },
      { date: '2024-1-31', type: 2, list: [{ eatType: 1, value: 6 }] },
    ]);
    render(<Module35 configs={entry(3)} />);
    // The first delete picture belongs to breakfast, the first stored record.
    fireEvent.click(document.querySelectorAll('[data-role="record"] img[alt="删除"]')[0]);
    await waitFor(() => expect(screen.getByText(DELETE_QUESTION)).toBeTruthy());
    // another view saves meanwhile
    store([
      { date: '2024-1-31', type: 1, list: [{ eatType: 1, value: 5 }] },
      { date: '2024-1-31', type: 2, list: [{ eatType: 1, value: 6 }] },
      { date: '2024-1-31', type: 3, list: [{ eatType: 1, value: 7 }] },
    ]);
    // Confirms after the newer save. Deleting from the list drawn earlier would write back only
    // lunch and lose the dinner; working on the stored list keeps meals 2 and 3.
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(document.querySelectorAll('[data-role="record"]')).toHaveLength(2));
    expect(stored().map((r: { type: number }) => r.type)).toEqual([2, 3]);
  });

  it('a delete that storage refuses shows the failure toast and keeps the record', async () => {
    vi.useRealTimers();
    store([{ date: '2024-1-31', type: 1, list: [{ eatType: 1, value: 5 }] }]);
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => undefined }));
    render(<Module35 configs={entry(3)} />);
    fireEvent.click(document.querySelectorAll('[data-role="record"] img[alt="删除"]')[0]);
    await waitFor(() => expect(screen.getByText(DELETE_QUESTION)).toBeTruthy());
    // Set up only now, after seeding and opening, so that just the delete's own write fails.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(toast.mock.calls).toEqual([[{ content: SAVE_FAILED }]]));
    // The row must stay, because the view takes over a new list only when the delete was stored.
    expect(document.querySelectorAll('[data-role="record"]')).toHaveLength(1);
  });

  describe('the delete confirmation', () => {
    // Breakfast and lunch of the same day, so a delete that matched the date alone would remove
    // both.
    const two = [
      { date: '2024-1-31', type: 1, list: [{ eatType: 1, value: 5 }] },
      { date: '2024-1-31', type: 2, list: [{ eatType: 1, value: 6 }] },
    ];
    // Reads the global at each press, so it calls whichever handler is installed at that moment.
    const onBack = () => (window as unknown as { onBackPressed: () => void }).onBackPressed();
    // a closed confirmation stays in the document, hidden
    const confirmButton = (label: '确定' | '取消') =>
      [...document.querySelectorAll<HTMLElement>('.adm-dialog-button')].find(
        (b) => b.textContent === label && !b.closest('[style*="display: none"]'),
      );
    /** Taps the delete image of record `i` and waits for the confirmation (its code loads on first use). */
    const askDelete = async (i: number) => {
      fireEvent.click(document.querySelectorAll('[data-role="record"] img[alt="删除"]')[i]);
      await waitFor(() => expect(confirmButton('确定')).toBeDefined());
      return confirmButton('确定')!;
    };
    // Counts writes to the record key only, so writes under other keys do not disturb the result.
    const logWrites = (writes: { mock: { calls: unknown[][] } }) => writes.mock.calls.filter(([key]) => key === STORAGE_KEY);

    // Runs after the outer `beforeEach`, so it switches the faked intervals and date off again for
    // this group.
    beforeEach(() => vi.useRealTimers());

    it.each([
      ['its cancel', () => fireEvent.click(confirmButton('取消')!)],
      ['the back key', onBack],
    ])('%s closes it with nothing deleted and hands the back key back', async (_how, close) => {
      store(two);
      const back = vi.spyOn(dsbUtils, 'enableOnBackpressed').mockImplementation(() => undefined);
      render(<Module35 configs={entry(3)} />);
      // The button is kept in a variable so it can be tapped again after the dialog has closed.
      const confirm = await askDelete(0);
      expect(back.mock.calls).toEqual([[true]]);
      act(close);
      expect(back.mock.calls).toEqual([[true], [false]]);
      // answered: its confirm, tapped as it fades out, deletes nothing
      act(() => void fireEvent.click(confirm));
      // Compared with the full seed, so neither the cancelled question nor the late tap changed
      // anything.
      expect(stored()).toEqual(two);
      expect(document.querySelectorAll('[data-role="record"]')).toHaveLength(2);
      // with it closed the back key is the host's again
      act(onBack);
      expect(back).toHaveBeenCalledTimes(2);
      // the next opening asks again and deletes
      const next = await askDelete(1);
      act(() => void fireEvent.click(next));
      // Confirming also hands the back key back, with one off call like the other ways to close.
      expect(back.mock.calls).toEqual([[true], [false], [true], [false]]);
      expect(stored()).toEqual([two[0]]);
    });

    it('two taps on confirm in the same instant delete once; the next opening deletes again', async () => {
      store([...two, { date: '2024-1-31', type: 3, list: [{ eatType: 1, value: 7 }] }]);
      render(<Module35 configs={entry(3)} />);
      // Without a replacement the spy still performs the write. It is created after seeding, so
      // the seed is not counted.
      const writes = vi.spyOn(Storage.prototype, 'setItem');
      const confirm = await askDelete(0);
      // One `act` for both taps, so the second arrives before the closed state is rendered.
      act(() => {
        fireEvent.click(confirm);
        fireEvent.click(confirm);
      });
      // The stored list alone would not reveal a second delete, since removing the same meal twice
      // leaves the same result. The number of writes does.
      expect(logWrites(writes)).toHaveLength(1);
      expect(stored().map((r: { type: number }) => r.type)).toEqual([2, 3]);
      // Breakfast is gone, so index 0 is now lunch and only dinner remains after this delete.
      const next = await askDelete(0);
      act(() => void fireEvent.click(next));
      expect(logWrites(writes)).toHaveLength(2);
      expect(stored().map((r: { type: number }) => r.type)).toEqual([3]);
    });
  });

  it('a text that is not JSON shows the no-data picture', () => {
    // Text that cannot be parsed must count as no records and not break the view.
    localStorage.setItem(STORAGE_KEY, '{broken');
    // Silences the warnings that the unreadable text may cause.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Module35 configs={entry(3)} />);
    expect(screen.getByText('还没有记录哦～')).toBeTruthy();
  });
});
