/**
 * The location permission and the device location, as the host offers them to the modules.
 *
 * The road of one location-needing action:
 *   1. `LocationPermission.check(onGranted)` sends "isGrantedPermission" {permissionType: 1} with a
 *      callback; the reply is the JSON text of {isGranted}.
 *   2. Granted: `onGranted` runs. Not granted: "requestPermission" {permissionType: 0} goes out
 *      with no callback, and the host answers later, to the whole page, through the host callback
 *      `onNotifyWebMessage("permissionMsg", JSON of {permissionType, isGranted})`.
 *   3. `LocationPermission.onAnswer(listener)` chains a listener onto that callback (never
 *      removed); `LocationPermission.grantsLocation(answer)` says whether an answer grants the
 *      location permission. The answer does not name who asked: every listener hears every answer.
 *   4. `LocationPermission.updateLocation(onFresh?)` sends "updateLocation" {} with a callback;
 *      its reply text is not read, its arrival means the location is fresh.
 *
 * Host replies are untrusted text: a reply or answer that is not a JSON record ends its road
 * quietly (one console line), never with an uncaught error inside the host's callback.
 *
 * A module that waits for the answer (its listener registered once, at mount):
 *   LocationPermission.onAnswer((answer) => {
 *     if (LocationPermission.grantsLocation(answer)) startSearch();
 *   });
 *   LocationPermission.check(startSearch);          // on a tap
 *   LocationPermission.updateLocation(() => search()); // inside startSearch
 * A module that drops the action instead (the user taps again) passes its own reading of
 * `isGranted` to `check`, e.g. `(isGranted) => isGranted === true`.
 */
import { Bridge } from '@/host/bridge/bridge';
import { hostReplyRecord } from '@/host/bridge/reply';
import { linkUtils } from '@/host/utils/link';

/** The permission kind in a check ("isGrantedPermission"). */
export const CHECK_LOCATION = 1;
/** The permission kind in a request ("requestPermission") and in the host's answer. */
export const REQUEST_LOCATION = 0;
/** The tag of the host message that carries a permission answer. */
export const PERMISSION_TAG = 'permissionMsg';

/** The host's answer to a permission request, as read from its message. */
export interface PermissionAnswer {
  permissionType?: unknown;
  isGranted?: unknown;
  [field: string]: unknown;
}

/** A JSON record, or undefined (after one console line) for any other text. */
function readRecord(text: unknown, what: string): Record<string, unknown> | undefined {
  const value = hostReplyRecord(text);
  if (value) return value;
  console.warn(`${what}不是 JSON 记录，已忽略`);
  return undefined;
}

export class LocationPermission {
  /**
   * Asks the host whether the location permission is held. `onReply` gets the reply's
   * `isGranted` as sent (the caller decides how strictly it reads it). The parsed reply is
   * written to the console; a reply that is not a JSON record never reaches `onReply`.
   */
  static isGranted(onReply: (isGranted: unknown) => void): void {
    Bridge.call('isGrantedPermission', { permissionType: CHECK_LOCATION }, (reply) => {
      const record = readRecord(reply, '定位权限查询的返回');
      if (!record) return;
      console.log('定位权限查询结果', record);
      onReply(record.isGranted);
    });
  }

  /** Asks the host to request the location permission; the answer comes through `onAnswer`. */
  static request(): void {
    Bridge.call('requestPermission', { permissionType: REQUEST_LOCATION });
  }

  /**
   * The check of step 1–2: when the reply's `isGranted` passes `granted` (truthy by default)
   * `onGranted` runs, otherwise the permission is requested and `onGranted` is dropped.
   */
  static check(onGranted: () => void, granted: (isGranted: unknown) => boolean = Boolean): void {
    LocationPermission.isGranted((isGranted) => {
      if (granted(isGranted)) onGranted();
      else LocationPermission.request();
    });
  }

  /** Has the host refresh the device location; `onFresh` runs when its reply arrives, whatever it holds. */
  static updateLocation(onFresh?: () => void): void {
    Bridge.call('updateLocation', {}, () => {
      if (onFresh) onFresh();
    });
  }

  /**
   * Chains `listener` onto the host callback `onNotifyWebMessage`; it hears every message tagged
   * exactly "permissionMsg" whose text is a JSON record (an empty text counts as an empty record).
   * Other tags are not its business; the listener stays for the page's life.
   */
  static onAnswer(listener: (answer: PermissionAnswer) => void): void {
    linkUtils.addWindowEvent('onNotifyWebMessage', (tag: unknown, message: unknown) => {
      if (tag !== PERMISSION_TAG) return;
      const isEmpty = message === undefined || message === null || message === '';
      const answer = isEmpty ? {} : readRecord(message, '权限结果消息');
      if (answer) listener(answer);
    });
  }

  /** Whether an answer grants the location permission: `permissionType` == 0 and `isGranted` truthy. */
  static grantsLocation(answer: PermissionAnswer): boolean {
    // loose on purpose: the host may send the kind as the text "0"
    return answer.permissionType == REQUEST_LOCATION && Boolean(answer.isGranted);
  }
}

export default LocationPermission;
