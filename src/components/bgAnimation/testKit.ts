/**
 * Test doubles for the animation kinds: jsdom has no 2D canvas, no picture loading and no
 * display frames. `installAnimationKit` stubs all three with recording fakes and a fixed clock.
 */
import { vi } from 'vitest';

export class FakeImage extends EventTarget {
  static made: FakeImage[] = [];
  naturalWidth = 40;
  naturalHeight = 60;
  width = 40;
  height = 60;
  src = '';
  constructor() {
    super();
    FakeImage.made.push(this);
  }
}

function fmt(v: unknown): string {
  if (typeof v === 'number') return String(Math.round(v * 1000) / 1000);
  if (typeof v === 'string') return v;
  return typeof v;
}

/** A 2D context that writes every call and every setting into `log`. */
export function recordingContext(log: string[]): CanvasRenderingContext2D {
  const state: Record<string | symbol, unknown> = {};
  return new Proxy(state, {
    get(t, key) {
      if (key in t) return t[key];
      if (key === 'createLinearGradient') {
        return (...args: unknown[]) => {
          log.push(`createLinearGradient(${args.map(fmt).join(',')})`);
          return { addColorStop: (o: number, c: string) => log.push(`stop(${o},${c})`) };
        };
      }
      return (...args: unknown[]) => {
        log.push(`${String(key)}(${args.map(fmt).join(',')})`);
      };
    },
    set(t, key, value) {
      t[key] = value;
      log.push(`${String(key)}=${fmt(value)}`);
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

export interface AnimationKit {
  log: string[];
  raf: ReturnType<typeof vi.fn>;
  caf: ReturnType<typeof vi.fn>;
  /** Frame callbacks waiting for the next display frame. */
  pending(): number;
  /** Runs `n` display frames of 1000/60 ms each. */
  frames(n: number): void;
  /** Fires `load` on every picture asked for so far. */
  loadPictures(): void;
}

export function installAnimationKit(screen = { width: 360, height: 640 }): AnimationKit {
  const log: string[] = [];
  const contexts = new WeakMap<HTMLCanvasElement, CanvasRenderingContext2D>();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    let ctx = contexts.get(this);
    if (!ctx) {
      ctx = recordingContext(log);
      contexts.set(this, ctx);
    }
    return ctx as any;
  });
  Object.defineProperty(window.screen, 'width', { value: screen.width, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: screen.height, configurable: true });

  let clock = 1000;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  const queue = new Map<number, FrameRequestCallback>();
  let nextId = 1;
  const raf = vi.fn((cb: FrameRequestCallback) => {
    const id = nextId++;
    queue.set(id, cb);
    return id;
  });
  const caf = vi.fn((id: number) => {
    queue.delete(id);
  });
  vi.stubGlobal('requestAnimationFrame', raf);
  vi.stubGlobal('cancelAnimationFrame', caf);
  FakeImage.made = [];
  vi.stubGlobal('Image', FakeImage);

  return {
    log,
    raf,
    caf,
    pending: () => queue.size,
    frames(n: number) {
      for (let i = 0; i < n; i++) {
        clock += 1000 / 60;
        const batch = [...queue.values()];
        queue.clear();
        for (const cb of batch) cb(clock);
      }
    },
    loadPictures() {
      for (const img of FakeImage.made) img.dispatchEvent(new Event('load'));
    },
  };
}
