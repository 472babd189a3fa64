/** Where the floating ball starts and how far a drag may take it (CSS pixels). */

export interface Point {
  left: number;
  top: number;
}

/** Screen width and height, and the ball's drawn width and height. */
export interface Bounds {
  W: number;
  H: number;
  w: number;
  h: number;
}

/**
 * The starting position: the corner rule of `originPis` (any other value counts as "leftTop"),
 * then the offset clamp, which tests the configured distances (not the computed position) and
 * replaces the corner rule's result for that coordinate: a distance past the far edge puts the
 * ball at the far edge, a negative one at the near (left or top) edge, whatever the corner.
 */
export function startPosition(corner: unknown, x: number, y: number, { W, H, w, h }: Bounds): Point {
  const fromRight = corner === 'rightTop' || corner === 'rightBot';
  const fromBottom = corner === 'leftBot' || corner === 'rightBot';
  let left = fromRight ? W - w - x : x;
  let top = fromBottom ? H - h - y : y;
  if (x > W - w) left = W - w;
  else if (x < 0) left = 0;
  if (y > H - h) top = H - h;
  else if (y < 0) top = 0;
  return { left, top };
}

/** A dragged position kept on the screen: left within 0 … W − w, top within 0 … H − h. */
export function clampPosition({ left, top }: Point, { W, H, w, h }: Bounds): Point {
  return {
    left: Math.min(Math.max(left, 0), W - w),
    top: Math.min(Math.max(top, 0), H - h),
  };
}

/** A press of the mouse counts as a drag from this many milliseconds on. */
export const DRAG_AFTER_MS = 200;

/** The press mark at a mouse release: a click when the press lasted less than 200 ms, else a drag. */
export function pressMark(pressedAt: number, releasedAt: number): 'click' | 'drag' {
  return releasedAt - pressedAt < DRAG_AFTER_MS ? 'click' : 'drag';
}
