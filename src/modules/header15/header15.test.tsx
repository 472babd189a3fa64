/*
 * Drives the whole module the way a user does: tap a card, wait for the lazily loaded progression
 * page, then finish steps or record workouts. Results are read from three places: the rendered
 * page, the calls to the mocked `say`, and the tables kept in `localStorage`. Where the outcome of
 * a save matters, `LocalStorageDB.insertData` is replaced so that the test decides whether and
 * when the reply comes. The clock, the toast calls and the static observer list are shared state,
 * so they are set up again before each test.
 */
import { act, fireEvent, render, type RenderResult } from '@testing-library/react';
import { LocalStorageDB, type DbResult } from '@/runtime/db/localStorageDB';
import { Subscription } from '@/runtime/subscription';
import Header15 from './index';
import { say } from './toast';

// Vitest hoists this call above the imports, so the module under test and this test receive the
// same mocked `say`.
vi.mock('./toast', () => ({ say: vi.fn() }));

/**
 * Sets none of the module's own settings, so rendering it shows the defaults.
 */
const entry = { id: 1700000000000, name: 'header15', desc: '套件/运动/囚徒健身/头部' };
/**
 * Toast texts in the order shown, taken from the first argument of each call.
 */
const toasts = () => vi.mocked(say).mock.calls.map((c) => c[0]);
/**
 * Parsed rows of one table. A table never written has no key, which reads as an empty list.
 */
const table = (name: string) => JSON.parse(localStorage.getItem(`${name}_page_data`) ?? '[]');

/** Taps a card and waits for its progression page, whose code loads on first use. */
async function openSeries(r: RenderResult, index = 0): Promise<void> {
  fireEvent.click(r.container.querySelectorAll('[role="button"]')[index]);
  await r.findByAltText('上一式');
}
/**
 * The heading sits right after the back arrow and holds the step label first and the step name
 * last. Both helpers depend on that order of elements.
 */
const stepLabel = (r: RenderResult) =>
  r.getByAltText('上一式').nextElementSibling!.firstElementChild!.textContent;
const stepName = (r: RenderResult) => r.getByAltText('上一式').nextElementSibling!.lastElementChild!.textContent;
const items = (r: RenderResult) => [...r.container.querySelectorAll('[data-title]')];

beforeEach(() => {
  // Only `Date` is faked. Real timers must keep running, since `findByAltText` polls while the
  // progression page loads. Months count from 0, so 7 is August.
  vi.useFakeTimers({ now: new Date(2024, 7, 1, 9, 30, 0), toFake: ['Date'] });
  vi.mocked(say).mockClear();
  // The list is static and outlives a render; an observer left by one test would otherwise be
  // called in the next.
  Subscription.observerList = [];
});

afterEach(() => {
  // Puts the real `insertData` back after tests that spied on it.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('card list', () => {
  it('draws one card per item; an item of its own type opens that series', async () => {
    const r = render(
      <Header15
        configs={{
          ...entry,
          tabList: [{ tabName: { text: 'A' } }, { tabName: { text: 'B' }, type: 5 }, { tabName: { text: 'C' } }],
        }}
      />,
    );
    const cards = r.container.querySelectorAll('[role="button"]');
    expect([...cards].map((c) => c.textContent)).toEqual(['A', 'B', 'C']);
    // Cards without a type take their position plus one: index 0 gives 1 and index 2 gives 3,
    // while the middle card keeps its own 5.
    expect([...cards].map((c) => c.getAttribute('data-series'))).toEqual(['1', '5', '3']);
    await openSeries(r, 1);
    expect(stepName(r)).toBe('短桥');
  });

  it('names the progression page after the card tapped, also where two cards name one series', async () => {
    // The types 2 and '2' name the same series, so the series alone cannot tell the cards apart;
    // the page name has to come from the tapped card.
    const r = render(
      <Header15 configs={{ ...entry, tabList: [{ tabName: { text: 'A' }, type: 2 }, { tabName: { text: 'B' }, type: '2' }] }} />,
    );
    await openSeries(r, 1);
    expect(r.container.querySelector('[data-role="page-popup"]')!.getAttribute('aria-label')).toBe('B');
  });

  it('draws the six default series under the default title', () => {
    const r = render(<Header15 configs={entry} />);
    expect(r.getByText('囚徒健身')).toBeTruthy();
    expect(r.container.querySelectorAll('[role="button"]')).toHaveLength(6);
  });
});

describe('progression page', () => {
  it('finishing step 1 of a fresh series stores the row, unlocks and moves to step 2', async () => {
    const r = render(<Header15 configs={entry} />);
    await openSeries(r);
    expect(items(r).some((i) => i.classList.contains('finish'))).toBe(false);
    fireEvent.click(r.getByText('目标达成'));
    expect(toasts()).toEqual(['恭喜你，解锁下一式']);
    // `id` and `targetId` can be compared with `Date.now()` because the faked clock stands still
    // between the insert and this check.
    expect(table('sporttarget')).toEqual([
      { id: Date.now(), targetId: Date.now(), type: 1, actionSort: '第一式' },
    ]);
    expect(stepLabel(r)).toBe('第二式');
    // `content2` marks the target of an unlocked step. The locked step 3 in the next test lacks
    // it.
    expect(r.container.querySelector('[data-target]')!.classList.contains('content2')).toBe(true);
    expect(items(r).map((i) => i.className.includes('finish'))).toEqual([true, ...Array(9).fill(false)]);
    // The `current` mark stays on the last finished step (index 0), although the page has moved on
    // to step 2.
    expect(items(r)[0].classList.contains('current')).toBe(true);
    expect(items(r)[9].classList.contains('lastItem')).toBe(true);
  });

  it('refuses a locked step and a step whose next one is open, storing nothing', async () => {
    const r = render(<Header15 configs={entry} />);
    await openSeries(r);
    // Two taps lead from step 1 to step 3. Locked steps can be looked at; the refusal comes when
    // finishing, because step 2 is not done.
    fireEvent.click(r.getByAltText('下一式'));
    fireEvent.click(r.getByAltText('下一式'));
    expect(r.container.querySelector('[data-target]')!.classList.contains('content2')).toBe(false);
    fireEvent.click(r.getByText('目标达成'));
    expect(toasts()).toEqual(['该招式还没解锁']);
    // Null rather than '[]': the refusal comes before any write, so the table's key is never
    // created.
    expect(localStorage.getItem('sporttarget_page_data')).toBeNull();
  });

  it('shows the edge toasts of the arrows without moving', async () => {
    const r = render(<Header15 configs={entry} />);
    await openSeries(r);
    fireEvent.click(r.getByAltText('上一式'));
    expect(stepLabel(r)).toBe('第一式');
    // Nine taps go from step 1 to step 10 without a toast; the tenth, below, hits the end.
    for (let i = 0; i < 9; i++) fireEvent.click(r.getByAltText('下一式'));
    expect(stepLabel(r)).toBe('第终式');
    fireEvent.click(r.getByAltText('下一式'));
    expect(stepLabel(r)).toBe('第终式');
    expect(toasts()).toEqual(['这是第一式了', '这是最后一式了']);
  });

  it('a step the table reports stored is unlocked', async () => {
    // Replies with success but writes no row, so the unlock has to follow from the reply and not
    // from reading the table again.
    vi.spyOn(LocalStorageDB, 'insertData').mockImplementation((_db, _row, cb) =>
      cb?.({ ok: true, code: '0', data: [], msg: '新增成功' }),
    );
    const r = render(<Header15 configs={entry} />);
    await openSeries(r);
    fireEvent.click(r.getByText('目标达成'));
    expect(toasts()).toEqual(['恭喜你，解锁下一式']);
    expect(stepLabel(r)).toBe('第二式');
  });

  it('a refused insert toasts 解锁失败 and changes nothing', async () => {
    vi.spyOn(LocalStorageDB, 'insertData').mockImplementation((_db, _row, cb) =>
      cb?.({ ok: false, code: -1, data: [], msg: '新增失败' }),
    );
    const r = render(<Header15 configs={entry} />);
    await openSeries(r);
    fireEvent.click(r.getByText('目标达成'));
    expect(toasts()).toEqual(['解锁失败']);
    expect(stepLabel(r)).toBe('第一式');
    expect(items(r).some((i) => i.classList.contains('finish'))).toBe(false);
  });

  // The reply is held back while the user browses from step 1 to step 3. It must still finish step
  // 1 and show step 2; using the step on show at reply time would finish step 3 instead.
  it('a late reply applies to the step on show at the tap', async () => {
    let reply: ((res: DbResult) => void) | undefined;
    vi.spyOn(LocalStorageDB, 'insertData').mockImplementation((_db, _row, cb) => {
      reply = cb;
    });
    const r = render(<Header15 configs={entry} />);
    await openSeries(r);
    fireEvent.click(r.getByText('目标达成'));
    fireEvent.click(r.getByAltText('下一式'));
    fireEvent.click(r.getByAltText('下一式'));
    act(() => reply!({ ok: true, code: '0', data: [], msg: '新增成功' }));
    expect(stepLabel(r)).toBe('第二式');
    expect(items(r)[0].classList.contains('current')).toBe(true);
  });
});

describe('taps in the same instant', () => {
  // Both clicks run inside one `act`, so React does not render between them and the second meets
  // the same handlers as the first. Two `fireEvent` calls would render in between and miss this
  // case. A guard held in rendered state alone would let both through.
  function twice(el: HTMLElement): void {
    act(() => {
      el.click();
      el.click();
    });
  }

  it('two taps on the finish button store one row', async () => {
    const r = render(<Header15 configs={entry} />);
    await openSeries(r);
    twice(r.getByText('目标达成'));
    expect(table('sporttarget')).toHaveLength(1);
    expect(stepLabel(r)).toBe('第二式');
  });

  // With the reply pending, the second tap must not insert again. The refusal has to release that
  // guard, or the step could not be finished until the page is reopened.
  it('a finish tapped again before the host answers stores one row; after a refusal it may be tapped again', async () => {
    const replies: Array<(res: DbResult) => void> = [];
    const insert = vi.spyOn(LocalStorageDB, 'insertData').mockImplementation((_db, _row, cb) => {
      replies.push(cb!);
    });
    const r = render(<Header15 configs={entry} />);
    await openSeries(r);
    fireEvent.click(r.getByText('目标达成'));
    fireEvent.click(r.getByText('目标达成'));
    expect(insert).toHaveBeenCalledTimes(1);
    act(() => replies[0]({ ok: false, code: -1, data: [], msg: '新增失败' }));
    fireEvent.click(r.getByText('目标达成'));
    expect(insert).toHaveBeenCalledTimes(2);
  });

  it("two taps on the workout dialog's confirm store one workout", async () => {
    const r = render(<Header15 configs={entry} />);
    await openSeries(r, 2);
    fireEvent.click(r.getByText('记录进步'));
    fireEvent.change(r.getByPlaceholderText('请填写完成组数'), { target: { value: '2' } });
    fireEvent.change(r.getByPlaceholderText('请填写完成组个数'), { target: { value: '8' } });
    twice(r.getByText('确定'));
    expect(table('header15LS')).toHaveLength(1);
  });
});

describe('workout dialog', () => {
  async function openDialog(r: RenderResult): Promise<void> {
    await openSeries(r, 2);
    // Four taps from step 1 of series 3 reach step 5, still locked in a fresh series: a workout
    // can be recorded for a locked step. Its name starts with a blank, which the stored title must
    // keep.
    for (let i = 0; i < 4; i++) fireEvent.click(r.getByAltText('下一式'));
    fireEvent.click(r.getByText('记录进步'));
  }
  const input = (r: RenderResult, placeholder: string) => r.getByPlaceholderText(placeholder) as HTMLInputElement;

  it('filters the inputs, validates in order and stores the workout with its date', async () => {
    const observer = vi.fn();
    Subscription.init().addEvent(observer);
    const r = render(<Header15 configs={entry} />);
    await openDialog(r);
    expect(r.getByText('2024/8/1')).toBeTruthy();
    // Both fields are empty here, yet one toast is expected: the check stops at the sets and does
    // not go on to the repetitions.
    fireEvent.click(r.getByText('确定'));
    fireEvent.change(input(r, '请填写完成组数'), { target: { value: '1500' } });
    // Values above 999 are cut to 999, and a 0 empties the field, so it counts as not filled in.
    expect(input(r, '请填写完成组数').value).toBe('999');
    fireEvent.change(input(r, '请填写完成组数'), { target: { value: '0' } });
    expect(input(r, '请填写完成组数').value).toBe('');
    fireEvent.change(input(r, '请填写完成组数'), { target: { value: '3' } });
    fireEvent.click(r.getByText('确定'));
    expect(toasts()).toEqual(['请先填写组数', '请先填写个数']);
    expect(observer).not.toHaveBeenCalled();
    fireEvent.change(input(r, '请填写完成组个数'), { target: { value: '12' } });
    fireEvent.click(r.getByText('确定'));
    expect(toasts().at(-1)).toBe('新增成功');
    // The typed '3' and '12' are stored as numbers. The month is stored counting from 1, so August
    // is 8, matching the date shown in the dialog.
    expect(table('header15LS')).toEqual([
      { id: Date.now(), recordId: Date.now(), title: ' 标准引体', group: 3, count: 12, year: 2024, month: 8, day: 1 },
    ]);
    expect(observer).toHaveBeenCalledTimes(1);
    expect(r.queryByText('确定')).toBeNull();
  });

  it('a failed save keeps the dialog and its fields, and still runs the observers', async () => {
    const observer = vi.fn();
    Subscription.init().addEvent(observer);
    vi.spyOn(LocalStorageDB, 'insertData').mockImplementation((_db, _row, cb) =>
      cb?.({ ok: false, code: -1, data: [], msg: '新增失败' }),
    );
    const r = render(<Header15 configs={entry} />);
    await openDialog(r);
    fireEvent.change(input(r, '请填写完成组数'), { target: { value: '2' } });
    fireEvent.change(input(r, '请填写完成组个数'), { target: { value: '8' } });
    fireEvent.click(r.getByText('确定'));
    expect(toasts()).toEqual(['新增失败']);
    // Observers run after a refused save as well, so an observer cannot take its call as proof of
    // a new row.
    expect(observer).toHaveBeenCalledTimes(1);
    expect(input(r, '请填写完成组数').value).toBe('2');
    // the kept fields may be saved again
    fireEvent.click(r.getByText('确定'));
    // The second toast shows that the refusal also released the guard against double taps.
    expect(toasts()).toEqual(['新增失败', '新增失败']);
  });

  it('closes once the table reports it stored, and opens afresh next time', async () => {
    vi.spyOn(LocalStorageDB, 'insertData').mockImplementation((_db, _row, cb) =>
      cb?.({ ok: true, code: '0', data: [], msg: '新增成功' }),
    );
    const r = render(<Header15 configs={entry} />);
    await openDialog(r);
    fireEvent.change(input(r, '请填写完成组数'), { target: { value: '2' } });
    fireEvent.change(input(r, '请填写完成组个数'), { target: { value: '8' } });
    fireEvent.click(r.getByText('确定'));
    expect(r.queryByText('确定')).toBeNull();
    fireEvent.click(r.getByText('记录进步'));
    // Reopening starts with empty fields; the '2' typed before the successful save must not come
    // back.
    expect(input(r, '请填写完成组数').value).toBe('');
  });
});
