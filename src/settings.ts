/**
 * Every setting of the page runtime, read once from the build environment.
 *
 * Each value comes from a `NEXT_PUBLIC_…` build variable (written out literally so that the
 * framework inlines it into the page bundle) and falls back to the value the app has always
 * shipped with. Host names without a known value fall back to a name under `.invalid`.
 * Secrets in here are never logged.
 */

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value === '') return fallback;
  return value
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

export const settings = {
  /** Scheme of the service and asset hosts ("https://"; local previews and tests use "http://"). */
  hostScheme: text(process.env.NEXT_PUBLIC_HOST_SCHEME, 'https://'),
  /** Host name of the maker's HTTP services (no scheme). */
  serviceHost: text(process.env.NEXT_PUBLIC_SERVICE_HOST, 'service.invalid'),
  /** Host name of the asset CDN (no scheme). */
  cdnHost: text(process.env.NEXT_PUBLIC_CDN_HOST, 'cdn.invalid'),
  /** Build environment switches read by the asset path rule. */
  local: text(process.env.NEXT_PUBLIC_LOCAL, ''),
  servEnv: text(process.env.NEXT_PUBLIC_SERV_ENV, ''),
  /** Sibling product site and company website, live and test hosts. */
  wkpHost: text(process.env.NEXT_PUBLIC_WKP_HOST, 'wkp.invalid'),
  wkpTestHost: text(process.env.NEXT_PUBLIC_WKP_TEST_HOST, 'test-wkp.invalid'),
  tqHost: text(process.env.NEXT_PUBLIC_TQ_HOST, 'tq.invalid'),
  tqTestHost: text(process.env.NEXT_PUBLIC_TQ_TEST_HOST, 'test-tq.invalid'),
  // --- further settings are added below by the units that read them ---
} as const;

export const settingsHelpers = { text, list };

/** Absolute address of a path on the asset CDN host ("/web_static_assets/…", "/file/…"). */
export function cdnUrl(path: string): string {
  return settings.hostScheme + settings.cdnHost + path;
}

/** Absolute address of a path on the service host ("/dorvane/…", "/tool-…"). */
export function serviceUrl(path: string): string {
  return settings.hostScheme + settings.serviceHost + path;
}

export type Settings = typeof settings;
