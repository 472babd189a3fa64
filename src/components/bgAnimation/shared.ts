/**
 * What the animation layer and its kinds share: the page-wide start debounce, the canvas
 * factory, the canvas removal, the opacity setting, and `KindScope`, which owns everything a
 * running kind holds (frame loop, timers, listeners, its canvas) and lets it all go at once.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { Num } from '@/config/types';
import { cdnUrl } from '@/settings';

/** Element id of the layer that holds the animation canvases. */
export const LAYER_ID = 'bgAnimation';

/** Backing pixels per layout pixel: one, whatever the device's pixel ratio. */
export const CANVAS_DPR = 1;

/** Input record of the layer, handed unchanged to the kind as `props`. */
export interface AnimationProps {
  type?: Num | null;
  aniZindex?: Num | null;
  aniOpactiy?: Num | null;
  aniDuration?: Num | null;
}

export interface KindProps {
  props: AnimationProps;
}

export interface CanvasInfo {
  tempCanvas: HTMLCanvasElement;
  tempDPR: number;
  tempCtx: CanvasRenderingContext2D;
}

// Page-wide state: one layer per page.
let delayTimer: ReturnType<typeof setTimeout> | null = null;
let canvasEle: HTMLCanvasElement | null = null;

/** The canvas made last by `initCanvasInfo`, if any. */
export function lastCanvas(): HTMLCanvasElement | null {
  return canvasEle;
}

/**
 * Start debounce: replaces any pending start by one that runs `fn` 400 ms from now.
 * Returns the timer, so that its owner can withdraw exactly this start with `cancelThrottle`.
 */
export function throttle(fn?: () => void): ReturnType<typeof setTimeout> {
  if (delayTimer !== null) clearTimeout(delayTimer);
  const timer = setTimeout(() => {
    if (delayTimer === timer) delayTimer = null;
    fn?.();
  }, 400);
  delayTimer = timer;
  return timer;
}

/** Withdraws a start made by `throttle`, if it is still the pending one. */
export function cancelThrottle(timer: ReturnType<typeof setTimeout> | null): void {
  if (timer === null || timer !== delayTimer) return;
  clearTimeout(timer);
  delayTimer = null;
}

/** Size of the device screen in layout pixels; the viewport when the screen reports none. */
export function screenSize(): { width: number; height: number } {
  const scr = typeof window !== 'undefined' ? window.screen : undefined;
  return {
    width: scr?.width || window.innerWidth || 0,
    height: scr?.height || window.innerHeight || 0,
  };
}

/** Creates a screen-sized canvas in the layer. The context is null where the page has no 2D canvas. */
export function initCanvasInfo(layer?: HTMLElement | null): {
  tempCanvas: HTMLCanvasElement;
  tempDPR: number;
  tempCtx: CanvasRenderingContext2D | null;
} {
  const tempCanvas = document.createElement('canvas');
  canvasEle = tempCanvas;
  (layer ?? document.getElementById(LAYER_ID))?.appendChild(tempCanvas);
  const { width, height } = screenSize();
  const style = tempCanvas.style;
  style.position = 'fixed';
  style.top = '0';
  style.pointerEvents = 'none';
  style.width = `${width}px`;
  style.height = `${height}px`;
  console.log('ffff', width, height);
  const tempCtx = tempCanvas.getContext('2d');
  tempCanvas.width = (tempCanvas.clientWidth || width) * CANVAS_DPR;
  tempCanvas.height = (tempCanvas.clientHeight || height) * CANVAS_DPR;
  return { tempCanvas, tempDPR: CANVAS_DPR, tempCtx };
}

/** Takes a canvas out of the layer, when it is one of the layer's children. */
export function removeCanvas(canvas: HTMLCanvasElement | null | undefined, layer?: HTMLElement | null): void {
  console.log('销毁');
  const el = layer ?? document.getElementById(LAYER_ID);
  if (el && canvas && canvas.parentNode === el) {
    el.removeChild(canvas);
    console.log('销毁成功');
  }
}

/** The opacity setting as a number from 0 to 1; absent, empty or not a number gives the kind's default. */
export function readOpacity(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  const n = Number(value);
  if (!Number.isFinite(n)) return fallback;
  return Math.min(1, Math.max(0, n));
}

/** Opacity of the whole canvas, drawing included. */
export function setCanvasOpacity(canvas: HTMLCanvasElement, value: number): void {
  canvas.style.opacity = String(value);
}

/** A black canvas background at the given alpha, under a drawing that stays opaque. */
export function setDimBackground(canvas: HTMLCanvasElement, value: number): void {
  canvas.style.backgroundColor = `rgba(0, 0, 0, ${value})`;
}

/** Everything one running kind holds; `dispose` stops and releases all of it. */
export class KindScope {
  canvas: HTMLCanvasElement | null = null;
  private layerEl: HTMLElement | null = null;
  private frameId: number | null = null;
  private loopId = 0;
  private disposed = false;
  private cleanups: Array<() => void> = [];

  constructor(private findLayer: () => HTMLElement | null) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The kind's canvas in the layer; null when the page offers no 2D drawing. */
  canvasInfo(): CanvasInfo | null {
    this.layerEl = this.findLayer();
    const info = initCanvasInfo(this.layerEl);
    this.canvas = info.tempCanvas;
    return info.tempCtx ? { tempCanvas: info.tempCanvas, tempDPR: info.tempDPR, tempCtx: info.tempCtx } : null;
  }

  /**
   * Runs `frame` now and then once per display frame, until the scope is disposed, the loop is
   * stopped, or the canvas has been taken out of the page.
   */
  loop(frame: (time: number) => void): void {
    this.stopLoop();
    const id = ++this.loopId;
    const canvas = this.canvas;
    const tick = (time: number) => {
      this.frameId = null;
      if (this.disposed || id !== this.loopId) return;
      if (canvas && !canvas.isConnected) return;
      frame(time);
      if (!this.disposed && id === this.loopId) this.frameId = requestAnimationFrame(tick);
    };
    tick(performance.now());
  }

  /** Calls `tick` at a fixed rate of one per `interval` ms, paced by the display's frames. */
  ticks(tick: () => void, interval: number): void {
    let last: number | null = null;
    let due = 0;
    this.loop((time) => {
      if (last === null) {
        last = time;
        return;
      }
      due += Math.max(0, time - last) / interval;
      last = time;
      // A little slack keeps a display of the same rate at one tick per frame despite jitter.
      let n = Math.floor(due + 0.1);
      if (n > 4) {
        // Back from a hidden page: no catching up.
        n = 1;
        due = 0;
      } else {
        due -= n;
      }
      for (let i = 0; i < n; i++) tick();
    });
  }

  stopLoop(): void {
    this.loopId++;
    if (this.frameId !== null) {
      cancelAnimationFrame(this.frameId);
      this.frameId = null;
    }
  }

  listen<K extends keyof WindowEventMap>(target: Window, type: K, fn: (ev: WindowEventMap[K]) => void): void;
  listen(target: EventTarget, type: string, fn: (ev: Event) => void): void;
  listen(target: EventTarget, type: string, fn: (ev: any) => void): void {
    target.addEventListener(type, fn);
    this.cleanups.push(() => target.removeEventListener(type, fn));
  }

  timeout(fn: () => void, ms: number): void {
    const t = setTimeout(fn, ms);
    this.cleanups.push(() => clearTimeout(t));
  }

  /** Loads a picture of the asset CDN host; `onLoad` runs once it is there, never after disposal. */
  picture(path: string, onLoad: (img: HTMLImageElement) => void, onError?: () => void): HTMLImageElement {
    const img = new Image();
    this.listen(img, 'load', () => {
      if (!this.disposed) onLoad(img);
    });
    if (onError) this.listen(img, 'error', () => !this.disposed && onError());
    img.src = cdnUrl(path);
    return img;
  }

  dispose(): void {
    if (this.disposed) return;
    this.stopLoop();
    this.disposed = true;
    for (const fn of this.cleanups.splice(0).reverse()) fn();
    if (this.canvas) removeCanvas(this.canvas, this.layerEl);
  }
}

/** Natural size of a loaded picture. */
export function pictureSize(img: HTMLImageElement): { width: number; height: number } {
  return { width: img.naturalWidth || img.width || 0, height: img.naturalHeight || img.height || 0 };
}

/**
 * The life cycle every kind follows: 400 ms after mount (through `throttle`) `start` runs with a
 * fresh scope; on unmount a start still pending is withdrawn and the scope disposed. The ref goes
 * on the kind's own element, which is how the scope finds its layer.
 */
export function useAnimationKind<T extends HTMLElement>(
  start: (scope: KindScope, own: T | null) => void,
): RefObject<T> {
  const ref = useRef<T>(null);
  useEffect(() => {
    const scope = new KindScope(
      () => (ref.current?.closest(`#${LAYER_ID}`) as HTMLElement | null) ?? document.getElementById(LAYER_ID),
    );
    const timer = throttle(() => {
      if (!scope.isDisposed) start(scope, ref.current);
    });
    return () => {
      cancelThrottle(timer);
      scope.dispose();
    };
    // Kinds are keyed by their settings: a mounted kind never sees new ones.
  }, []);
  return ref;
}
