import { LocalStorageDB } from '@/runtime/db/localStorageDB';
import { cdnUrl } from '@/settings';

/** Table of the page theme image, written by other pages of the app. */
export const THEME_DB = 'themeImg';

const ASSET_MARK = '/vellspan/web_static_assets/';

/** Makes an address safe inside `url("…")` without changing what it points at. */
export function escapeCssUrl(address: string): string {
  return address.replace(/[\\"'()\s]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0'));
}

/**
 * The theme image address from the first row of the theme table, or null when there is none.
 * An address with "https" is used as it stands; any other is taken as a path under the asset
 * CDN's "/web_static_assets/" (a "/vellspan/web_static_assets/" prefix is dropped first).
 */
export function readThemeImage(): string | null {
  const rows = LocalStorageDB.queryAllData(THEME_DB) as Array<Record<string, unknown>>;
  const first = rows[0];
  const imgPath = first && typeof first.imgPath === 'string' ? first.imgPath : '';
  if (!imgPath) return null;
  if (imgPath.includes('https')) return escapeCssUrl(imgPath);
  const cut = imgPath.lastIndexOf(ASSET_MARK);
  const rest = cut >= 0 ? imgPath.slice(cut + ASSET_MARK.length) : imgPath;
  return escapeCssUrl(cdnUrl('/web_static_assets/') + rest.replace(/^\/+/, ''));
}
