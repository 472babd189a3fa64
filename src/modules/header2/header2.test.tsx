/*
 * Renders the goals page and the step header in jsdom and checks them through the DOM, the
 * `dailyGoals` record and the calls made to mocks. Toasts and observers write to one `journal`, so
 * their order can be compared. The step fetch and the host call for resume events are replaced
 * before each test, and the page-wide lists are emptied, because they outlive a rendered
 * component. The header cases await an async `act` after rendering, so that the answer of the
 * fetch is applied before they look.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { dsbUtils } from '@/host/dsbUtils';
import { fetchUserStep } from '@/runtime/services/step';
import { Subscription } from '@/runtime/subscription';
import Header2 from './index';
import GoalsPage from './GoalsPage';
import { KCAL_REFUSED, SAVED, SAVE_FAILED, STEPS_NOT_WHOLE, STEPS_OR_METERS_REFUSED } from './goals';
import { PageHistory } from './pageHistory';

// Vitest moves this call above the imports, so the styles that `Header2` pulls in get the mocked
// fetch too.
vi.mock('@/runtime/services/step', () => ({ fetchUserStep: vi.fn() }));
const fetchMock = vi.mocked(fetchUserStep);

/**
 * Gives the outer record or null when nothing was stored; its `data` is still JSON text and needs
 * a second parse.
 */
const storedGoals = () => {
  const text = localStorage.getItem('dailyGoals');
  return text === null ? null : JSON.parse(text);
};
const storeGoals = (data: unknown) =>
  localStorage.setItem('dailyGoals', JSON.stringify({ operateTime: 1, data: JSON.stringify(data) }));

/** A recording stand-in for the 2D context (jsdom draws nothing). */
function fakeContext() {
  // Each entry is the argument list of one `arc` call: x, y, radius, start angle, end angle. Cases
  // read the angles as `a[3]` and `a[4]`.
  const arcs: number[][] = [];
  const ctx = {
    clearRect: vi.fn(),
    beginPath: vi.fn(),
    arc: vi.fn((...args: number[]) => arcs.push(args)),
    stroke: vi.fn(),
    drawImage: vi.fn(),
    createLinearGradient: vi.fn(() => ({ addColorStop: vi.fn() })),
  };
  // The spy sits on the prototype, so every canvas in the test gets this same context until
  // `restoreAllMocks` runs.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D);
  return { ctx, arcs };
}

/**
 * Toasts and observer runs in the order they happened; a fresh array for each test.
 */
let journal: string[];

beforeEach(() => {
  // Both lists belong to page-wide objects; entries left in them would run or be counted in the
  // next test.
  Subscription.observerList = [];
  PageHistory.init().pageList = [];
  journal = [];
  vi.spyOn(Toast, 'show').mockImplementation(((opts: { content: string }) => {
    journal.push(`toast ${opts.content}`);
    return { close: () => {} };
  }) as never);
  vi.spyOn(dsbUtils, 'enableOnResumeOnPause').mockImplementation(() => {});
  // The reset drops earlier calls and answers. The default answer is undefined, which stands for a
  // failed fetch, so a test that wants a count must set one itself.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Handlers on `window` are not removed by restoring mocks; one left here could be called by a
  // later test in place of its own.
  delete (window as any).onResume;
  delete (window as any).onRefresh;
  delete (window as any).onNotifyWebMessage;
});

const input = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
const row = (field: string, role: string) =>
  document.querySelector<HTMLElement>(`[data-role="goal-row"][data-field="${field}"] [data-role="${role}"]`)!;
/**
 * The click lands on the first child of the save box, not on the box itself.
 */
const save = () => fireEvent.click(document.querySelector('[data-role="goals-save"] > *')!);
const type = (name: string, value: string) => fireEvent.change(input(name), { target: { value } });

/**
 * `show` rerenders with the same `config` and `onClose`, so the component keeps its state and only
 * `visible` changes. Typed text can therefore be followed across closing and reopening.
 */
function renderGoals(visible = false, onClose = vi.fn()) {
  const config = { pageBackground: {}, savebtn: { text: '保存目标', type: 1, bgColor: '#F3A70A' } };
  const view = render(<GoalsPage config={config} visible={visible} onClose={onClose} />);
  return { ...view, onClose, show: (v: boolean) => view.rerender(<GoalsPage config={config} visible={v} onClose={onClose} />) };
}

describe('daily goals page', () => {
  // The stored 0 for steps is shown as the default 6000, while 2000.5 metres appears unchanged.
  // The page does this and asks for resume events even though it is never made visible.
  it('built hidden: shows the stored goals, asks the host for onResume once, and the button shows its text', () => {
    storeGoals({ steps: 0, meter: 2000.5, kilocalorie: 300 });
    renderGoals();
    expect([input('steps').value, input('meter').value, input('kilocalorie').value]).toEqual(['6000', '2000.5', '300']);
    expect(dsbUtils.enableOnResumeOnPause).toHaveBeenCalledTimes(1);
    expect(dsbUtils.enableOnResumeOnPause).toHaveBeenCalledWith(true);
    expect(document.querySelector('[data-role="goals-save"]')!.textContent).toBe('保存目标');
    expect(document.querySelector('[data-role="goals-page"]')!.textContent).toContain('每日目标');
  });

  it('a save stores the goals as JSON text in the record, runs every observer, then toasts', () => {
    // The observer reads storage while it runs, so its journal line shows that the record was
    // already written by then. The toast must come after it.
    Subscription.init().addEvent(() => journal.push(`observer ${JSON.stringify(storedGoals() && JSON.parse(storedGoals().data))}`));
    renderGoals(true);
    save();
    expect(storedGoals()).toEqual({ operateTime: expect.any(Number), data: JSON.stringify({ steps: 6000, meter: 1500, kilocalorie: 200 }) });
    expect(journal).toEqual(['observer {"steps":6000,"meter":1500,"kilocalorie":200}', `toast ${SAVED}`]);
  });

  it('a failed write shows the failure toast and runs no observer', () => {
    const observer = vi.fn();
    Subscription.init().addEvent(observer);
    // The spy is on `Storage.prototype`, where the methods of localStorage live. The error is the
    // one a browser throws when the quota is used up.
    vi.spyOn(window.Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderGoals(true);
    save();
    expect(observer).not.toHaveBeenCalled();
    expect(journal).toEqual([`toast ${SAVE_FAILED}`]);
  });

  // The first row breaks the steps rule and the kilocalorie rule at once; the journal must hold
  // just the first refusal, so a save stops at one toast.
  it.each([
    [{ steps: '0', kilocalorie: '0' }, STEPS_OR_METERS_REFUSED],
    [{ meter: 'abc' }, STEPS_OR_METERS_REFUSED],
    [{ meter: '' }, STEPS_OR_METERS_REFUSED],
    [{ kilocalorie: '-1' }, KCAL_REFUSED],
    [{ steps: '12.5' }, STEPS_NOT_WHOLE],
  ])('typed %j is refused with %s and nothing is stored', (typed, refusal) => {
    const observer = vi.fn();
    Subscription.init().addEvent(observer);
    renderGoals(true);
    for (const [name, value] of Object.entries(typed)) type(name, value);
    save();
    expect(journal).toEqual([`toast ${refusal}`]);
    expect(storedGoals()).toBeNull();
    expect(observer).not.toHaveBeenCalled();
  });

  it('fractions of metres and kilocalories are stored as typed numbers', () => {
    renderGoals(true);
    type('meter', '1500.5');
    type('kilocalorie', '99.9');
    save();
    expect(JSON.parse(storedGoals().data)).toEqual({ steps: 6000, meter: 1500.5, kilocalorie: 99.9 });
  });

  // Typing leaves the text '800' in the field; plus must read it as a number, giving 801 and not
  // '8001'. For kilocalories, 0.5 goes to 0 on the first minus and stays there on the second.
  it('plus and minus: 800 typed then plus is 801; minus stops at 0', () => {
    renderGoals(true);
    type('steps', '800');
    fireEvent.click(row('steps', 'plus'));
    expect(input('steps').value).toBe('801');
    type('kilocalorie', '0.5');
    fireEvent.click(row('kilocalorie', 'minus'));
    fireEvent.click(row('kilocalorie', 'minus'));
    expect(input('kilocalorie').value).toBe('0');
  });

  it('a host resume puts the stored goals back over unsaved edits', () => {
    renderGoals(true);
    type('steps', '800');
    storeGoals({ steps: 9000, meter: 1, kilocalorie: 2 });
    // The handler is called from outside React's events, so `act` is needed for its state changes
    // to reach the inputs before they are read.
    act(() => (window as any).onResume());
    expect([input('steps').value, input('meter').value, input('kilocalorie').value]).toEqual(['9000', '1', '2']);
  });

  // `closePage` takes the entry off before it calls `back`, so the list is empty although
  // `onClose` is a mock that leaves `visible` true. The next `show(false)` then finds nothing to
  // remove, and reopening must enter the page exactly once.
  it('opening enters the page in PageHistory, closePage closes it through onClose, closing removes it', () => {
    const view = renderGoals(false);
    const history = PageHistory.init();
    expect(history.pageList).toEqual([]);
    view.show(true);
    expect(history.pageList).toEqual([{ id: expect.any(Number), back: expect.any(Function) }]);
    history.closePage();
    expect(view.onClose).toHaveBeenCalledTimes(1);
    expect(history.pageList).toEqual([]);
    view.show(false);
    view.show(true);
    expect(history.pageList).toHaveLength(1);
    view.show(false);
    expect(history.pageList).toEqual([]);
  });

  // Both pages stay mounted throughout and only their `visible` flags change, as with two headers
  // on one web page. Each holds its own fields, so what one saves has to reach the other through a
  // reload.
  it('a save on one goals page reloads every other one; their own edits survive closing otherwise', () => {
    const config = { pageBackground: {}, savebtn: {} };
    const both = (a: boolean, b: boolean) => (
      <>
        <div data-page="a">
          <GoalsPage config={config} visible={a} onClose={() => {}} />
        </div>
        <div data-page="b">
          <GoalsPage config={config} visible={b} onClose={() => {}} />
        </div>
      </>
    );
    const view = render(both(false, false));
    const field = (p: string, name: string) =>
      document.querySelector<HTMLInputElement>(`[data-page="${p}"] input[name="${name}"]`)!;
    const saveOn = (p: string) =>
      fireEvent.click(document.querySelector(`[data-page="${p}"] [data-role="goals-save"] > *`)!);
    view.rerender(both(true, false));
    fireEvent.change(field('a', 'meter'), { target: { value: '2500' } });
    // closed and reopened, page a keeps its unsaved edit
    view.rerender(both(false, false));
    view.rerender(both(true, false));
    expect(field('a', 'meter').value).toBe('2500');
    view.rerender(both(false, true));
    // Page b still holds the default 1500 metres, not the 2500 typed on page a, so its save stores
    // steps 8000 with metres 1500.
    fireEvent.change(field('b', 'steps'), { target: { value: '8000' } });
    saveOn('b');
    expect(JSON.parse(storedGoals().data)).toEqual({
      steps: 8000,
      meter: 1500,
      kilocalorie: 200,
    });
    // The save on b replaced the unsaved 2500 metres on a. Without that reload, saving a
    // afterwards would write its old steps, 6000, over the 8000.
    expect([field('a', 'steps').value, field('a', 'meter').value]).toEqual(['8000', '1500']);
    // saving the other page unchanged keeps the new goals
    view.rerender(both(true, false));
    saveOn('a');
    expect(JSON.parse(storedGoals().data)).toEqual({
      steps: 8000,
      meter: 1500,
      kilocalorie: 200,
    });
    view.unmount();
  });

  it('leaves the back key to the host while open', () => {
    const enable = vi.spyOn(dsbUtils, 'enableOnBackpressed').mockImplementation(() => {});
    const view = renderGoals(false);
    view.show(true);
    view.show(false);
    expect(enable).not.toHaveBeenCalled();
  });

  // `onClose` is a mock, so the back arrow alone does not hide the page; the test closes it
  // through `show(false)`.
  it('the back arrow calls onClose; closing keeps what was typed', () => {
    const view = renderGoals(true);
    type('steps', '700');
    fireEvent.click(document.querySelector('[data-role="goals-back"]')!);
    expect(view.onClose).toHaveBeenCalledTimes(1);
    view.show(false);
    view.show(true);
    expect(input('steps').value).toBe('700');
  });
});

describe('step header entry', () => {
  // Keys in `extra` come last and win over the base entry.
  const entry = (extra: Record<string, unknown>) => ({ id: 1, name: 'header2', desc: '头部/步数/步数头', ...extra });
  // Gives undefined when no element has the role, which is how the missing footer is checked.
  const text = (role: string) => document.querySelector(`[data-role="${role}"]`)?.textContent;

  // The fetch answers undefined, so the count stays 0: the ring box reads title, 0 and unit, and
  // the footer shows the whole goal, 6000 - 0.
  it('styleType 7 without barColor draws style 1 with its own defaults, without an error', async () => {
    fakeContext();
    const error = vi.spyOn(console, 'error');
    render(<Header2 configs={entry({ styleType: 7, headerTite: { text: '七' } })} />);
    await act(async () => undefined);
    expect(document.querySelector('[data-module="header2"]')!.getAttribute('data-style')).toBe('1');
    expect(document.querySelector('[data-role="ring-box"]')!.textContent).toBe('七0步');
    expect(text('footer')).toBe('距离目标6000步');
    expect(document.querySelector<HTMLElement>('[data-role="ring-box"]')!.style.borderColor).toBe('rgba(255, 255, 255, 0.3)');
    expect(error).not.toHaveBeenCalled();
  });

  // The `data-style` attribute is set by `Header2`, the role by the style itself; checking both
  // shows that the number and the mounted component agree.
  it.each([
    [3, 'today-slide'],
    [4, 'today'],
    [5, 'distance'],
    [6, 'score'],
  ])('styleType %j draws its own view and logs no error', async (styleType, role) => {
    const error = vi.spyOn(console, 'error');
    render(<Header2 configs={entry({ styleType })} />);
    await act(async () => undefined);
    expect(document.querySelector('[data-module="header2"]')!.getAttribute('data-style')).toBe(String(styleType));
    expect(document.querySelector(`[data-module="header2"] [data-role="${role}"]`)).not.toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  // The goals page asks for resume events when it is built, so one call means that one page was
  // built even without a footer to open it.
  it('style 1 with isJump off has no footer but still builds its goals page', async () => {
    fakeContext();
    render(<Header2 configs={entry({ styleType: 1, isJump: false })} />);
    await act(async () => undefined);
    expect(text('footer')).toBeUndefined();
    expect(document.querySelector('[data-role="goals-page"]')).not.toBeNull();
    expect(dsbUtils.enableOnResumeOnPause).toHaveBeenCalledTimes(1);
  });

  it.each([1, 2])('style %j: a fetch without a count changes nothing and starts no drawing', async (styleType) => {
    // Only the listed timers are faked; promises stay real, so the async `act` calls can still
    // settle the fetch.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const { arcs } = fakeContext();
    storeGoals({ steps: 8000, meter: 1, kilocalorie: 1 });
    render(<Header2 configs={entry({ styleType })} />);
    await act(async () => undefined);
    const before = arcs.length;
    // The first fetch comes with the mount and the second within the 30 seconds; the extra 5 leave
    // room for a drawing to start and show up in `arcs`.
    await act(async () => vi.advanceTimersByTime(30_000 + 5000));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(text('count')).toBe('0');
    // The stored goal is 8000, yet the target stays at 6000, because style 2 takes over the goal
    // only together with a count.
    if (styleType === 2) expect(text('target')).toBe('目标6000');
    // 1.5π is twelve o'clock in canvas angles. An arc that starts there and ends elsewhere would
    // be drawn progress, and there must be none.
    expect(arcs.filter((a) => a[3] === 1.5 * Math.PI && a[4] !== 1.5 * Math.PI)).toHaveLength(0);
    expect(arcs.length).toBeGreaterThanOrEqual(before);
  });

  // 475 steps give 475 / 1000 × 0.6 = 0.285, rounded up to 0.29, and 475 / 20 = 23.75 calories.
  it('style 2 shows the count, the goal read with it, distance and calories', async () => {
    fakeContext();
    fetchMock.mockResolvedValue(475);
    storeGoals({ steps: 8000, meter: 1, kilocalorie: 1 });
    render(<Header2 configs={entry({ styleType: 2 })} />);
    await act(async () => undefined);
    expect([text('count'), text('target'), text('distance'), text('calories')]).toEqual(['475', '目标8000', '0.29', '23.75']);
    const now = new Date();
    // `getMonth` counts from 0, hence the 1 added.
    expect(text('date')).toBe(`${now.getFullYear()}年${now.getMonth() + 1}月${now.getDate()}日`);
  });

  // The tag is matched with its case: 'appsteptag' must not fetch, so the count of calls stays at
  // 1 until the exact tag arrives.
  it('the "AppStepTag" message fetches at once; other tags are only logged', async () => {
    fakeContext();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<Header2 configs={entry({ styleType: 1 })} />);
    await act(async () => undefined);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => (window as any).onNotifyWebMessage('permissionMsg', '{}'));
    await act(async () => (window as any).onNotifyWebMessage('appsteptag', ''));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => (window as any).onNotifyWebMessage('AppStepTag', ''));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith('permissionMsg', '{}');
  });

  // Its `toString` is a text and not a function, so turning this object into a string or a number
  // throws a TypeError. JSON can carry such a value, so settings and stored records can hold it.
  const TRAP = { toString: 'x' };

  // The last column is the style expected to be drawn; a `styleType` that cannot be read falls
  // back to style 1.
  it.each([
    ['styleType', { styleType: TRAP }, '1'],
    ['style 1 barColor', { styleType: 1, barColor: TRAP }, '1'],
    ['style 1 barLineWidth and isJump', { styleType: 1, barLineWidth: TRAP, isJump: TRAP, textColor: TRAP }, '1'],
    ['style 2 colours and width', { styleType: 2, barLineWidth: TRAP, barStartColor: TRAP, barEndColor: TRAP }, '2'],
    ['style 4 bar colour', { styleType: 4, progressBarColor: TRAP }, '4'],
    ['style 5 offsets', { styleType: 5, headerImg: TRAP, headerImgTop: TRAP }, '5'],
    ['style 6 kind and colour', { styleType: 6, type: TRAP, themCol: TRAP }, '6'],
  ])('a record with a toString key as %s counts as absent', async (_what, extra, style) => {
    fakeContext();
    const error = vi.spyOn(console, 'error');
    render(<Header2 configs={entry(extra)} />);
    await act(async () => undefined);
    expect(document.querySelector('[data-module="header2"]')!.getAttribute('data-style')).toBe(style);
    if (style === '1') {
      expect(document.querySelector<HTMLElement>('[data-role="ring-box"]')!.style.borderColor).toBe('rgba(255, 255, 255, 0.3)');
    }
    // With `type` unreadable the tracker takes kind 1.
    if (style === '6') expect(document.querySelector('[data-role="tracker"]')!.getAttribute('data-kind')).toBe('1');
    expect(error).not.toHaveBeenCalled();
  });

  it.each([1, 2, 3, 4, 6])('style %j reads stored records holding toString keys as their defaults', async (styleType) => {
    fakeContext();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    storeGoals({ steps: TRAP, meter: TRAP, kilocalorie: TRAP, toString: 'x' });
    // The records differ in shape: the week record wraps its `data` as an object, while the style
    // 6 list is a bare array. Each holds the bad value at more than one level.
    localStorage.setItem('WEEK_LIST_STEP', JSON.stringify({ operateTime: 1, data: { toString: 'x', 20240301: TRAP } }));
    localStorage.setItem('module190_data_1', JSON.stringify([{ value: TRAP, date: TRAP, toString: 'x' }]));
    fetchMock.mockResolvedValue(500);
    render(<Header2 configs={entry({ styleType })} />);
    await act(async () => undefined);
    expect(document.querySelector('[data-module="header2"]')!.getAttribute('data-style')).toBe(String(styleType));
    if (styleType === 2) expect(text('target')).toBe('目标6000');
    // 6000 - 500 = 5500, so the goal fell back to its default while the fetched count was used.
    if (styleType === 1) expect(text('footer')).toBe('距离目标5500步');
    // Other logged errors are let through; only a TypeError, the mark of a failed conversion,
    // fails the case.
    expect(error.mock.calls.filter((c) => String(c[0]).includes('TypeError'))).toEqual([]);
  });
});
