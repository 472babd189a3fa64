/*
 * Checks the tint card at three levels: how a permission reply is read, how a colour step travels
 * from permission check to host call, and what the rendered card sends on taps, drags, mount and
 * unmount. The bridge is replaced by a recorder that logs each call and parks its callback, so a
 * test plays the host by answering callbacks in the order it chooses. Between tests the recorder
 * and the page-wide `shared` values are reset, because both outlive a single card.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { Bridge } from '@/host/bridge/bridge';
import Module202 from './index';
import { strengthAt } from './drag';
import { canDraw, shared, TintSender } from './tint';

const entry = {
  id: 1700000000000,
  name: 'module202',
  desc: '卡片/护眼/防蓝光/调色',
};

/** Host calls with their argument records; `answer` replies to the oldest parked callback of a method. */
let sent: [string, unknown][];
let parked: { method: string; cb: (reply: string) => void }[];
/**
 * The entry is removed before its callback runs, because the callback may park a new one for the
 * same method: a refused check leads through the request to a second `isCanDrawOverlays`. A
 * missing entry throws, so a test fails at the answer instead of silently skipping a step. `act`
 * flushes the state changes the reply causes in a rendered card.
 */
function answer(method: string, reply: string) {
  const at = parked.findIndex((p) => p.method === method);
  if (at < 0) throw new Error(`no parked ${method}`);
  const [p] = parked.splice(at, 1);
  act(() => p.cb(reply));
}

beforeEach(() => {
  sent = [];
  parked = [];
  vi.spyOn(Bridge, 'call').mockImplementation((method: string, args?: unknown, cb?: unknown) => {
    sent.push([method, args]);
    // Calls made without a callback are logged but not parked, so `parked` holds just the replies
    // the code still waits for.
    if (typeof cb === 'function') parked.push({ method, cb: cb as (reply: string) => void });
    return '';
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // `shared` belongs to the module and survives unmounting. An `isInit` left true by one test
  // would make the next card send an extra off colour at mount.
  Object.assign(shared, {
    progressSaver: undefined,
    colIndexSaver: undefined,
    isPlaySaver: undefined,
    isInit: false,
  });
});

afterEach(() => vi.restoreAllMocks());

describe('permission check and send', () => {
  // A new sender per call keeps these steps independent: no open request or waiting step carries
  // over. The tests about waiting steps build one sender and reuse it.
  const changeCol: TintSender['changeCol'] = (type, color, done) => new TintSender().changeCol(type, color, done);

  // False and undefined lead to different paths: false goes on to the permission request,
  // undefined ends the step. The text "true" is not the boolean, so it reads as refused, and so
  // does valid JSON that is no record, such as 7.
  it.each([
    ['{"canDrawOverlays":true}', true],
    ['{"canDrawOverlays":false}', false],
    ['{"canDrawOverlays":"true"}', false],
    ['null', false],
    ['7', false],
    ['', undefined],
    ['<html>', undefined],
  ])('reply %j reads as %s', (reply, granted) => {
    expect(canDraw(reply)).toBe(granted);
  });

  // 2164256370 is 0x80ffee72, alpha 0x80 over the colour ffee72. `done(true)` comes right after
  // the colour is sent, without waiting for the host's reply to it.
  it('granted: the colour goes out, then the switch state', () => {
    const done = vi.fn();
    changeCol(2, 2164256370, done);
    answer('isCanDrawOverlays', '{"canDrawOverlays":true}');
    expect(sent).toEqual([
      ['isCanDrawOverlays', {}],
      ['updateOverlayColor', { color: 2164256370 }],
    ]);
    expect(done).toHaveBeenCalledWith(true);
  });

  it('refused: asks once, checks once more after the answer, and stops when still refused', () => {
    const done = vi.fn();
    changeCol(2, 16772722, done);
    answer('isCanDrawOverlays', '{"canDrawOverlays":false}');
    answer('requestOverlayPermission', '');
    answer('isCanDrawOverlays', '{"canDrawOverlays":false}');
    expect(sent.map(([m]) => m)).toEqual(['isCanDrawOverlays', 'requestOverlayPermission', 'isCanDrawOverlays']);
    // Nothing parked means no second request is open: the check after a request runs with `mayAsk`
    // false, so a host that keeps refusing cannot cause a loop.
    expect(parked).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  // Type 1 switches off, hence colour 0 and `done(false)`. The content of the request's reply is
  // ignored; the second check alone decides.
  it('refused, then granted after the request: the colour computed at the tap goes out', () => {
    const done = vi.fn();
    changeCol(1, 0, done);
    answer('isCanDrawOverlays', 'null');
    answer('requestOverlayPermission', 'whatever');
    answer('isCanDrawOverlays', '{"canDrawOverlays":true}');
    expect(sent.slice(-1)).toEqual([['updateOverlayColor', { color: 0 }]]);
    expect(done).toHaveBeenCalledWith(false);
  });

  // Steps 101 and 102 both start a check before any answer. The first refusal opens the request,
  // the second finds it open and waits; 103 to 105 then replace each other as the waiting step.
  // After the request, 105 is newer than 101, so it takes the one remaining check and `done` runs
  // once.
  it('steps while the permission is asked for wait: one request, then only the last colour goes out', () => {
    const sender = new TintSender();
    const done = vi.fn();
    sender.changeCol(2, 101, done);
    sender.changeCol(2, 102, done);
    answer('isCanDrawOverlays', '{"canDrawOverlays":false}');
    // the second step's check comes back refused while the request is open: it waits
    answer('isCanDrawOverlays', '{"canDrawOverlays":false}');
    for (const color of [103, 104, 105]) sender.changeCol(2, color, done);
    expect(sent.map(([m]) => m)).toEqual(['isCanDrawOverlays', 'isCanDrawOverlays', 'requestOverlayPermission']);
    answer('requestOverlayPermission', '');
    answer('isCanDrawOverlays', '{"canDrawOverlays":true}');
    expect(sent.slice(3)).toEqual([
      ['isCanDrawOverlays', {}],
      ['updateOverlayColor', { color: 105 }],
    ]);
    expect(parked.map((p) => p.method)).toEqual(['updateOverlayColor']);
    expect(done.mock.calls).toEqual([[true]]);
    // asked and answered: the next refusal asks again
    sender.changeCol(1, 0, done);
    answer('isCanDrawOverlays', '{"canDrawOverlays":false}');
    expect(sent.at(-1)).toEqual(['requestOverlayPermission', {}]);
  });

  // Step 102 replaces 101 for the check after the request. When that is refused too, neither
  // colour is sent and nothing stays queued for a later grant.
  it('a step that waited for a request that did not help is dropped with it', () => {
    const sender = new TintSender();
    const done = vi.fn();
    sender.changeCol(2, 101, done);
    answer('isCanDrawOverlays', '{"canDrawOverlays":false}');
    sender.changeCol(2, 102, done);
    answer('requestOverlayPermission', '');
    answer('isCanDrawOverlays', '{"canDrawOverlays":false}');
    expect(sent.map(([m]) => m)).toEqual(['isCanDrawOverlays', 'requestOverlayPermission', 'isCanDrawOverlays']);
    expect(parked).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  it('a reply that is not JSON sends nothing more and leaves the switch', () => {
    const done = vi.fn();
    changeCol(2, 1, done);
    expect(() => answer('isCanDrawOverlays', 'not json')).not.toThrow();
    expect(sent.map(([m]) => m)).toEqual(['isCanDrawOverlays']);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('the card', () => {
  // The share of the width is rounded down and clamped to 0–100: 299.9 of 300 is 99.97 %, which
  // gives 99, while 900 lies past the end and gives 100.
  it.each([
    [-20, 0],
    [0, 0],
    [150, 50],
    [299.9, 99],
    [300, 100],
    [900, 100],
  ])('a touch at %i over a 300-px bar is strength %i', (x, strength) => {
    expect(strengthAt(x, { left: 0, width: 300 })).toBe(strength);
  });

  // With a width of 0 the division 10 / 0 would give Infinity, so no number is returned at all.
  it('a bar without width gives no strength', () => {
    expect(strengthAt(10, { left: 0, width: 0 })).toBeUndefined();
  });

  it('mounts with only initOverlayView; unmounts with destroyOverlayView', () => {
    const r = render(<Module202 configs={entry} />);
    expect(sent).toEqual([['initOverlayView', {}]]);
    expect(r.container.querySelector('[data-role="bar"]')?.textContent).toBe('50%');
    r.unmount();
    expect(sent.map(([m]) => m)).toEqual(['initOverlayView', 'destroyOverlayView']);
  });

  // The second move is fired at the kept element itself, so a listener still attached to it would
  // raise the toast count to 2. A move while off does not count as a change either, so `isInit`
  // stays false.
  it('a move while off only shows "请先开启"; after unmount the handle no longer listens', () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }) as never);
    const r = render(<Module202 configs={entry} />);
    const handle = r.container.querySelector('#dragEle')!;
    fireEvent.touchMove(handle, { changedTouches: [{ clientX: 10 }] });
    expect(toast.mock.calls).toEqual([[{ content: '请先开启' }]]);
    expect(r.container.querySelector('[data-role="bar"]')?.textContent).toBe('50%');
    r.unmount();
    fireEvent.touchMove(handle, { changedTouches: [{ clientX: 10 }] });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(shared.isInit).toBe(false);
  });

  // The first colour comes from the swatch chosen at the start, which is not `swatches[0]`, since
  // tapping that one sends a second colour. In both values the leading byte 0x80 is 128 of 255,
  // the alpha for 50 %.
  it('play, then a new swatch: on and the new colour at 50 %; the chosen swatch again sends nothing', () => {
    const r = render(<Module202 configs={entry} />);
    fireEvent.click(r.container.querySelector('[data-role="play"] img')!);
    answer('isCanDrawOverlays', '{"canDrawOverlays":true}');
    expect(r.container.querySelector('[data-role="pause"]')).not.toBeNull();
    const swatches = r.container.querySelectorAll('[data-role="swatch"]');
    fireEvent.click(swatches[0]);
    answer('isCanDrawOverlays', '{"canDrawOverlays":true}');
    fireEvent.click(swatches[0]);
    expect(sent.filter(([m]) => m === 'updateOverlayColor')).toEqual([
      ['updateOverlayColor', { color: 0x80ffee72 }],
      ['updateOverlayColor', { color: 0x80ffe2a7 }],
    ]);
    // Filtered by method because the reply callbacks of the colour calls are still parked; what
    // matters is that the repeated tap started no new permission check.
    expect(parked.filter((p) => p.method === 'isCanDrawOverlays')).toEqual([]);
  });

  // The valid colour stands first and the short one second, the position chosen at the start. The
  // colour is rejected before the sender is reached, so not even the permission check goes out.
  it('a swatch whose colour is not six hex digits sends nothing when switched on', () => {
    const r = render(<Module202 configs={{ ...entry, colList: [{ col: '#ffee72' }, { col: '#fe7' }] }} />);
    fireEvent.click(r.container.querySelector('[data-role="play"] img')!);
    expect(sent.map(([m]) => m)).toEqual(['initOverlayView']);
  });

  // Setting the shared values by hand stands in for an earlier card that was on. The new card
  // begins with an off step, whose colour 0 leaves only after the check is answered, hence its
  // place after `initOverlayView`.
  it('a second card starts off; when the page has seen a change it sends the off colour once', () => {
    shared.isInit = true;
    shared.isPlaySaver = true;
    render(<Module202 configs={entry} />);
    answer('isCanDrawOverlays', '{"canDrawOverlays":true}');
    expect(sent.map(([m]) => m)).toEqual(['isCanDrawOverlays', 'initOverlayView', 'updateOverlayColor']);
    expect(sent[2]).toEqual(['updateOverlayColor', { color: 0 }]);
  });
});
