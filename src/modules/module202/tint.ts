/**
 * The host's screen tint: the overlay view, the overlay permission and the colour, all through
 * the bridge. Host replies are untrusted text.
 */
import { Bridge } from '@/host/bridge/bridge';
import { readHostReply } from '@/host/bridge/reply';

/**
 * Values shared by every tint card of the page, living as long as the page: mirrors of the
 * card state, read by the drag listener and the apply step, and `isInit`, set by the first drag
 * step or swatch tap and never cleared (until then, strength and swatch changes send nothing).
 */
export const shared: {
  progressSaver: number | undefined;
  colIndexSaver: number | undefined;
  isPlaySaver: boolean | undefined;
  isInit: boolean;
} = {
  progressSaver: undefined,
  colIndexSaver: undefined,
  isPlaySaver: undefined,
  isInit: false,
};

/** Type 1 switches the tint off, type 2 on. */
export type ApplyType = 1 | 2;

function logReply(method: string) {
  return (reply: string) => console.log(method, reply);
}

export function initOverlayView(): void {
  Bridge.call('initOverlayView', {}, logReply('initOverlayView'));
}

export function destroyOverlayView(): void {
  Bridge.call('destroyOverlayView', {}, logReply('destroyOverlayView'));
}

/** `canDrawOverlays` of a reply: undefined when the reply is not JSON (JSON null is an empty record). */
export function canDraw(reply: unknown): boolean | undefined {
  const value = readHostReply(reply);
  if (value === undefined) return undefined;
  return !!value && typeof value === 'object' && (value as { canDrawOverlays?: unknown }).canDrawOverlays === true;
}

interface Step {
  type: ApplyType;
  color: number;
  done: (on: boolean) => void;
  /** Order of the step on its card: a later step replaces an earlier one that waits. */
  n: number;
}

/**
 * The apply steps of one card (`changeCol`). At most one permission request of the card is open
 * at a time: steps made while it is open (a drag goes through many) wait, and only the last of
 * them is sent once the host has answered.
 */
export class TintSender {
  private asking = false;
  private waiting: Step | undefined;
  private steps = 0;

  /**
   * Checks the overlay permission, then sends `color` and reports the switch state (`done(false)`
   * for type 1, `done(true)` otherwise). Without the permission it asks the host and, after the
   * answer, checks once more with the same colour, or with that of the last step made meanwhile;
   * refused again, it stops and the switch keeps its state. A reply that is not JSON ends the step
   * with nothing sent.
   */
  changeCol(type: ApplyType, color: number, done: (on: boolean) => void): void {
    const step: Step = { type, color, done, n: ++this.steps };
    if (this.asking) this.wait(step);
    else this.check(step, true);
  }

  private wait(step: Step): void {
    if (!this.waiting || this.waiting.n < step.n) this.waiting = step;
  }

  private check(step: Step, mayAsk: boolean): void {
    Bridge.call('isCanDrawOverlays', {}, (reply) => {
      const granted = canDraw(reply);
      if (granted === undefined) {
        console.warn('isCanDrawOverlays 的回复不是 JSON，未发送颜色');
      } else if (granted) {
        Bridge.call('updateOverlayColor', { color: step.color }, logReply('updateOverlayColor'));
        step.done(step.type !== 1);
      } else if (this.asking) {
        this.wait(step);
      } else if (mayAsk) {
        this.asking = true;
        Bridge.call('requestOverlayPermission', {}, () => {
          this.asking = false;
          const next = this.waiting && this.waiting.n > step.n ? this.waiting : step;
          this.waiting = undefined;
          this.check(next, false);
        });
      } else {
        console.warn('没有悬浮窗权限，已停止');
      }
    });
  }
}
