/**
 * The step ring of styles 1 and 2: a canvas bitmap of 440 × 220 with the ring about (220, 110),
 * angles in units of π (0 at three o'clock, clockwise), the ring starting at 1.5 (twelve
 * o'clock). A drawing grows the ring from empty to the share of the goal reached, slowing
 * towards its end, one step per animation frame after a 300 ms wait.
 */
import { num } from '@/config/styleValues';

export const RING_WIDTH = 440;
export const RING_HEIGHT = 220;
export const CX = 220;
export const CY = 110;
export const START = 1.5;
export const DRAW_DELAY_MS = 300;
/** The bar width drawn when the configured `barLineWidth` is missing, negative or not a number. */
export const DEFAULT_BAR_WIDTH = 20;

/** The configured bar width as drawn: a number from 0 up, else the default. */
export function barWidth(configured: unknown): number {
  const n = num(configured);
  return n !== undefined && n >= 0 ? n : DEFAULT_BAR_WIDTH;
}

/** End angle for `count` steps of `goal`: 1.5 + 2 × min(count / goal, 1). */
export function endAngle(count: number, goal: number): number {
  const f = Math.min(count / goal, 1);
  return START + 2 * (Number.isFinite(f) ? Math.max(f, 0) : 0);
}

/** The angle after one frame: the step shrinks as `a` nears `e`. */
export function advance(a: number, e: number): number {
  return a + 0.03 + 0.015 * Math.cos((0.8 * Math.PI * a) / e);
}

/** Frames a drawing to `e` takes: until the advanced angle first exceeds `e`. */
export function frameCount(e: number): number {
  let a = START;
  let frames = 0;
  do {
    frames += 1;
    a = advance(a, e);
  } while (a <= e);
  return frames;
}

/**
 * One frame: `from` is the angle the arc reaches in this frame, `to` the advanced angle (where
 * the next frame's arc will end).
 */
export type FramePainter = (ctx: CanvasRenderingContext2D, from: number, to: number) => void;

/**
 * The drawings of one canvas. A new drawing cancels the one in flight, so two never share the
 * canvas; the canvas is looked up at every frame (a ring whose canvas has gone draws nothing),
 * and a frame that throws ends its drawing.
 */
export class RingAnimator {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private frame: number | undefined;

  constructor(private readonly context: () => CanvasRenderingContext2D | null | undefined) {}

  /** Whether a drawing waits or runs. */
  get busy(): boolean {
    return this.timer !== undefined || this.frame !== undefined;
  }

  /** Starts a drawing to angle `e` with `paint` for its frames. */
  run(e: number, paint: FramePainter): void {
    this.cancel();
    let a = START;
    const step = () => {
      this.frame = undefined;
      const ctx = this.context();
      if (!ctx) return;
      const next = advance(a, e);
      try {
        paint(ctx, a, next);
      } catch (err) {
        // a frame that cannot be drawn would fail the same way at every following frame
        console.error('步数环绘制失败', err);
        return;
      }
      if (next <= e) this.frame = requestAnimationFrame(step);
      a = next;
    };
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.frame = requestAnimationFrame(step);
    }, DRAW_DELAY_MS);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.timer = undefined;
    this.frame = undefined;
  }
}

/** The ring's arc from twelve o'clock to `to` (units of π), stroked with round caps. */
export function strokeArc(
  ctx: CanvasRenderingContext2D,
  radius: number,
  to: number,
  lineWidth: number,
  style: string | CanvasGradient,
): void {
  ctx.beginPath();
  ctx.lineWidth = lineWidth;
  ctx.strokeStyle = style;
  ctx.arc(CX, CY, radius, START * Math.PI, to * Math.PI, false);
  ctx.lineCap = 'round';
  ctx.stroke();
}
