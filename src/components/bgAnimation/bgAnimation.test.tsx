/*
 * Runs the background animation layer on fake timers and a hand-stepped frame clock, then tests
 * the motion classes on their own. A layer test mounts the component, passes the 400 ms start
 * delay, delivers the pictures and steps frames, in that order. Drawing calls end up as text in
 * `kit.log`, so tests can count them or compare whole runs. The random source is seeded before
 * each test, which makes those runs repeatable.
 */
import { act, render } from '@testing-library/react';
import BgAnimation, { kindOf, playSeconds } from './index';
import { getRandomFloatNum, getRandomNum, seededRandom, setRandom } from './random';
import { removeCanvas, throttle } from './shared';
import { FakeImage, installAnimationKit, type AnimationKit } from './testKit';
import { RAIN_OPTIONS, Rain } from './rain';
import { FireWork, Line } from './firework';
import { Star } from './star';
import { canvasLightning } from './lightning';
import { Rain as MeteorDrop } from './meteor';
import { recordingContext } from './testKit';

let kit: AnimationKit;
/**
 * Entries stay in the list after removal, with `removed` set, so a test can check both what a kind
 * ever held and what it left behind.
 */
let listeners: Array<{ target: EventTarget; type: string; fn: unknown; removed: boolean }>;

beforeEach(() => {
  // Only timeouts and intervals are faked here; frames are stepped separately through
  // `kit.frames`, so a test decides how many frames fall between two timer steps.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  // Besides keeping the output quiet, the spy lets tests check the messages the layer logs.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  kit = installAnimationKit();
  setRandom(seededRandom(7));
  listeners = [];
  // Listeners of the window and of pictures, added and removed.
  for (const target of [window, FakeImage.prototype] as EventTarget[]) {
    // Taken before the spy replaces them, so the wrappers can still do the real registration.
    const add = target.addEventListener;
    const remove = target.removeEventListener;
    // A plain function rather than an arrow, because `this` must be the caller: the spy sits on
    // the prototype of the pictures, while the entry has to name the single picture.
    vi.spyOn(target, 'addEventListener').mockImplementation(function (this: EventTarget, type, fn, o) {
      listeners.push({ target: this, type, fn, removed: false });
      return add.call(this, type, fn, o);
    });
    vi.spyOn(target, 'removeEventListener').mockImplementation(function (this: EventTarget, type, fn, o) {
      // Target, type and function must all match an entry that is still held. Removing with a
      // different function reference marks nothing, and the unmount test then reports the listener
      // as left behind.
      const l = listeners.find((e) => e.target === this && e.type === type && e.fn === fn && !e.removed);
      if (l) l.removed = true;
      return remove.call(this, type, fn, o);
    });
  }
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // The random source belongs to the module, not to a test, so a seeded one would otherwise carry
  // over.
  setRandom(null);
});

const layer = () => document.getElementById('bgAnimation')!;
const canvases = () => Array.from(layer().querySelectorAll('canvas'));
const after = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** Mounts a layer, starts its kind, feeds it its picture and runs `frames` frames. */
function play(type: number, frames = 40, extra: Record<string, unknown> = {}) {
  // `extra` comes last so that a caller can override the endless duration.
  const view = render(<BgAnimation type={type} aniDuration={-1} {...extra} />);
  // Pictures are asked for only once the 400 ms have passed, so delivering them earlier would find
  // none.
  after(400);
  act(() => kit.loadPictures());
  after(1000); // meteor adds its drops on timers
  act(() => kit.frames(frames));
  return view;
}

describe('the eleven kinds', () => {
  // type, listeners the running kind holds, picture asked for
  const kinds: Array<[number, string, string[], string | null]> = [
    [1, 'meteor', [], null],
    [2, 'rain', ['resize'], null],
    [3, 'snow', ['load'], 'snow2.png?v=3'],
    [4, 'star', ['load'], 'star2.png'],
    [5, 'firework', [], null],
    [6, 'birdFly', ['load'], 'bird.png'],
    [7, 'fog', ['load', 'error'], 'fog.png'],
    [8, 'rain2', ['load'], 'rain3.png?v=3'],
    [9, 'snow2', ['load'], 'snow4.png?v=2'],
    [10, 'lightning', [], null],
    [11, 'fallenLeaf', [], null],
  ];

  // One pass through the whole life of a kind: nothing happens at 399 ms, the start comes at 400
  // ms, and after the unmount no frame, listener or canvas is left.
  it.each(kinds)('kind %i (%s) starts after 400 ms, draws, and lets everything go on unmount', (type, _name, held, picture) => {
    const view = render(<BgAnimation type={type} aniDuration={-1} />);
    after(399);
    expect(kit.log).toEqual([]);
    expect(FakeImage.made).toHaveLength(0);
    after(1);
    if (picture) {
      // The question mark is escaped because in a pattern it would make the letter before it
      // optional instead of matching the version query.
      expect(FakeImage.made.map((i) => i.src)).toEqual([expect.stringMatching(`/web_static_assets/nobrel/module/animation/${picture.replace('?', '\\?')}$`)]);
    }
    act(() => kit.loadPictures());
    after(1000);
    act(() => kit.frames(60));
    expect(kit.log.length).toBeGreaterThan(20);
    // Exactly one frame is waiting, so exactly one loop runs; a second loop would move everything
    // at double speed.
    expect(kit.pending()).toBe(1);
    // Kinds 2 to 11 draw on a screen-sized canvas of their own in the layer; meteor on its element.
    expect(canvases()).toHaveLength(1);
    const canvas = canvases()[0];
    expect(canvas.width).toBe(360);
    expect(canvas.height).toBe(640);
    expect(canvas.id).toBe(type === 1 ? 'rainCan' : '');
    // This compares listeners ever added, removed ones included, so a `load` listener counts even
    // if it was taken off after loading. Sorting makes the order of adding irrelevant.
    expect(listeners.map((l) => l.type).sort()).toEqual([...held].sort());

    view.unmount();
    expect(kit.caf).toHaveBeenCalled();
    expect(kit.pending()).toBe(0);
    expect(listeners.filter((l) => !l.removed)).toEqual([]);
    expect(canvas.isConnected).toBe(false);
    // From here the log must stay still: neither ten more frames nor ten seconds of timers may add
    // a drawing call.
    const drawn = kit.log.length;
    act(() => kit.frames(10));
    after(10_000);
    expect(kit.log.length).toBe(drawn);
  });

  // Fog is left out because nothing in it is random: another seed would give the same frames and
  // the last check would fail.
  it.each(kinds.filter(([, name]) => name !== 'fog'))('kind %i (%s) draws the same frames from the same seed', (type) => {
    play(type).unmount();
    // Copied because the log is emptied in place below; a second reference to the same array would
    // be emptied with it.
    const first = [...kit.log];
    kit.log.length = 0;
    FakeImage.made = [];
    setRandom(seededRandom(7));
    play(type).unmount();
    expect(kit.log).toEqual(first);
    kit.log.length = 0;
    FakeImage.made = [];
    // The counter-check: if a kind ignored the seeded source, the comparison above could still
    // pass, but a new seed would not change its frames.
    setRandom(seededRandom(8));
    play(type).unmount();
    expect(kit.log).not.toEqual(first);
  });

  it('a picture that never loads leaves the picture kinds without a frame loop', () => {
    // These kinds start their loop only when the picture arrives, so without it no frame is ever
    // requested.
    for (const type of [3, 4, 6, 8, 9]) {
      const view = render(<BgAnimation type={type} />);
      after(400);
      act(() => kit.frames(5));
      expect(kit.pending()).toBe(0);
      view.unmount();
    }
    // fog stops its loop once its picture fails; its dim background stays
    const view = render(<BgAnimation type={7} />);
    after(400);
    expect(kit.pending()).toBe(1);
    // The last picture made belongs to fog, since the kinds mounted above have added theirs to the
    // list before it.
    act(() => FakeImage.made.at(-1)!.dispatchEvent(new Event('error')));
    expect(kit.pending()).toBe(0);
    expect(canvases()[0].style.backgroundColor).toBe('rgba(0, 0, 0, 0.2)');
    view.unmount();
  });
});

describe('the layer', () => {
  it('is a fixed full-screen layer that takes no taps, stacked by aniZindex', () => {
    const { rerender } = render(<BgAnimation key="a" type={3} />);
    expect(layer().style.cssText).toContain('position: fixed');
    expect(layer().style.pointerEvents).toBe('none');
    expect(layer().style.width).toBe('100vw');
    expect(layer().style.height).toBe('100vh');
    expect(layer().style.zIndex).toBe('0');
    // A new key makes React mount a fresh layer instead of updating the old one.
    rerender(<BgAnimation key="b" type={3} aniZindex="1" />);
    expect(layer().style.zIndex).toBe('1');
    after(400);
    expect(canvases()[0].style.pointerEvents).toBe('none');
  });

  // A kind is a whole number from 1 to 11, given as a number or as text with spaces around it. Its
  // neighbours 0 and 12, the fraction 2.5 and a kind's name pick nothing.
  it.each([
    ['3', true],
    [3, true],
    [' 11 ', true],
    [12, false],
    ['0', false],
    [0, false],
    ['snow', false],
    [2.5, false],
  ])('type %j picks a kind: %s', (type, picks) => {
    expect(kindOf(type) !== null).toBe(picks);
    render(<BgAnimation type={type} aniDuration={5} />);
    after(400);
    expect(canvases().length > 0).toBe(picks);
    // Without a kind the layer element is still rendered, but stays empty.
    if (!picks) expect(layer().childElementCount).toBe(0);
    expect(console.log).toHaveBeenCalledWith('333333', 5);
  });

  it('text "3" plays snow', () => {
    render(<BgAnimation type="3" />);
    after(400);
    expect(FakeImage.made[0].src).toContain('/animation/snow2.png?v=3');
  });

  // Kinds 4, 7 and 10 turn the value into the alpha of a dark background, the other kinds tried
  // here into the opacity of the canvas. Zero is a real setting and not a missing one, text such
  // as '0.3' is read as a number, and 'x' leaves kind 11 at 1.
  it.each([
    // type, aniOpactiy, canvas opacity, canvas background
    [1, undefined, '0.5', ''],
    [2, undefined, '1', ''],
    [3, 0, '0', ''],
    [4, undefined, '', 'rgba(0, 0, 0, 0.05)'],
    [4, 0, '', 'rgba(0, 0, 0, 0)'],
    [5, '0.3', '0.3', ''],
    [7, undefined, '', 'rgba(0, 0, 0, 0.2)'],
    [10, 0.6, '', 'rgba(0, 0, 0, 0.6)'],
    [10, '', '', 'rgba(0, 0, 0, 0.2)'],
    [11, 'x', '1', ''],
    [9, 7, '1', ''],
  ])('kind %i with aniOpactiy %j: opacity %j, background %j', (type, opacity, expectOpacity, expectBg) => {
    render(<BgAnimation type={type} aniOpactiy={opacity as any} />);
    after(400);
    const canvas = canvases()[0];
    expect(canvas.style.opacity).toBe(expectOpacity);
    expect(canvas.style.backgroundColor).toBe(expectBg);
  });

  // The first layer would start at 400 ms but is replaced at 300. The second one counts its own
  // 400 ms from there, so there is no canvas at 600 and one at 700; the opacity of 0.4 shows which
  // layer it belongs to.
  it('a layer replaced within 400 ms never starts; only the replacement does', () => {
    const { rerender } = render(<BgAnimation key="a" type={5} />);
    after(300);
    rerender(<BgAnimation key="b" type={5} aniOpactiy={0.4} />);
    after(300);
    expect(canvases()).toHaveLength(0);
    after(100);
    expect(canvases()).toHaveLength(1);
    expect(canvases()[0].style.opacity).toBe('0.4');
  });

  it('an unmount before the start means no start', () => {
    const view = render(<BgAnimation type={5} />);
    after(200);
    view.unmount();
    after(1000);
    expect(kit.log).toEqual([]);
    expect(kit.raf).not.toHaveBeenCalled();
  });

  // Only a number above zero, also as text, limits the play time. Zero, negative values, a missing
  // value and text that is no number all give null, which means no limit.
  it.each([
    [-1, null],
    ['-1', null],
    [undefined, null],
    [0, null],
    [-3, null],
    ['soon', null],
    [5, 5],
    ['5', 5],
    [0.2, 0.2],
  ])('aniDuration %j plays for %j seconds', (duration, seconds) => {
    expect(playSeconds(duration)).toBe(seconds);
  });

  it.each([1, 5])('kind %i leaves the layer %i s after mount, and stops drawing', (type) => {
    render(<BgAnimation type={type} aniDuration={5} />);
    after(400);
    act(() => kit.frames(5));
    // 400 + 4599 = 4999 ms, one short of the limit: the five seconds count from the mount, not
    // from the start of the drawing.
    after(4599);
    expect(canvases()).toHaveLength(1);
    after(1);
    expect(canvases()).toHaveLength(0);
    expect(kit.pending()).toBe(0);
    // The layer element outlives its animation, so it must go on letting taps through.
    expect(layer().style.pointerEvents).toBe('none');
    const drawn = kit.log.length;
    act(() => kit.frames(5));
    expect(kit.log.length).toBe(drawn);
  });

  it.each([-1, '-1'])('aniDuration %j keeps the animation for the page life', (duration) => {
    render(<BgAnimation type={11} aniDuration={duration} />);
    after(400);
    after(600_000);
    act(() => kit.frames(3));
    expect(canvases()).toHaveLength(1);
    expect(kit.pending()).toBe(1);
  });

  it('a duration shorter than the start delay ends the animation before it starts', () => {
    render(<BgAnimation type={11} aniDuration={0.2} />);
    // The end falls at 200 ms, while the start is still waiting for 400. It has to cancel that
    // start, or the animation would begin after its own end.
    after(200);
    after(800);
    expect(canvases()).toHaveLength(0);
    expect(kit.raf).not.toHaveBeenCalled();
  });
});

describe('shared functions', () => {
  it('removeCanvas takes only a canvas of the layer', () => {
    const el = document.createElement('div');
    // `removeCanvas` finds the layer by this id, so the test can stand in a bare element for the
    // component.
    el.id = 'bgAnimation';
    document.body.append(el);
    const inLayer = el.appendChild(document.createElement('canvas'));
    const elsewhere = document.body.appendChild(document.createElement('canvas'));
    removeCanvas(elsewhere);
    removeCanvas(null);
    // The message is printed only for a canvas that was really taken out, so neither the foreign
    // canvas nor null may log it.
    expect(console.log).not.toHaveBeenCalledWith('销毁成功');
    expect(elsewhere.isConnected).toBe(true);
    removeCanvas(inLayer);
    expect(inLayer.isConnected).toBe(false);
    expect(console.log).toHaveBeenCalledWith('销毁成功');
    el.remove();
    // With the layer gone from the page, a late clean-up must still pass quietly.
    expect(() => removeCanvas(inLayer)).not.toThrow();
  });

  it('throttle runs only the last function given within 400 ms', () => {
    const a = vi.fn();
    const b = vi.fn();
    throttle(a);
    after(399);
    // Both calls share one wait. The second, at 399 ms, drops `a` and starts the 400 ms again, so
    // `b` runs at 799 ms.
    throttle(b);
    after(399);
    expect(b).not.toHaveBeenCalled();
    after(1);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });

  // Whole numbers include both ends: a source of 0 gives 3, and one just below 1 gives 5.
  it.each([
    [0, 3, 3.5],
    [0.9999999, 5, 7 - 1e-6],
  ])('random numbers stay in range (source %d)', (fraction, whole, real) => {
    setRandom(() => fraction);
    expect(getRandomNum(3, 5)).toBe(whole);
    expect(getRandomFloatNum(3.5, 7)).toBeCloseTo(real, 5);
    // Even a source of exactly 1 lands on the upper bound and not past it.
    setRandom(() => 1);
    expect(getRandomFloatNum(3.5, 7)).toBe(7);
  });
});

describe('motion', () => {
  const ctx = () => recordingContext([]);

  it('rain on 360 × 640 leans along the diagonal and starts drops across twice the width', () => {
    const rain = new Rain(ctx(), 360, 640, 1, RAIN_OPTIONS);
    // The angle is in degrees: atan(640 / 360) is 60.64, and half a turn more gives 240.64.
    expect(rain.direction).toBeCloseTo(240.64, 1);
    setRandom(() => 0.999999);
    // Drops drift left while they fall, so those that reach the right part of the screen low down
    // must start beyond its right edge, up to 2 × 360 = 720.
    expect(rain.newDrop().pos.x).toBeCloseTo(720, 0);
    setRandom(() => 0);
    const drop = rain.newDrop();
    expect(drop.pos).toMatchObject({ x: 0, y: 0 });
    expect(drop.vel.x).toBeLessThan(0);
    expect(drop.vel.y).toBeGreaterThan(0);
  });

  it('a rain drop crossing the bottom leaves 4 to 8 splash droplets that rise first', () => {
    // A drop chance of 0 keeps new drops out, so the counts below come from the one drop placed by
    // hand.
    const rain = new Rain(ctx(), 360, 640, 1, { ...RAIN_OPTIONS, drop_chance: 0 });
    rain.drops.push({ ...rain.newDrop(), pos: rain.newDrop().pos.copy().add(0) });
    rain.drops[0].pos.y = 630;
    // From 630, a speed of 20 takes the drop past the bottom at 640 in one update.
    rain.drops[0].vel.y = 20;
    rain.update();
    expect(rain.drops).toHaveLength(0);
    expect(rain.bounces.length).toBeGreaterThanOrEqual(4);
    expect(rain.bounces.length).toBeLessThanOrEqual(8);
    // Canvas y grows downward, so a negative speed means rising.
    for (const b of rain.bounces) expect(b.vel.y).toBeLessThanOrEqual(0);
  });

  it('sparks bend toward straight down and last 15 to 35 frames; rockets burst between H/6 and H/2', () => {
    const right = new Line(0, 0);
    right.angle = 0.3;
    const left = new Line(0, 0);
    left.angle = 2.5;
    const down = new Line(0, 0);
    down.angle = (3 * Math.PI) / 2;
    right.update();
    left.update();
    down.update();
    // Each update turns a spark by 0.008 toward 3π/2, which is straight down: 0.3 falls to 0.292
    // and 2.5 grows to 2.508.
    expect(right.angle).toBeCloseTo(0.292);
    expect(left.angle).toBeCloseTo(2.508);
    // At exactly 3π/2 the first update overshoots by one step and the second takes it back, so the
    // angle is compared after two.
    down.update();
    expect(down.angle).toBeCloseTo((3 * Math.PI) / 2);
    for (let i = 0; i < 200; i++) {
      const spark = new Line(0, 0);
      // Counting starts at 1 because the update that returns false ends a frame that was drawn
      // too. Lengths of 30 to 70 shrinking by 2 give 15 to 35 frames.
      let frames = 1;
      while (spark.update()) frames++;
      expect(frames).toBeGreaterThanOrEqual(15);
      expect(frames).toBeLessThanOrEqual(35);
      const rocket = new FireWork(0, 360, 640, 1);
      expect(rocket.y).toBe(640);
      expect(rocket.explodeY).toBeGreaterThanOrEqual(640 / 6);
      expect(rocket.explodeY).toBeLessThan(640 / 2);
    }
  });

  it('a star pulses between 0.6 and 1, shrinking first, around a fixed centre', () => {
    // The field is huge and the speeds are zero, so no edge and no drift can interfere: only the
    // pulse changes x.
    const star = new Star(0, { W: 1e6, H: 1e6, ratio: 1 });
    star.x = star.y = 5e5;
    star.xSpeed = star.ySpeed = 0;
    const pic = { img: {} as CanvasImageSource, width: 40, height: 40 };
    const start = star.sizeRadio;
    // x is the left edge, so it must shift by half of each size change to hold the centre: 0.02 ×
    // 40 / 2 = 0.4 px a frame.
    const centre = star.x + (star.sizeRadio * 40) / 2;
    const sizes: number[] = [];
    // At steps of 0.02 the way from 1 to 0.6 takes 20 frames, so 60 frames reach both ends from
    // any start between them.
    for (let i = 0; i < 60; i++) {
      star.move(pic);
      sizes.push(star.sizeRadio);
    }
    expect(sizes[0]).toBeCloseTo(start - 0.02);
    expect(Math.min(...sizes)).toBeCloseTo(0.6);
    expect(Math.max(...sizes)).toBeCloseTo(1);
    expect(star.x + (star.sizeRadio * 40) / 2).toBeCloseTo(centre);
  });

  it('lightning strikes first at the 50th frame, one sky flash per bolt', () => {
    const log: string[] = [];
    const engine = new canvasLightning(document.createElement('canvas'), 360, 640, recordingContext(log));
    for (let i = 0; i < 49; i++) engine.loop();
    expect(engine.lightning).toHaveLength(0);
    // Emptied so that only the drawing of the 50th frame is searched for flashes.
    log.length = 0;
    engine.loop();
    const bolts = engine.lightning.length;
    expect(bolts).toBeGreaterThanOrEqual(1);
    expect(bolts).toBeLessThanOrEqual(3);
    // A flash is a fill of the whole canvas directly after the fill style was set to white with an
    // alpha of 0.04 to 0.12, so the entry before it is checked as well.
    const flashes = log.filter((l, i) => l === 'fillRect(0,0,360,640)' && /fillStyle=rgba\(255, 255, 255, 0\.(0[4-9]|1[0-2])\)$/.test(log[i - 1]));
    expect(flashes.length).toBeGreaterThanOrEqual(bolts);
    // Bolts made in the 50th frame fire in the next one.
    expect(engine.lightning.every((b) => !b.hasFired)).toBe(true);
    engine.loop();
    expect(engine.lightning.every((b) => b.hasFired)).toBe(true);
  });

  it('a meteor drop rests at the bottom for 80 to 150 ticks, then starts at the top again', () => {
    const log: string[] = [];
    const drop = new MeteorDrop(360);
    // Already below the 640 px field, so the rest begins at once and the loop counts only resting
    // ticks.
    drop.y = 700;
    let ticks = 0;
    while (drop.y !== 0) {
      drop.move(recordingContext(log), 640);
      ticks++;
    }
    expect(ticks).toBeGreaterThanOrEqual(80);
    expect(ticks).toBeLessThanOrEqual(150);
    // A resting drop draws nothing.
    expect(log).toEqual([]);
  });
});
