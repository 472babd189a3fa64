/** The strength bar's drag: touch moves of the handle, in whole percent of the bar. */
import { Toast } from 'antd-mobile';
import { NOT_ON } from './defaults';
import { shared } from './tint';

/** Strength in whole percent of a touch at `x` over the bar `rect`, limited to 0…100. */
export function strengthAt(x: number, rect: { left: number; width: number }): number | undefined {
  if (!(rect.width > 0) || !Number.isFinite(x)) return undefined;
  return Math.min(100, Math.max(0, Math.floor(((x - rect.left) / rect.width) * 100)));
}

/**
 * `listenDrag`: attaches `btnTouchMove` to the handle's wrapper, so a drag starts on the handle
 * and may go on anywhere on the screen. While the tint is off a move only shows "请先开启";
 * otherwise it marks the page as changed and reports the strength under the touch. Returns the
 * detach function.
 */
export function listenDrag(
  handle: HTMLElement,
  bar: () => HTMLElement | null,
  setStrength: (n: number) => void,
): () => void {
  const btnTouchMove = (e: TouchEvent) => {
    if (!shared.isPlaySaver) {
      Toast.show({ content: NOT_ON });
      return;
    }
    const touch = e.changedTouches[0];
    const box = bar();
    const value = touch && box ? strengthAt(touch.clientX, box.getBoundingClientRect()) : undefined;
    if (value === undefined) return;
    shared.isInit = true;
    setStrength(value);
  };
  handle.addEventListener('touchmove', btnTouchMove);
  return () => handle.removeEventListener('touchmove', btnTouchMove);
}
