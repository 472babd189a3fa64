/**
 * `BuriedPoint`: the analytics uploader. Events wait in one page-wide batch that leaves at the
 * latest 500 ms after its first event, or at once when it reaches 50 events, or when the page is
 * hidden or closed. Every upload is tried up to three times and carries as `phead` the deep-link
 * identity that the page address may hold, encrypted, in its `adhead` parameter.
 *
 * Nothing here writes the deep-link identity or any other identity field to the log.
 */
import { AppInfo } from '@/host/appInfo';
import { isRecord, jsonOrNothing } from '@/host/json';
import { linkUtils } from '@/host/utils/link';
import { MethodType, request } from '@/runtime/request';

export const BATCH_PATH = '/tool-shence-service/api/new/common/uploadShenceList';
export const SINGLE_PATH = '/tool-shence-service/api/new/common/uploadShenceData';
export const BEHAVIOR_PATH = '/tool-appbase-service/api/common/commonBehavior';

/** A batch leaves this long after its first event. */
export const BATCH_DELAY_MS = 500;
/** A batch leaves at once when it holds this many events. */
export const BATCH_MAX = 50;
/** Requests per payload: the first and at most two repeats. */
export const ATTEMPTS = 3;
/** The day-mode fragment some hosts append to the address; it is no part of the query. */
const DAYMODE_FRAGMENT = '#tt_daymode=1&tt_font=';

export interface SaEvent {
  eventName: string;
  params: Record<string, unknown>;
}

/** Called once when a payload is dropped after its last failed attempt. */
export type GiveUp = () => void;

type Timer = ReturnType<typeof setTimeout>;

function runGiveUps(giveUps: (GiveUp | undefined)[]): GiveUp | undefined {
  const fns = giveUps.filter((fn): fn is GiveUp => typeof fn === 'function');
  if (!fns.length) return undefined;
  return () => {
    for (const fn of fns) {
      try {
        fn();
      } catch (error) {
        console.error('埋点放弃回调出错', error);
      }
    }
  };
}

export class BuriedPoint {
  /** Events waiting for the next batch upload, in call order. */
  static listLog: SaEvent[] = [];
  /** The batch timer, started by the first event of an empty batch. */
  static timer: Timer | null = null;
  /** The give-up callbacks of the waiting events, one slot per entry of `listLog`. */
  private static giveUps: (GiveUp | undefined)[] = [];
  private static pageEndHooked = false;

  /**
   * Queues one event (a shallow copy of `properties` taken now), or with `force` uploads it at
   * once by itself. `onGiveUp` runs when the upload that carried the event is finally dropped.
   */
  static saLog(
    eventName: string,
    properties?: Record<string, unknown> | null,
    force = false,
    onGiveUp?: GiveUp,
  ): void {
    const record: SaEvent = { eventName, params: isRecord(properties) ? { ...properties } : {} };
    if (force) {
      BuriedPoint.commitSaLog({ eventName: record.eventName, params: record.params }, SINGLE_PATH, ATTEMPTS, MethodType.POST, onGiveUp);
      return;
    }
    BuriedPoint.hookPageEnd();
    BuriedPoint.listLog.push(record);
    BuriedPoint.giveUps.push(onGiveUp);
    if (BuriedPoint.listLog.length === 1) {
      BuriedPoint.timer = setTimeout(BuriedPoint.flush, BATCH_DELAY_MS);
    }
    if (BuriedPoint.listLog.length >= BATCH_MAX && BuriedPoint.timer) BuriedPoint.flush();
  }

  /** Takes every waiting event out of the batch and uploads them together. */
  static flush(): void {
    const list = BuriedPoint.listLog.splice(0);
    const giveUps = BuriedPoint.giveUps.splice(0);
    if (list.length) BuriedPoint.commitListSaLog(list, runGiveUps(giveUps));
    else BuriedPoint.cancelTimer();
  }

  /** Uploads the events as one batch and cancels the batch timer. */
  static commitListSaLog(list: SaEvent[], onGiveUp?: GiveUp): void {
    BuriedPoint.commitSaLog({ list }, BATCH_PATH, ATTEMPTS, MethodType.POST, onGiveUp);
    BuriedPoint.cancelTimer();
  }

  /**
   * Sends the payload; a failed attempt (refused, transport error or time-out) is repeated at once
   * until `attempts` are used up, and then the payload is dropped and `onGiveUp` runs.
   */
  static commitSaLog(
    payload: Record<string, unknown>,
    path: string = SINGLE_PATH,
    attempts: number = ATTEMPTS,
    method: MethodType | string = MethodType.POST,
    onGiveUp?: GiveUp,
  ): void {
    if (!(attempts > 0)) {
      onGiveUp?.();
      return;
    }
    void request({
      url: path,
      data: payload,
      method,
      phead: BuriedPoint.deepLinkHead(),
      success: () => {},
      fail: () => BuriedPoint.commitSaLog(payload, path, attempts - 1, method, onGiveUp),
    });
  }

  /** A behaviour report: a GET with `code` and `value` in the query, three attempts. */
  static newSaLog({ code, value }: { code: unknown; value: unknown }): void {
    const query = `code=${encodeURIComponent(String(code))}&value=${encodeURIComponent(String(value))}`;
    BuriedPoint.commitSaLog({}, `${BEHAVIOR_PATH}?${query}`, ATTEMPTS, MethodType.GET);
  }

  /**
   * The deep-link identity of the current address, read anew for every attempt: the `adhead`
   * parameter (without the day-mode fragment and without "%20"), decrypted and parsed. A value
   * that does not decrypt, or whose text is not a JSON record, counts as absent.
   */
  static deepLinkHead(): Record<string, unknown> | undefined {
    if (typeof window === 'undefined') return undefined;
    let href = window.location.href;
    const cut = href.indexOf(DAYMODE_FRAGMENT);
    if (cut >= 0) href = href.slice(0, cut);
    const found = linkUtils.getPathParam(href, 'adhead');
    const value = found ? found.split('%20').join('') : null;
    let text: string | null;
    try {
      text = AppInfo.getDeeplinkAdHead(value);
    } catch {
      console.warn('adhead 无法解密，按没有处理');
      return undefined;
    }
    if (!text) return undefined;
    const parsed = jsonOrNothing(text);
    if (isRecord(parsed)) return parsed;
    console.warn('adhead 不是 JSON 记录，按没有处理');
    return undefined;
  }

  private static cancelTimer(): void {
    if (BuriedPoint.timer) clearTimeout(BuriedPoint.timer);
    BuriedPoint.timer = null;
  }

  /** Events still waiting leave when the page is hidden or closed. */
  private static hookPageEnd(): void {
    if (BuriedPoint.pageEndHooked || typeof window === 'undefined') return;
    BuriedPoint.pageEndHooked = true;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') BuriedPoint.flush();
    });
    window.addEventListener('pagehide', () => BuriedPoint.flush());
  }

  /** Test helper: forgets waiting events and the timer (the page-end hooks stay). */
  static resetForTest(): void {
    BuriedPoint.cancelTimer();
    BuriedPoint.listLog = [];
    BuriedPoint.giveUps = [];
  }
}

export default BuriedPoint;
