/**
 * Place search and routing of the place cards: the navigate control hands a place name to
 * `toNav`, which makes sure the location permission is held (asking the host for it when not),
 * has the host refresh the location and search places by the name, and opens the host's route
 * screen to the first place found. A loading overlay covers the screen while the host searches.
 *
 * The saved name and the waiting tap are kept at module level: every `module4` block on the
 * page shares them. A granted permission answer starts a search only for a navigate tap that
 * is waiting for it, and only once, however many blocks hear the answer and whoever asked.
 */
import { Bridge } from '@/host/bridge/bridge';
import { readHostReply } from '@/host/bridge/reply';
import { isRecord } from '@/host/json';
import { LocationPermission, type PermissionAnswer } from '@/host/permission';
import { Toast } from '@/host/toast/toast';
import { linkUtils } from '@/host/utils/link';
import { isCode } from './effective';
import { Loading } from './loading';

export const NOT_FOUND = '无法找到该地点，请更换地点';
export const SEARCHING = '搜索中...';
export const SEARCH_OVERLAY_MS = 15000;

/** A place of the host's search reply. */
export interface Poi {
  cityName?: unknown;
  latLonPoint?: { latitude?: unknown; longitude?: unknown } | null;
  title?: unknown;
  poiId?: unknown;
}

/** The last name handed to `toNav`, without the white space at its ends; unset until the first navigate tap. */
let placeNameSaver: string | undefined;
/** Whether a navigate tap waits for the host's answer to its permission request. */
let waitingForGrant = false;

/** The navigate action of a place card. */
export function toNav(name: string): void {
  const keyword = typeof name === 'string' ? name.trim() : '';
  if (keyword === '') {
    Toast.showToast({ msg: NOT_FOUND });
    return;
  }
  // the host searches the name itself: spaces at its ends find nothing
  placeNameSaver = keyword;
  LocationPermission.isGranted((isGranted) => {
    if (isGranted) {
      waitingForGrant = false;
      void startSearch();
    } else {
      requestGranted();
    }
  });
}

/** Asks the host to request the location permission; the tap then waits for the answer. */
export function requestGranted(): void {
  waitingForGrant = true;
  LocationPermission.request();
}

/**
 * Chains the permission-answer listener of one mounted block onto the host message, and a line
 * in the console for every message the host sends.
 */
export function listenForPermission(): void {
  linkUtils.addWindowEvent('onNotifyWebMessage', (tag: unknown, message: unknown) => console.log('onNotifyWebMessage', tag, message));
  LocationPermission.onAnswer(onPermissionAnswer);
}

/** The permission answer: a grant resumes the navigate tap that waits for it, once. */
export function onPermissionAnswer(answer: PermissionAnswer): void {
  // loose on purpose: the host may send the kind as the text "0" (but never a record)
  if (!isCode(answer.permissionType, 0)) return;
  if (!LocationPermission.grantsLocation(answer)) {
    // A refusal ends the waiting tap; the next tap checks again.
    waitingForGrant = false;
    return;
  }
  if (!waitingForGrant || placeNameSaver === undefined) return;
  waitingForGrant = false;
  void startSearch();
}

/** Shows the overlay, searches the saved name and routes to the first place, or says none was found. */
export async function startSearch(): Promise<void> {
  Loading.showLoading({ text: SEARCHING, duration: SEARCH_OVERLAY_MS });
  const places = await loadNavPosition(placeNameSaver);
  Loading.hideLoading();
  if (places.length < 1) {
    Toast.showToast({ msg: NOT_FOUND });
    return;
  }
  toLocation(places[0]);
}

/**
 * Has the host refresh the location and then search places by `keyword`; resolves to the
 * places found. JSON null, a reply that is not JSON and any other non-list count as none.
 */
export function loadNavPosition(keyword: string | undefined): Promise<Poi[]> {
  return new Promise((resolve) => {
    LocationPermission.updateLocation(() => {
      Bridge.call('searchPoi', { keyword }, (reply) => {
        const value = readHostReply(reply);
        if (value === undefined) console.warn('地点搜索的返回不是 JSON，按没有找到处理');
        resolve(Array.isArray(value) ? value.filter(isRecord) : []);
      });
    });
  });
}

/** The route request of one place; fields the place does not carry are left out. */
export function routeRequest(place: Poi): Record<string, unknown> {
  const point = isRecord(place.latLonPoint) ? place.latLonPoint : {};
  const fields: Record<string, unknown> = {
    city: place.cityName,
    latitude: point.latitude,
    longitude: point.longitude,
    name: place.title,
    poiId: place.poiId,
  };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== null));
}

/** Opens the host's route screen to `place`. */
export function toLocation(place: Poi): void {
  Bridge.call('JumpRestRouteShowActivity', routeRequest(place));
}

/** Test-only: forgets the saved name and any waiting tap. */
export function resetNavForTest(): void {
  placeNameSaver = undefined;
  waitingForGrant = false;
}
