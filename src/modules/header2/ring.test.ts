/*
 * Checks the geometry of the progress ring and the timing of its animation. Angles are in units of
 * π: `START` is 1.5, twelve o'clock, and 3.5 is a full turn later. The animator cases run on fake
 * timers and pass callbacks that record each frame's angles in place of drawing.
 */
import { RingAnimator, START, advance, barWidth, endAngle, frameCount } from './ring';
import { ringRadius } from './style2/look';
import { iconCorner } from './style1/icon';

describe('ring geometry', () => {
  // No steps still take one frame, and 9000 of 6000 takes as many as 6000, because the end angle
  // stops at the full turn.
  it.each([
    [0, 6000, 1],
    [3000, 6000, 43],
    [6000, 6000, 78],
    [9000, 6000, 78],
  ])('%j of %j steps takes %j frames', (count, goal, frames) => {
    expect(frameCount(endAngle(count, goal))).toBe(frames);
  });

  // The cosine runs over 0.8π × angle / end. At 1.5 of 3.5 it is about 0.47, so the step is 0.03 +
  // 0.007; at the end it is about -0.81, so 0.03 - 0.012.
  it('the step shrinks towards the end: about 0.037 at the start, about 0.018 at the end', () => {
    const e = 3.5;
    expect(advance(START, e) - START).toBeCloseTo(0.03 + 0.015 * Math.cos((0.8 * Math.PI * 1.5) / 3.5), 12);
    expect(advance(e, e) - e).toBeCloseTo(0.03 + 0.015 * Math.cos(0.8 * Math.PI), 12);
  });

  // A goal of 0 leaves no ratio to compute: no steps give an empty ring, any steps above 0 a full
  // one.
  it.each([
    [-10, 6000, START],
    [NaN, 6000, START],
    [0, 0, START],
    [100, 0, 3.5],
  ])('endAngle(%j, %j) = %j', (count, goal, e) => {
    expect(endAngle(count, goal)).toBe(e);
  });

  // From twelve to three o'clock the corner moves 80 right and 80 down, so the icon's path has
  // radius 80.
  it('the icon sits centred on the ring: at twelve o’clock and at three o’clock', () => {
    expect(iconCorner(1.5)).toEqual({ x: 193, y: 3 });
    const right = iconCorner(2);
    expect(right.x).toBeCloseTo(273, 9);
    expect(right.y).toBeCloseTo(83, 9);
  });
});

describe('bar width and radius', () => {
  it.each([
    [20, 20],
    ['30', 30],
    [0, 0],
    [-1, 20],
    [-200, 20],
    [NaN, 20],
    [Infinity, 20],
    ['abc', 20],
    [{ toString: 'x' }, 20],
    [undefined, 20],
  ])('barLineWidth %j draws %j wide', (configured, width) => expect(barWidth(configured)).toBe(width));

  // At 30 wide, 95 + 15 = 110 just reaches the edge; at 400 the radius is held at 0, as a negative
  // one makes `arc` throw.
  it.each([
    // the default width draws as it always has: inner edge at 90, outer edge on the canvas edges
    [20, 100],
    [10, 95],
    [0, 90],
    // wider bars would leave the canvas: the outer edge stays on its top and bottom
    [30, 95],
    [100, 60],
    [220, 0],
    [400, 0],
  ])('a bar %j wide runs at radius %j, inside the canvas', (width, radius) => {
    expect(ringRadius(width)).toBe(radius);
    expect(ringRadius(width)).toBeGreaterThanOrEqual(0);
    if (radius > 0) expect(radius + width / 2).toBeLessThanOrEqual(110);
  });
});

describe('RingAnimator', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  // An empty object is enough, since the callbacks never draw on it.
  const ctx = {} as CanvasRenderingContext2D;

  it('waits 300 ms, then draws one frame per animation frame until the end', () => {
    const frames: [number, number][] = [];
    const ring = new RingAnimator(() => ctx);
    ring.run(endAngle(3000, 6000), (_c, from, to) => frames.push([from, to]));
    vi.advanceTimersByTime(299);
    expect(frames).toHaveLength(0);
    expect(ring.busy).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(frames).toHaveLength(43);
    expect(frames[0][0]).toBe(START);
    expect(frames[1][0]).toBe(frames[0][1]);
    expect(frames[42][1]).toBeGreaterThan(2.5);
    // The last frame starts at or before 2.5 and ends past it, so the loop stops only once the end
    // is passed.
    expect(frames[42][0]).toBeLessThanOrEqual(2.5);
    expect(ring.busy).toBe(false);
  });

  it('a new drawing cancels the one in flight', () => {
    const first: number[] = [];
    const second: number[] = [];
    const ring = new RingAnimator(() => ctx);
    ring.run(3.5, (_c, from) => first.push(from));
    // Past the 300 ms wait and about five frames of 16 ms, so the first drawing is under way when
    // the second starts.
    vi.advanceTimersByTime(300 + 16 * 5);
    const drawn = first.length;
    expect(drawn).toBeGreaterThan(0);
    ring.run(endAngle(0, 6000), (_c, from) => second.push(from));
    vi.advanceTimersByTime(5000);
    expect(first).toHaveLength(drawn);
    expect(second).toEqual([START]);
  });

  // The error is logged once and does not escape the timer callback; `busy` must be false again
  // afterwards.
  it('a frame that throws ends the drawing: no further frames are asked for', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let frames = 0;
    const ring = new RingAnimator(() => ctx);
    ring.run(3.5, () => {
      frames += 1;
      throw new DOMException('negative radius', 'IndexSizeError');
    });
    vi.advanceTimersByTime(5000);
    expect(frames).toBe(1);
    expect(ring.busy).toBe(false);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('without its canvas a drawing stops', () => {
    const frames: number[] = [];
    // The context is asked for through a function, so a canvas that is gone gives null and ends
    // the drawing before any callback.
    const ring = new RingAnimator(() => null);
    ring.run(3.5, (_c, from) => frames.push(from));
    vi.advanceTimersByTime(5000);
    expect(frames).toEqual([]);
    expect(ring.busy).toBe(false);
  });
});
