/** The gradient ring of style 2: its look from the settings, the track and one frame. */
import { safeColor } from '@/config/styleValues';
import { CX, CY, RING_HEIGHT, RING_WIDTH, barWidth, strokeArc, type FramePainter } from '../ring';
import { defaultConfig2, type Style2Config } from './defaults';

export const TRACK_COLOR = 'rgba(255, 255, 255, 0.4)';
/** The inner edge of the ring stays this far from the centre. */
export const INNER_RADIUS = 90;
/** The track and the first (empty) ring are drawn this long after the style is shown. */
export const TRACK_DELAY_MS = 100;

export interface RingLook {
  width: number;
  radius: number;
  start: string;
  end: string;
}

/**
 * The ring's radius for a bar width: the inner edge 90 px from the centre, unless the bar would
 * then leave the canvas at the top and bottom; the radius then shrinks so that the outer edge
 * touches them (never below 0). The default width 20 gives 100, its outer edge on the edges.
 */
export function ringRadius(width: number): number {
  return Math.max(0, Math.min(INNER_RADIUS + width / 2, CY - width / 2));
}

/** Bar width, radius and colours from the settings (the defaults for a value that is unusable). */
export function ringLook(cfg: Style2Config): RingLook {
  const width = barWidth(cfg.barLineWidth);
  return {
    width,
    radius: ringRadius(width),
    start: safeColor(cfg.barStartColor) ?? defaultConfig2.barStartColor,
    end: safeColor(cfg.barEndColor) ?? defaultConfig2.barEndColor,
  };
}

/** Clears the canvas and strokes the pale full-circle track. */
export function drawTrack(ctx: CanvasRenderingContext2D, look: RingLook): void {
  ctx.clearRect(0, 0, RING_WIDTH, RING_HEIGHT);
  ctx.beginPath();
  ctx.lineWidth = look.width;
  ctx.strokeStyle = TRACK_COLOR;
  ctx.arc(CX, CY, look.radius, 0, 2 * Math.PI, false);
  ctx.stroke();
}

/** The bar's gradient across the ring; the default colours for a colour the canvas refuses. */
function gradient(ctx: CanvasRenderingContext2D, look: RingLook): CanvasGradient {
  const make = (start: string, end: string) => {
    const g = ctx.createLinearGradient(CX - look.radius, CY, CX + look.radius, CY);
    g.addColorStop(0, start);
    g.addColorStop(1, end);
    return g;
  };
  try {
    return make(look.start, look.end);
  } catch {
    return make(defaultConfig2.barStartColor, defaultConfig2.barEndColor);
  }
}

/** One frame: the track, then the arc so far, on a cleared canvas. */
export function painter(look: RingLook): FramePainter {
  return (ctx, from) => {
    drawTrack(ctx, look);
    strokeArc(ctx, look.radius, from, look.width, gradient(ctx, look));
  };
}

/** Today's local date as "2024年3月5日". */
export function dateLabel(now: Date): string {
  return `${now.getFullYear()}年${now.getMonth() + 1}月${now.getDate()}日`;
}
