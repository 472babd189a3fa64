/*
 * Follows a feed ad from mounting to display or removal, with fake timers and a mocked bridge in
 * place of the host. A test advances the clock until `loadAdView` is sent, answers as the host
 * would through `window.adViewListener`, then checks either `showAdView` or the vanished slot. The
 * lower suites call `showAdByPosition` directly for its search and timing rules, and `FeedAdArea`
 * for the slot and label together. Ad state is kept statically on `AdViewUitl`, so it has to be
 * cleared between tests.
 */
import { act, render } from '@testing-library/react';
import FeedAdSlot, { AD_VIEW_ID, FeedAdArea, showAdByPosition } from './FeedAdSlot';
import styles from './FeedAdSlot.module.css';
import { AdViewUitl } from '@/host/adViewUtil';
import { Bridge } from '@/host/bridge/bridge';
import { AppInfo } from '@/host/appInfo';

vi.mock('@/host/bridge/bridge', () => ({ Bridge: { call: vi.fn(() => '') } }));
vi.mock('@/host/appInfo', () => ({
  AppInfo: { getIns: vi.fn(), getDecryptAndroId: vi.fn() },
}));

const call = vi.mocked(Bridge.call);
/**
 * Gives the payloads sent for one bridge method, in call order; an empty array means that the
 * method was not called.
 */
const sent = (method: string) => call.mock.calls.filter((c) => c[0] === method).map((c) => c[1]);
const slot = () => document.getElementById(AD_VIEW_ID);

function identity(phead: Record<string, unknown>, adHead: Record<string, unknown> = {}) {
  vi.mocked(AppInfo.getIns).mockReturnValue({ getPhead: () => phead, getAdHead: () => adHead } as never);
}

beforeEach(() => {
  // The fake clock must be in place before a render, or timers set while mounting would run on
  // real time and `advanceTimersByTime` would not move them.
  vi.useFakeTimers();
  AdViewUitl.myAdViewUitl = undefined;
  // Entries kept for a position would otherwise carry over, as several tests use the same one.
  AdViewUitl.adViewInfos.clear();
  call.mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // This is the width the load requests below are expected to carry.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
  identity({ prdId: 1, activityChannel: 5 });
  vi.mocked(AppInfo.getDecryptAndroId).mockReturnValue('0123456789abcdef');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('FeedAdSlot', () => {
  // The type of the position matters: the number 40024 gets the big placeholder, while the text
  // `'40024'` gets the ordinary one.
  it.each([
    [40024, 'bigView'],
    [80033, 'view'],
    [1847, 'view'],
    ['40024', 'view'],
  ] as const)('position %j draws the %s placeholder', (position, cls) => {
    render(<FeedAdSlot position={position} />);
    expect(slot()?.className).toBe(styles[cls]);
  });

  it.each([null, undefined])('draws nothing and asks for nothing without a position (%s)', (position) => {
    const { container } = render(<FeedAdSlot position={position} />);
    // Ten seconds is far beyond the 800 ms after which a slot with a position sends its request.
    // `void` drops the timer call's return value, so `act` gets a plain synchronous callback.
    act(() => void vi.advanceTimersByTime(10000));
    expect(container.innerHTML).toBe('');
    expect(call).not.toHaveBeenCalled();
  });

  it('asks for the ad about 800 ms after mount, as text, at the full design width', () => {
    render(<FeedAdSlot position={80033} />);
    // Stopping at 799 ms and then adding 1 ms pins the delay from both sides. The position goes in
    // as a number and must reach the host as text.
    act(() => void vi.advanceTimersByTime(799));
    expect(sent('loadAdView')).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(sent('loadAdView')).toEqual([{ position: '80033', width: 375 }]);
  });

  it('lays the ad over the placeholder once the host reports it loaded', () => {
    render(<FeedAdSlot position={80033} />);
    act(() => void vi.advanceTimersByTime(800));
    // The listener is called inside `act` because a report can change the component's state.
    // Status 9 alone sends nothing yet; `showAdView` follows within the next 500 ms.
    act(() => window.adViewListener?.({ position: '80033', status: 9, width: 375, height: 64 }));
    expect(sent('showAdView')).toEqual([]);
    act(() => void vi.advanceTimersByTime(500));
    expect(sent('showAdView')).toHaveLength(1);
    expect(sent('showAdView')[0]).toMatchObject({ position: '80033', width: 375, height: 64 });
  });

  // Statuses 6 and 2 remove the slot and call `onHide` once; 4 and 9 leave the slot in place and
  // `onHide` uncalled.
  it.each([
    [6, false],
    [2, false],
    [4, true],
    [9, true],
  ])('status %s leaves the slot shown: %s', (status, stays) => {
    const onHide = vi.fn();
    render(<FeedAdSlot position={40024} onHide={onHide} />);
    act(() => void vi.advanceTimersByTime(800));
    act(() => window.adViewListener?.({ position: '40024', status }));
    expect(slot() !== null).toBe(stays);
    expect(onHide).toHaveBeenCalledTimes(stays ? 0 : 1);
  });

  it('stays hidden for good: a later success after a failure lays no ad', () => {
    render(<FeedAdSlot position={80033} />);
    act(() => void vi.advanceTimersByTime(800));
    act(() => window.adViewListener?.({ position: '80033', status: 2 }));
    act(() => window.adViewListener?.({ position: '80033', status: 9 }));
    // A status 9 without the earlier failure would have led to `showAdView` after 500 ms, so 1000
    // ms is enough to show that none is coming.
    act(() => void vi.advanceTimersByTime(1000));
    expect(slot()).toBeNull();
    expect(sent('showAdView')).toEqual([]);
  });

  it('stops what is pending when it goes away', () => {
    const { unmount } = render(<FeedAdSlot position={80033} />);
    // Unmounting comes before the 800 ms are up, so the request is still pending and must be
    // cancelled with the component.
    unmount();
    act(() => void vi.advanceTimersByTime(5000));
    expect(call).not.toHaveBeenCalled();
  });
});

describe('showAdByPosition', () => {
  // Looks are 200 ms apart and the first comes after 200 ms, so 30 of them have missed at 6000 ms
  // and the 31st falls at 6200 ms. The further ten seconds show that the search has ended and
  // `onHide` is not repeated.
  it('gives the slot up at the 31st look that misses the element', () => {
    const onHide = vi.fn();
    showAdByPosition('80033', 'missing', onHide);
    vi.advanceTimersByTime(30 * 200);
    expect(onHide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(onHide).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10000);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(call).not.toHaveBeenCalled();
  });

  it('waits for an element that appears late, then loads 600 ms after finding it', () => {
    const onHide = vi.fn();
    showAdByPosition('70039', 'late', onHide);
    // Five looks have missed by 1000 ms. The element is then added, the sixth look finds it at
    // 1200 ms, and the request goes out at 1800 ms.
    vi.advanceTimersByTime(1000);
    const el = document.createElement('div');
    el.id = 'late';
    document.body.appendChild(el);
    vi.advanceTimersByTime(200);
    vi.advanceTimersByTime(599);
    expect(sent('loadAdView')).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent('loadAdView')).toEqual([{ position: '70039', width: 375 }]);
    expect(onHide).not.toHaveBeenCalled();
  });
});

describe('showAdByPosition counted from the start-up', () => {
  // Time already lost shortens only the 200 ms before the first look, not the 600 ms after the
  // element is found. At 150 ms late, 50 + 600 gives 650; at 450 ms late nothing is left of the
  // first wait, so 600 remains.
  it.each([
    ['the start-up itself', 0, 800],
    ['code that arrived 150 ms after the start-up', 150, 650],
    ['code that arrived 450 ms after the start-up', 450, 600],
  ])('asks for the ad about 800 ms after the start-up, for %s', (_what, late, wait) => {
    const el = document.createElement('div');
    el.id = 'counted';
    document.body.appendChild(el);
    // The start time is on the `performance.now()` scale; a `Date.now()` value would not be
    // comparable.
    const startedAt = performance.now() - late;
    const stop = showAdByPosition('80033', 'counted', vi.fn(), startedAt);
    vi.advanceTimersByTime(wait - 1);
    expect(sent('loadAdView')).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent('loadAdView')).toEqual([{ position: '80033', width: 375 }]);
    stop();
    el.remove();
  });
});

describe('FeedAdArea', () => {
  const label = () => document.querySelector(`.${styles.getUserId}`);

  // The label has no state of its own for a lost slot: it goes because the area stops reporting
  // the slot as shown, here after status 6.
  it('draws the label, then the slot; hiding the slot hides a label that is not forced', () => {
    const { container } = render(<FeedAdArea position={80033} />);
    expect(container.firstElementChild?.className).toBe(styles.getUserId);
    expect(container.lastElementChild?.id).toBe(AD_VIEW_ID);
    expect(label()?.textContent).toBe('89abcdef');
    act(() => void vi.advanceTimersByTime(800));
    act(() => window.adViewListener?.({ position: '80033', status: 6 }));
    expect(slot()).toBeNull();
    expect(label()).toBeNull();
  });

  it('keeps a forced label when the slot goes', () => {
    // Channel 17 is one of the channels that force the label, so it outlives the slot.
    identity({ prdId: 1, activityChannel: 17 });
    render(<FeedAdArea position={80033} />);
    act(() => void vi.advanceTimersByTime(800));
    act(() => window.adViewListener?.({ position: '80033', status: 2 }));
    expect(slot()).toBeNull();
    expect(label()?.textContent).toBe('89abcdef');
  });
});
