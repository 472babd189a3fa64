/*
 * Checks the ball in two layers: the placement arithmetic as plain function calls, then the
 * mounted component through simulated mouse and touch events. A tap is judged by the recorded host
 * calls, a position by the image's inline style, and the press length is set by moving a faked
 * clock between mouse down and mouse up.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { recordHostCalls } from '@/host/bridge/hostCalls.testing';
import Module19 from './index';
import { clampPosition, pressMark, startPosition } from './placement';
import { module19Defaults } from './defaults';
import { drawsEverywhere, hostileEntries, hostileRecord } from '@/components/common/hostileConfig.testing';

const host = recordHostCalls();
/**
 * With these sizes the farthest position is left 360 − 50 = 310 and top 780 − 50 = 730, the limits
 * that recur in the tables below.
 */
const SCREEN = { W: 360, H: 780, w: 50, h: 50 };

describe('startPosition', () => {
  // From rightBot, 10 and 20 give 360 − 50 − 10 = 300 and 780 − 50 − 20 = 710. At rightTop a
  // distance of 500 exceeds 310, so the clamp replaces the corner rule's −190 with 310, while −10
  // gives 0 and not 320.
  it.each([
    ['leftTop', 0, 50, { left: 0, top: 50 }],
    ['rightBot', 10, 20, { left: 300, top: 710 }],
    ['rightTop', 500, 0, { left: 310, top: 0 }],
    ['leftTop', 500, 0, { left: 310, top: 0 }],
    ['rightTop', -10, 0, { left: 0, top: 0 }],
    ['leftBot', 0, -30, { left: 0, top: 0 }],
    ['leftBot', 20, 900, { left: 20, top: 730 }],
    ['rightBot', 0, 0, { left: 310, top: 730 }],
    ['middle', 30, 40, { left: 30, top: 40 }],
    [undefined, 30, 40, { left: 30, top: 40 }],
  ])('%j with x %i, y %i on 360 × 780 with a 50 × 50 ball: %j', (corner, x, y, expected) => {
    expect(startPosition(corner, x, y, SCREEN)).toEqual(expected);
  });
});

describe('clampPosition', () => {
  it.each([
    [{ left: -20, top: -5 }, { left: 0, top: 0 }],
    [{ left: 400, top: 900 }, { left: 310, top: 730 }],
    [{ left: 120, top: 300 }, { left: 120, top: 300 }],
    [{ left: 310, top: 730 }, { left: 310, top: 730 }],
  ])('%j → %j', (to, expected) => {
    expect(clampPosition(to, SCREEN)).toEqual(expected);
  });
});

describe('pressMark', () => {
  it.each([
    [0, 0, 'click'],
    [1000, 1100, 'click'],
    [1000, 1199, 'click'],
    [1000, 1200, 'drag'],
    [1000, 1250, 'drag'],
  ])('pressed at %i, released at %i: %s', (down, up, mark) => {
    expect(pressMark(down, up)).toBe(mark);
  });
});

describe('Module19', () => {
  // Only Date is faked, because the press length comes from Date.now(); advancing the fake timers
  // moves that clock while real timers keep running.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  const press = (ball: HTMLElement, ms: number) => {
    fireEvent.mouseDown(ball);
    vi.advanceTimersByTime(ms);
    fireEvent.mouseUp(ball);
    // The click comes last, as in a browser, because onClick reads the mark that the mouse-up
    // handler has just set.
    fireEvent.click(ball);
  };

  it('a press of 250 ms is a drag and opens nothing; one of 100 ms opens the link', () => {
    const { container } = render(<Module19 configs={{ link: '{"type":"requestStepCountPermission","parmas":{"a":1}}' }} />);
    const ball = container.querySelector('img') as HTMLElement;
    press(ball, 250);
    expect(host.sent).toEqual([]);
    // The second press must overwrite the drag mark left by the first, or this click would be
    // swallowed too.
    press(ball, 100);
    expect(host.sent).toEqual([{ method: 'requestStepCountPermission', args: {} }]);
  });

  it('with isDrag off no press is marked: every tap opens the link, and nothing moves', () => {
    const { container } = render(<Module19 configs={{ isDrag: 0, link: '/x' }} />);
    const ball = container.querySelector('img') as HTMLElement;
    // Without the drag handlers the mark stays 'none', so even 300 ms counts as a tap.
    press(ball, 300);
    fireEvent.touchStart(ball, { touches: [{ pageX: 10, pageY: 10 }] });
    fireEvent.touchMove(ball, { touches: [{ pageX: 60, pageY: 90 }] });
    expect([ball.style.left, ball.style.top]).toEqual(['0px', '0px']);
    expect(host.sent.map((c) => c.method)).toEqual(['launchTrevaniPage']);
  });

  it.each(['', 'javascript:alert(1)'])('a tap with the link %j sends nothing and raises nothing', (link) => {
    const { container } = render(<Module19 configs={{ link }} />);
    expect(() => fireEvent.click(container.querySelector('img') as HTMLElement)).not.toThrow();
    expect(host.sent).toEqual([]);
  });

  it('a drawn position survives a redraw of the module', () => {
    const configs = { x: 10, y: 10 };
    const { container, rerender } = render(<Module19 configs={configs} />);
    const ball = container.querySelector('img') as HTMLElement;
    ball.style.left = '120px'; // as a drag writes it
    // The redraw leaves the start state unchanged, and React writes only style values that differ
    // from its last render, so the directly written left stays.
    act(() => rerender(<Module19 configs={{ ...configs }} />));
    expect(ball.style.left).toBe('120px');
  });

  it.each([
    [{}, 'fixed', '50%'],
    [{ positionType: 'absolute', isRadius: false }, 'absolute', ''],
    [{ positionType: 'static;background:red' }, 'fixed', '50%'],
  ])('%j is positioned %s', (cfg, position, radius) => {
    const { container } = render(<Module19 configs={cfg} />);
    const ball = container.querySelector('img') as HTMLElement;
    expect(ball.style.position).toBe(position);
    expect(ball.className.includes('round')).toBe(radius === '50%');
  });
});

describe('a record where a value belongs', () => {
  const sample = { ...module19Defaults, link: 'https://example.com/b', positionType: 'absolute', originPis: 'rightBot', x: 10, y: 20 };
  it.each(hostileEntries(sample))('%s draws on the server and in the document, and every tap works', (_path, entry) => {
    expect(() => drawsEverywhere(Module19, entry)).not.toThrow();
  });

  // The component's own fallback for a size that is not a number is 0px, so 50px shows that the
  // default took the record's place.
  it.each([
    ['wt', 'width', '50px'],
    ['ht', 'height', '50px'],
    ['positionType', 'position', 'fixed'],
  ] as const)('a record as %s counts as absent: %s %s', (key, prop, value) => {
    const { container } = render(<Module19 configs={{ [key]: hostileRecord() }} />);
    expect((container.querySelector('img') as HTMLElement).style[prop]).toBe(value);
  });
});
