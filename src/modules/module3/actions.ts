/**
 * What a tap on a banner card or tile does: follow its link, call its host method, or both,
 * optionally after the location check.
 */
import { Bridge } from '@/host/bridge/bridge';
import { LocationPermission } from '@/host/permission';
import { linkUtils } from '@/host/utils/link';
import type { BannerItem, BannerTile } from './defaults';

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** Follows a link through the link dispatcher (full screen by default); an empty link does nothing. */
export function onBannerClick(link: unknown): void {
  if (filled(link)) linkUtils.toNewPage(link);
}

/** Calls the configured host method with {}; the reply is not read. */
export function onBannerClickToClient(clientMethod: string): void {
  Bridge.call(clientMethod, {});
}

/**
 * The location check before an action: when the host holds the permission (`isGranted` exactly
 * true) the location is refreshed (not awaited) and `next` runs at once; otherwise the permission
 * is requested and `next` is dropped: the user taps again once it is granted.
 */
export function handleGetPos(next: () => void): void {
  LocationPermission.check(
    () => {
      LocationPermission.updateLocation();
      next();
    },
    (isGranted) => isGranted === true,
  );
}

const withLocation = (item: BannerTile, action: () => void) => (item.isNeedLoc ? handleGetPos(action) : action());

/** Style 1: the host method when one is named (and then no link), else the link. */
export function clickBanner(item: BannerItem): void {
  withLocation(item, () => {
    if (filled(item.clientMethod)) onBannerClickToClient(item.clientMethod);
    else onBannerClick(item.link);
  });
}

/** Style 3: the host method when one is named, then the link when one is set. */
export function clickCard3(item: BannerTile): void {
  withLocation(item, () => {
    if (filled(item.clientMethod)) onBannerClickToClient(item.clientMethod);
    onBannerClick(item.link);
  });
}
