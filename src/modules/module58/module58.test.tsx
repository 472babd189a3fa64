/*
 * Drives the module through its rendered DOM, found by `data-role`, image alt text and button
 * labels, and checks the outcome in the visible text, in the JSON held by localStorage and in the
 * calls to `Toast.show` and the back key switch. Dialog code arrives asynchronously, so the
 * helpers tap, wait in `shown`, and only then type and save. Style 1 tests fake at most `Date`;
 * style 2 tests also fake the timeout functions, because those dialogs close `CLOSE_DELAY_MS`
 * after a save. The tests count on an empty localStorage at their start and on the hooks below for
 * fresh spies and real timers.
 */
import type { MockInstance } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { dsbUtils } from '@/host/dsbUtils';
import Module58 from './index';
import { LOG_KEY, PLAN_KEY } from './store';
import { DELETE_CONFIRM } from './style1/Style1';
import { CLOSE_DELAY_MS, INCOMPLETE, SAVED, SAVE_FAILED } from './style2/EditModal';

/**
 * An entry as a page would hold it. It names no `style`, so without `extra` the default style 2 is
 * drawn; `extra` is spread last and can replace any of the fields.
 */
const entry = (extra: Record<string, unknown> = {}) => ({
  id: 1700000000000,
  name: 'module58',
  desc: '卡片/健康/体重管理',
  ...extra,
});
/**
 * Reads localStorage directly and not through the store's loaders, because loading a missing
 * record writes a new one and would change what is being checked. A missing key reads as null.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');
const w = window as unknown as Record<string, any>;
/**
 * Gives null when the element is absent but '' when it is there without text, so an expected
 * string can't be met by a missing element.
 */
const text = (role: string, root: HTMLElement = document.body) =>
  root.querySelector(`[data-role="${role}"]`)?.textContent ?? null;
/**
 * Waits for the dialog of `role`, whose code loads on first use. Under fake timers the wait moves
 * the clock by nothing (interval 0), so stored times and close delays stay as the test sets them.
 */
/**
 * Waits for what arrives on its own (a view's code, a toast), the way the testing library's own
 * waitFor does: React's act environment is off while it polls, so the work that arrives meanwhile
 * is React's ordinary work, then flushed.
 */
async function arrived<T>(check: () => T): Promise<T> {
  const g = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = g.IS_REACT_ACT_ENVIRONMENT;
  g.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    // `check` says "not yet" by throwing; its first normal return ends the wait, and its last
    // error fails the test once 15 seconds have passed.
    return await vi.waitFor(check, { interval: 0, timeout: 15_000 });
  } finally {
    // Runs after a timeout too. Without it, one failed wait would leave React's act environment
    // off for the tests that follow.
    g.IS_REACT_ACT_ENVIRONMENT = before;
  }
}

const shown = async (role: string) => {
  const el = await arrived(() => {
    const found = document.querySelector(`[data-role="${role}"]`);
    if (!found) throw new Error(`${role} is not shown`);
    return found as HTMLElement;
  });
  // the dialog's opening effects (the field emptied, the back key taken) run before the test types
  await act(async () => {});
  return el;
};

let backSwitch: MockInstance<typeof dsbUtils.enableOnBackpressed>;

beforeEach(() => {
  // The host calls `window.onBackPressed`. Removing it keeps a handler set in one test from
  // answering the back key in the next, and the stubbed switch records its on and off calls
  // without reaching the host.
  delete w.onBackPressed;
  backSwitch = vi.spyOn(dsbUtils, 'enableOnBackpressed').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  // Some tests make `Storage.prototype.setItem` throw. That prototype is shared, so without the
  // restore the tests after them could store nothing.
  vi.restoreAllMocks();
});

describe('style choice', () => {
  // The number and its text form choose the same style, and `{}` falls back to the default of 2.
  // The `dial` role marks style 1 and `today` marks style 2.
  it.each([
    [{ style: 1 }, 'dial'],
    [{ style: '1' }, 'dial'],
    [{}, 'today'],
    [{ style: '2' }, 'today'],
  ])('%j draws the style with %s', (extra, role) => {
    const { container } = render(<Module58 configs={entry(extra)} />);
    expect(container.querySelector(`[data-role="${role}"]`)).not.toBeNull();
  });

  // A value that is neither 1 nor 2 has no fallback: the root element stays, without children. The
  // empty storage also shows that no record is loaded on this path, since a first load would have
  // written one.
  it.each([3, 'x', 0])('style %j leaves the block empty and stores nothing', (style) => {
    const { container } = render(<Module58 configs={entry({ style })} />);
    const root = container.querySelector('[data-module="module58"]');
    expect(root).not.toBeNull();
    expect(root?.childElementCount).toBe(0);
    expect(localStorage.length).toBe(0);
  });

  // Both entries carry the same id and name, so only the two storage keys separate the records.
  // Each style writes its own starting record on first render.
  it('one entry of each style keeps the two records apart', () => {
    render(
      <>
        <Module58 configs={entry({ style: 1 })} />
        <Module58 configs={entry({ style: 2 })} />
      </>,
    );
    expect(stored(LOG_KEY)).toEqual({ init: 0, target: 0, list: [] });
    expect(stored(PLAN_KEY)).toEqual({ initWeight: '-', targetWeight: '-', list: [] });
  });
});

describe('style 1', () => {
  // the dialog's code loads on first use: a tap opens it once the code has arrived
  const openDialog = async (which: 'add' | 'init' | 'target') => {
    // The add button takes its tap on the div inside the role element, while the two plan weights
    // are opened by their edit image. All three lead to the same `edit-modal`.
    if (which === 'add') fireEvent.click(document.querySelector('[data-role="add"] > div') as HTMLElement);
    else fireEvent.click(within(document.querySelector(`[data-role="${which}"]`) as HTMLElement).getByAltText('编辑'));
    return shown('edit-modal');
  };
  // Returns the input so that a test can read what the field kept after handling the change, which
  // may differ from `value`.
  const type = (value: string) => {
    const input = document.querySelector('[data-role="edit-modal"] input') as HTMLInputElement;
    fireEvent.change(input, { target: { value } });
    return input;
  };
  const save = () => fireEvent.click(document.querySelector('[data-role="save"] > div') as HTMLElement);
  const record = async (which: 'add' | 'init' | 'target', value: string) => {
    await openDialog(which);
    type(value);
    save();
  };
  // the delete confirmation: a closed one stays in the document, hidden
  const visible = (e: Element) => !e.closest('[style*="display: none"]');
  const confirmations = () => [...document.querySelectorAll<HTMLElement>('.adm-dialog')].filter(visible);
  // Looks among visible buttons only, since closed confirmations stay in the document with the
  // same labels. A test that wants to tap a button of a closed confirmation must therefore fetch
  // it before closing.
  const confirmButton = (label: '确定' | '取消') =>
    [...document.querySelectorAll<HTMLElement>('.adm-dialog-button')].find((b) => b.textContent === label && visible(b));
  /** Taps the delete image of entry `i` and waits for the confirmation, whose code loads on first use. */
  const askDelete = async (i: number) => {
    // `i` counts in drawing order, which is newest first: after recording 65 and then 66, index 0
    // is 66 and index 1 is 65.
    fireEvent.click(screen.getAllByAltText('删除')[i]);
    await arrived(() => {
      if (!confirmButton('确定')) throw new Error('no confirmation');
    });
    await act(async () => {});
  };
  // (the closing animation is left to run: what matters is the one answer per opening)
  const answer = (label: '确定' | '取消') => act(() => void fireEvent.click(confirmButton(label)!));

  // Weight and target are both 0 in a new log. The difference of 0.00 already counts as reached,
  // hence `text2` and not `text1`.
  it('a new log shows 0 everywhere and the reached text with 0.00', () => {
    render(<Module58 configs={entry({ style: 1 })} />);
    expect(text('dial')).toBe('0KG');
    expect(text('init')).toContain('0KG');
    expect(text('target')).toContain('0KG');
    expect(text('cheer')).toBe('恭喜达成目标0.00KG');
    expect(text('empty')).toContain('暂时没有记录哦');
  });

  it('records weights: dial, cheer line, list and storage follow', async () => {
    // Only `Date` is faked: the stored day and id become predictable, while the real timers go on
    // serving the wait for the dialog's code.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 0, 31, 8, 0));
    render(<Module58 configs={entry({ style: 1 })} />);
    const dialog = await openDialog('target');
    expect(within(dialog).getByText('目标体重')).toBeTruthy();
    type('60');
    save();
    await record('add', '65');
    // The cheer line shows the latest weight minus the target: 65 - 60 gives 5.00 still to go.
    // Later 58 - 60 gives -2.00, which counts as reached and keeps its sign.
    expect(text('dial')).toBe('65.00KG');
    expect(text('cheer')).toBe('还需努力5.00KG');
    // Twelve hours later on the same day. This log keeps both entries of one date, told apart by
    // their ids, which are the full save times in milliseconds.
    vi.setSystemTime(new Date(2024, 0, 31, 20, 0));
    await record('add', '58');
    expect(text('dial')).toBe('58.00KG');
    expect(text('cheer')).toBe('恭喜达成目标-2.00KG');
    await record('init', '70');
    expect(text('init')).toContain('70.00KG');
    const entries = document.querySelectorAll('[data-role="entry"]');
    expect([...entries].map((e) => e.textContent)).toEqual(['2024/1/3158.00KG', '2024/1/3165.00KG']);
    expect(stored(LOG_KEY)).toEqual({
      init: '70.00',
      target: '60.00',
      list: [
        { time: '2024/1/31', value: '58.00', id: new Date(2024, 0, 31, 20).getTime() },
        { time: '2024/1/31', value: '65.00', id: new Date(2024, 0, 31, 8).getTime() },
      ],
    });
  });

  it('the field refuses what is not a finite number and trims what is', async () => {
    render(<Module58 configs={entry({ style: 1 })} />);
    const dialog = await openDialog('add');
    expect(within(dialog).getByText('当前体重')).toBeTruthy();
    expect(type('abc').value).toBe('');
    // `1e999` overflows to Infinity, so it is refused like text that is no number at all.
    expect(type('1e999').value).toBe('');
    expect(type('-').value).toBe('');
    expect(type(' 70.5 ').value).toBe('70.5');
    save();
    // The field keeps 70.5 as typed; the two decimals are added on saving, and the stored value is
    // text, not a number.
    expect(stored(LOG_KEY).list[0].value).toBe('70.50');
    // the next opening starts empty
    await openDialog('add');
    expect((document.querySelector('[data-role="edit-modal"] input') as HTMLInputElement).value).toBe('');
  });

  // Zero is refused in each spelling, ' 0.00 ' with its spaces included, and for the plan weights
  // as well as for a new record. The log that the first render stored must come through unchanged.
  it.each([
    ['add', ''],
    ['add', '0'],
    ['add', ' 0.00 '],
    ['init', ''],
    ['target', '0'],
  ] as const)('refuses %s with %j: no "0.00KG" record, the prompt toast, the dialog stays', async (which, value) => {
    const toast = vi.spyOn(Toast, 'show');
    render(<Module58 configs={entry({ style: 1 })} />);
    await openDialog(which);
    type(value);
    save();
    expect(toast.mock.calls.map((c) => (c[0] as { content: string }).content)).toEqual([INCOMPLETE]);
    expect(stored(LOG_KEY)).toEqual({ init: 0, target: 0, list: [] });
    expect(document.querySelector('[data-role="edit-modal"]')).not.toBeNull();
  });

  it('a write that storage refuses shows the failure toast and keeps what was typed', async () => {
    const toast = vi.spyOn(Toast, 'show');
    render(<Module58 configs={entry({ style: 1 })} />);
    // Set up after the render, because the first render stores a new log and needs a working
    // `setItem`. Reading is not touched, so only the save meets the full storage.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await openDialog('add');
    type('65');
    save();
    expect(toast.mock.calls.map((c) => (c[0] as { content: string }).content)).toEqual([SAVE_FAILED]);
    expect(document.querySelector('[data-role="edit-modal"]')).not.toBeNull();
    expect((document.querySelector('[data-role="edit-modal"] input') as HTMLInputElement).value).toBe('65');
    expect(text('dial')).toBe('0KG');
    // room again: the same dialog saves what it kept
    setItem.mockRestore();
    save();
    expect(stored(LOG_KEY).list.map((e: { value: string }) => e.value)).toEqual(['65.00']);
    expect(text('dial')).toBe('65.00KG');
  });

  it('two taps on save in the same instant store one record', async () => {
    render(<Module58 configs={entry({ style: 1 })} />);
    await openDialog('add');
    type('65');
    const button = document.querySelector('[data-role="save"] > div') as HTMLElement;
    // Both clicks happen inside one `act`, with no wait between them, so the dialog has had no
    // chance to close before the second. The guard against a double save must therefore work at
    // once and not only after a redraw.
    act(() => {
      button.click();
      button.click();
    });
    expect(stored(LOG_KEY).list).toHaveLength(1);
    // the next opening saves again
    await record('add', '64');
    expect(stored(LOG_KEY).list.map((e: { value: string }) => e.value)).toEqual(['64.00', '65.00']);
  });

  it('a delete that storage refuses shows the failure toast and keeps the entry', async () => {
    render(<Module58 configs={entry({ style: 1 })} />);
    await record('add', '65');
    // The spy starts after the record was saved, so the list of toasts holds only what the delete
    // causes. Storage likewise refuses only from here on, once there is an entry to delete.
    const toast = vi.spyOn(Toast, 'show');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await askDelete(0);
    answer('确定');
    // The toast arrives a little after the confirm tap, so it is waited for. Only then does the
    // count of entries say something about the finished delete.
    await arrived(() => expect(toast.mock.calls.map((c) => (c[0] as { content: string }).content)).toEqual([SAVE_FAILED]));
    await act(async () => {});
    expect(document.querySelectorAll('[data-role="entry"]')).toHaveLength(1);
  });

  it('deletes an entry only once confirmed, keeping what was saved meanwhile', async () => {
    render(<Module58 configs={entry({ style: 1 })} />);
    await record('add', '65');
    await record('add', '66');
    await askDelete(1);
    expect(confirmations().map((d) => d.textContent)).toEqual([expect.stringContaining(DELETE_CONFIRM)]);
    // Kept from this opening because `confirmButton` no longer finds it once it is hidden. The
    // later tap on it shows that an answered confirmation can't delete afterwards.
    const confirmOfThisOpening = confirmButton('确定')!;
    answer('取消');
    expect(stored(LOG_KEY).list).toHaveLength(2);
    // the cancelled confirmation answers no more
    act(() => void fireEvent.click(confirmOfThisOpening));
    expect(stored(LOG_KEY).list).toHaveLength(2);
    // another view records a weight after this one loaded
    const log = stored(LOG_KEY);
    // Written past the view, which still draws 66 and 65. Index 1 is therefore still 65 on screen,
    // although in storage that entry now stands at index 2. Deleting by position would hit 66;
    // deleting by id removes 65 and keeps the new 67, which the redraw then shows too.
    localStorage.setItem(LOG_KEY, JSON.stringify({ ...log, list: [{ time: 'x', value: '67.00', id: 1 }, ...log.list] }));
    await askDelete(1);
    answer('确定');
    expect(stored(LOG_KEY).list.map((e: { value: string }) => e.value)).toEqual(['67.00', '66.00']);
    expect([...document.querySelectorAll('[data-role="entry"]')].map((e) => e.textContent)).toEqual([
      'x67.00KG',
      expect.stringContaining('66.00KG'),
    ]);
  });

  it('two taps on confirm in the same instant delete once; the next opening deletes again', async () => {
    render(<Module58 configs={entry({ style: 1 })} />);
    await record('add', '65');
    await record('add', '66');
    await record('add', '67');
    // The spy lets writes through and only counts them. Removing the same id twice would leave the
    // same list as removing it once, so the number of writes is what reveals a second delete.
    const writes = vi.spyOn(Storage.prototype, 'setItem');
    await askDelete(0);
    const button = confirmButton('确定')!;
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(writes.mock.calls.filter(([key]) => key === LOG_KEY)).toHaveLength(1);
    expect(stored(LOG_KEY).list.map((e: { value: string }) => e.value)).toEqual(['66.00', '65.00']);
    await askDelete(0);
    answer('确定');
    expect(writes.mock.calls.filter(([key]) => key === LOG_KEY)).toHaveLength(2);
    expect(stored(LOG_KEY).list.map((e: { value: string }) => e.value)).toEqual(['65.00']);
  });

  it('the back key cancels the confirmation and hands the key back; a new opening takes it again', async () => {
    render(<Module58 configs={entry({ style: 1 })} />);
    await record('add', '65');
    // Recording the weight opened and closed a dialog, which also worked the switch. Clearing
    // those calls lets the lists below start at the confirmation.
    backSwitch.mockClear();
    await askDelete(0);
    const confirmOfThisOpening = confirmButton('确定')!;
    expect(backSwitch.mock.calls.map((c) => c[0])).toEqual([true]);
    // Stands in for the host pressing back. The switch must go off exactly once here, handing the
    // key back as a tap on cancel would.
    act(() => w.onBackPressed());
    expect(backSwitch.mock.calls.map((c) => c[0])).toEqual([true, false]);
    expect(stored(LOG_KEY).list).toHaveLength(1);
    // it was answered as a cancel: a tap on its confirm deletes nothing
    act(() => void fireEvent.click(confirmOfThisOpening));
    expect(stored(LOG_KEY).list).toHaveLength(1);
    // closed: the back key no longer touches the switch, nor deletes anything
    act(() => w.onBackPressed());
    expect(backSwitch).toHaveBeenCalledTimes(2);
    await askDelete(0);
    answer('确定');
    expect(backSwitch.mock.calls.map((c) => c[0])).toEqual([true, false, true, false]);
    expect(stored(LOG_KEY).list).toHaveLength(0);
  });

  it('the back key closes the dialog; the switch goes on and off once per opening, one listener in all', async () => {
    render(<Module58 configs={entry({ style: 1 })} />);
    for (let i = 0; i < 3; i++) {
      await openDialog(i === 1 ? 'init' : 'add');
      // Round `i` expects `i` finished on/off pairs and then one open `true`: for i = 2 that is
      // true, false, true, false, true. A listener left over from an earlier round would add calls
      // and break the pattern.
      expect(backSwitch.mock.calls.map((c) => c[0])).toEqual([...Array(i).fill([true, false]).flat(), true]);
      act(() => w.onBackPressed());
      expect(document.querySelector('[data-role="edit-modal"]')).toBeNull();
    }
    expect(backSwitch.mock.calls.map((c) => c[0])).toEqual([true, false, true, false, true, false]);
    // closed: the back key no longer touches the switch
    act(() => w.onBackPressed());
    expect(backSwitch).toHaveBeenCalledTimes(6);
    // the close image and a save close it the same way
    await openDialog('add');
    fireEvent.click(screen.getByAltText('关闭'));
    await record('target', '60');
    // The first six calls belong to the three rounds above. The two openings since then, one ended
    // by the close image and one by a save, add one pair each.
    expect(backSwitch.mock.calls.slice(6).map((c) => c[0])).toEqual([true, false, true, false]);
  });

  // With a plain button the tag takes `bgColor`, here the default `#fdb31f`, which the DOM reports
  // as rgb(253, 179, 31). With a gradient button (`type: 2`) it takes `gradient1Color`; the second
  // colour is not used.
  it('tags take the button colour, or its first gradient colour', () => {
    const { container, rerender } = render(<Module58 configs={entry({ style: 1 })} />);
    const tagColor = () => (container.querySelector('[data-role="init"] i') as HTMLElement).style.backgroundColor;
    expect(tagColor()).toBe('rgb(253, 179, 31)');
    rerender(<Module58 configs={entry({ style: 1, btn: { type: 2, gradient1Color: '#3a7bd5', gradient2Color: '#000' } })} />);
    expect(tagColor()).toBe('rgb(58, 123, 213)');
  });
});

describe('style 2', () => {
  let toast: MockInstance<typeof Toast.show>;
  beforeEach(() => {
    // The timeout functions are faked along with `Date`, so a dialog closes only when a test moves
    // the clock by `CLOSE_DELAY_MS`.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(new Date(2024, 0, 31, 8, 0));
    // The stub draws nothing and returns an object with `close`, as the real call does; `toasts`
    // reads the messages back from its calls.
    toast = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }) as any);
  });
  const toasts = () => toast.mock.calls.map((c) => (c[0] as { content: string }).content);

  // Fills inputs by position and leaves those without a value untouched. The plan dialog takes the
  // starting weight first and the target second.
  const fill = (role: string, ...values: string[]) => {
    const inputs = document.querySelectorAll(`[data-role="${role}"] input`);
    values.forEach((v, i) => fireEvent.change(inputs[i], { target: { value: v } }));
  };
  const saveIn = (role: string) => {
    const modal = document.querySelector(`[data-role="${role}"]`) as HTMLElement;
    fireEvent.click(within(modal).getByText('保存记录'));
  };
  const openToday = () => {
    fireEvent.click(screen.getByAltText('编辑'));
    return shown('today-modal');
  };
  const openPlan = () => {
    fireEvent.click(screen.getByText('管理计划'));
    return shown('plan-modal');
  };
  const recordToday = async (value: string) => {
    await openToday();
    fill('today-modal', value);
    saveIn('today-modal');
    // The dialog stays open for the delay after a save. Without this step the next opening would
    // find the old dialog still there.
    act(() => vi.advanceTimersByTime(CLOSE_DELAY_MS));
  };
  const setPlan = async (init: string, target: string) => {
    await openPlan();
    fill('plan-modal', init, target);
    saveIn('plan-modal');
    act(() => vi.advanceTimersByTime(CLOSE_DELAY_MS));
  };
  const marks = () => [...document.querySelectorAll('[data-role="axis"] span')].map((s) => s.textContent);
  const fill_ = () => (document.querySelector('[data-role="track"] > div') as HTMLElement).style.width;

  // The stored dashes are shown as they are. The distance falls back to 0 and the bar to 0%, so a
  // missing plan never shows up as NaN.
  it('first use: dashes, 0 to go, an empty bar and the axis 0-110', () => {
    render(<Module58 configs={entry()} />);
    expect(text('init')).toBe('初始：-斤');
    expect(text('target')).toBe('目标：-斤');
    expect(text('how-many')).toBe('0斤');
    expect(text('latest')).toBe('斤');
    expect(text('compare')).toBe('-斤');
    expect(fill_()).toBe('0%');
    expect(marks()).toEqual(['0', '30', '60', '90', '110']);
  });

  it('records a plan and days: comparison, distance, bar, chart and storage', async () => {
    render(<Module58 configs={entry()} />);
    await setPlan('140', '120');
    expect(fill_()).toBe('0%'); // a plan, nothing recorded yet
    await recordToday('131.5');
    expect(text('compare')).toBe('-斤');
    vi.setSystemTime(new Date(2024, 1, 1, 7, 0));
    // Against a plan from 140 to 120, a weight of 130 leaves 130 - 120 = 10 to go and fills (140 -
    // 130) / (140 - 120) = 50% of the bar. The comparison is with the day before: 131.5 - 130 =
    // 1.5, arrow down.
    await recordToday('130');
    expect(text('latest')).toBe('130斤');
    expect(text('compare')).toBe('1.5斤');
    expect((document.querySelector('[data-role="compare"] img') as HTMLImageElement).src).toContain('module197_down.png');
    expect(text('how-many')).toBe('10斤');
    expect(fill_()).toBe('50%');
    // Four equal steps of 33 up to 132, just above the heaviest recorded day, 131.5. The planned
    // 140 does not stretch the axis.
    expect(marks()).toEqual(['0', '33', '66', '99', '132']);
    expect([...document.querySelectorAll('[data-role="bar"]')].map((b) => b.textContent)).toEqual([
      '130斤2/1',
      '131.5斤1/31',
    ]);
    // 118 lies below the target, so the text changes to completed. The plain share would be 22 /
    // 20 = 110%, and the bar stops at 100%.
    await recordToday('118'); // same day: replaces
    expect(text('how-many')).toBe('已完成');
    expect(fill_()).toBe('100%');
    expect((document.querySelector('[data-role="compare"] img') as HTMLImageElement).src).toContain('module197_down.png');
    // Days are stored under their local midnight, not the time of saving, and the weights are
    // numbers while the plan keeps its texts. One plan and three days make the four saved toasts
    // counted below.
    expect(stored(PLAN_KEY)).toEqual({
      initWeight: '140',
      targetWeight: '120',
      list: [
        { value: 118, date: new Date(2024, 1, 1).getTime() },
        { value: 131.5, date: new Date(2024, 0, 31).getTime() },
      ],
    });
    expect(toasts().filter((t) => t === SAVED)).toHaveLength(4);
  });

  it.each([[''], ['-1'], ['1e999'], ['abc']])('today %j is refused with a toast and nothing stored', async (value) => {
    render(<Module58 configs={entry()} />);
    await openToday();
    fill('today-modal', value);
    saveIn('today-modal');
    expect(toasts()).toEqual([INCOMPLETE]);
    expect(stored(PLAN_KEY).list).toEqual([]);
    // Moves past the closing delay to show that a refused save has not scheduled a close.
    act(() => vi.advanceTimersByTime(CLOSE_DELAY_MS));
    expect(document.querySelector('[data-role="today-modal"]')).not.toBeNull();
  });

  it.each([
    ['today-modal', () => openToday(), ['131.5']],
    ['plan-modal', () => openPlan(), ['140', '120']],
  ] as const)('%s: a write that storage refuses shows the failure toast, not the saved one, and keeps the fields', async (role, openIt, values) => {
    render(<Module58 configs={entry()} />);
    // Taken after the render, which has stored the starting plan by then, and before storage
    // starts to refuse writes.
    const before = stored(PLAN_KEY);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await openIt();
    fill(role, ...values);
    saveIn(role);
    expect(toasts()).toEqual([SAVE_FAILED]);
    act(() => vi.advanceTimersByTime(CLOSE_DELAY_MS));
    expect(document.querySelector(`[data-role="${role}"]`)).not.toBeNull();
    const inputs = [...document.querySelectorAll(`[data-role="${role}"] input`)] as HTMLInputElement[];
    expect(inputs.map((i) => i.value)).toEqual([...values]);
    expect(stored(PLAN_KEY)).toEqual(before);
  });

  it('two taps on save in the same instant save once', async () => {
    render(<Module58 configs={entry()} />);
    await openToday();
    fill('today-modal', '131.5');
    const button = within(document.querySelector('[data-role="today-modal"]') as HTMLElement).getByText('保存记录');
    act(() => {
      button.click();
      button.click();
    });
    // The toasts are the telling check: a second save on the same day replaces the first, so the
    // list would hold one entry either way.
    expect(toasts()).toEqual([SAVED]);
    expect(stored(PLAN_KEY).list).toHaveLength(1);
  });

  it('a plan needs both fields; 0 is accepted; fields are empty at the next opening', async () => {
    render(<Module58 configs={entry()} />);
    await openPlan();
    fill('plan-modal', '100');
    saveIn('plan-modal');
    expect(toasts()).toEqual([INCOMPLETE]);
    // The refused attempt left the dialog open, so it is filled again without a new opening.
    // Unlike the kilogram log, the plan accepts a target of 0.
    fill('plan-modal', '100', '0');
    saveIn('plan-modal');
    expect(toasts()).toEqual([INCOMPLETE, SAVED]);
    expect(text('target')).toBe('目标：0斤');
    // One millisecond before the delay ends the dialog is still there; the next one closes it.
    act(() => vi.advanceTimersByTime(CLOSE_DELAY_MS - 1));
    expect(document.querySelector('[data-role="plan-modal"]')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(document.querySelector('[data-role="plan-modal"]')).toBeNull();
    await openPlan();
    const inputs = [...document.querySelectorAll('[data-role="plan-modal"] input')] as HTMLInputElement[];
    expect(inputs.map((i) => i.value)).toEqual(['', '']);
  });

  it('a gaining plan, equal weights and the up arrow', async () => {
    render(<Module58 configs={entry()} />);
    await setPlan('100', '110');
    await recordToday('100');
    vi.setSystemTime(new Date(2024, 1, 1, 7, 0));
    await recordToday('104');
    // The same formulas work upwards: from 100 to 110, a weight of 104 leaves 6 to go and fills 4
    // / 10 = 40% of the bar.
    expect(text('how-many')).toBe('6斤');
    expect(fill_()).toBe('40%');
    expect((document.querySelector('[data-role="compare"] img') as HTMLImageElement).src).toContain('module197_up.png');
    // Equal weights make the span of the plan 0. The bar must show 0% and not the result of a
    // division by zero.
    await setPlan('104', '104');
    expect(fill_()).toBe('0%');
  });

  it('a closing dialog does not close the next one early', async () => {
    render(<Module58 configs={entry()} />);
    await openToday();
    fill('today-modal', '120');
    saveIn('today-modal');
    // Closes the dialog by hand while the close scheduled by the save is still pending. If that
    // timer survived, it would shut the dialog opened next.
    fireEvent.click(screen.getByLabelText('关闭'));
    await openToday();
    act(() => vi.advanceTimersByTime(CLOSE_DELAY_MS));
    expect(document.querySelector('[data-role="today-modal"]')).not.toBeNull();
    // The dialogs of style 2 do not take the back key, so the switch is never touched here.
    expect(backSwitch).not.toHaveBeenCalled();
  });
});
