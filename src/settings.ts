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
  /**
   * Build environment switches `LOCAL` (a local build) and `SERV_ENV` ("test", "release"), read
   * by the asset path rule, the debug mark and the header rule of page generation. The
   * `NEXT_PUBLIC_…` forms are aliases; the page bundle gets whichever is set (next.config.mjs).
   */
  local: text(process.env.LOCAL, text(process.env.NEXT_PUBLIC_LOCAL, '')),
  servEnv: text(process.env.SERV_ENV, text(process.env.NEXT_PUBLIC_SERV_ENV, '')),
  /** Sibling product site and company website, live and test hosts. */
  wkpHost: text(process.env.NEXT_PUBLIC_WKP_HOST, 'wkp.invalid'),
  wkpTestHost: text(process.env.NEXT_PUBLIC_WKP_TEST_HOST, 'test-wkp.invalid'),
  tqHost: text(process.env.NEXT_PUBLIC_TQ_HOST, 'tq.invalid'),
  tqTestHost: text(process.env.NEXT_PUBLIC_TQ_TEST_HOST, 'test-tq.invalid'),
  // --- further settings are added below by the units that read them ---
  /** Front-end monitoring: the collector's project id and the address reports are sent to. */
  monitorProjectId: text(process.env.NEXT_PUBLIC_MONITOR_PROJECT_ID, 'qw3rtz8vnk@4c1f07a9e2b6d83'),
  monitorEndpoint: text(process.env.NEXT_PUBLIC_MONITOR_ENDPOINT, 'https://monitor.invalid/report'),
  /** Build switch: "test" turns the debug console on for every page address. */
  server: text(process.env.NEXT_PUBLIC_SERVER, ''),
  /**
   * Product-id ranges of the app family that get a feed-ad slot, one "lowest-highest" text
   * (both inclusive) per row of the slot table, in the table's order. Comma-separated.
   */
  adSlotRanges: list(process.env.NEXT_PUBLIC_AD_SLOT_RANGES, [
    '6000-6099',
    '6100-6199',
    '6300-6349',
    '6400-6499',
    '6500-6599',
    '6600-6649',
    '6700-6799',
    '6800-6899',
    '7000-7099',
  ]),
  /** Products whose pages always show the device-id label (as shipped: two ids appear twice). */
  deviceIdLabelProducts: list(process.env.NEXT_PUBLIC_DEVICE_ID_LABEL_PRODUCTS, [
    '6011', '6002', '6005', '6010', '6101', '6102', '6120', '6301', '6402', '6405',
    '6501', '6502', '6610', '6701', '6702', '6801', '6805', '7001', '6011', '6501',
  ]),
  /** Products that show the device-id label when they run in one of the paired channels. */
  deviceIdLabelPairedProducts: list(process.env.NEXT_PUBLIC_DEVICE_ID_LABEL_PAIRED_PRODUCTS, [
    '6003', '6104', '6302', '6503', '6703', '6802',
  ]),
  /** Device-id cipher: AES-128-CBC key and IV (16 characters each, used as UTF-8 bytes). */
  AES_KEY: text(process.env.NEXT_PUBLIC_AES_KEY, '4e9Ab03F7c1D62aE'),
  AES_VI: text(process.env.NEXT_PUBLIC_AES_VI, 'b0F4c81E6a3d9C5f'),
  /** Deep-link identity cipher: key and IV are the same 16 characters. */
  AES_DEEPLINK_KEY: text(process.env.NEXT_PUBLIC_AES_DEEPLINK_KEY, 'Rm7TqW4nZp9Lc2Hy'),
  /** Signing key mixed into the `Authorization` signature; the services hold the same value. */
  KEY: text(process.env.NEXT_PUBLIC_KEY, 'Hq3vN8xLk2Pw7ZsT'),
  /**
   * Sample identity records (JSON texts) used when the host gives none. Their `signatureWebD`
   * is the device id "a3f9c1e07b5d4286" encrypted with the default `AES_KEY` / `AES_VI`.
   */
  DEBUG_PHEAD: text(
    process.env.NEXT_PUBLIC_DEBUG_PHEAD,
    JSON.stringify({
      prdId: '6001',
      prdid: '6001',
      signatureD: 'c2FtcGxlLXNpZ25hdHVyZUQtMDAwMQ==',
      signatureWebD: 'ITTth70n3cKO/NN+82IST7zudCMo9EXa/H91l3jtGi8=',
      platform: 'android',
      adPlatform: 'android',
      sys: '13',
      brand: 'sample',
      channel: 'sample_channel',
      activityChannel: 'sample_channel',
      currentChannel: 'sample_channel',
      cversion: 100,
      cversionname: '1.0.0',
      access_token: '',
      token: '',
      packageName: 'com.sample.health',
      unimportantId: '',
      osversion: '13',
      phoneType: 'sample-phone',
      netType: 'wifi',
      startFrom: 'sample',
      ua: 'sample-webview',
    }),
  ),
  DEBUG_ADHEAD: text(
    process.env.NEXT_PUBLIC_DEBUG_ADHEAD,
    JSON.stringify({
      signatureD: 'c2FtcGxlLXNpZ25hdHVyZUQtMDAwMQ==',
      signatureWebD: 'ITTth70n3cKO/NN+82IST7zudCMo9EXa/H91l3jtGi8=',
      signatureI: '',
      platform: 'android',
      prdId: '6001',
      activityChannel: 'sample_channel',
      currentChannel: 'sample_channel',
      versionCode: 100,
      appVersion: '1.0.0',
      appVersionCode: 100,
      manufacturer: 'sample',
      model: 'sample-phone',
      packageName: 'com.sample.health',
      userId: '',
    }),
  ),
  /**
   * Address fragments of web pages that open full screen (a webview launch whose `htmlUrl`
   * contains any of them gets `isFullScreen` true, every other launch false). Comma-separated.
   */
  fullScreenUrls: list(process.env.NEXT_PUBLIC_FULL_SCREEN_URLS, [
    '/indexBuildLocal/',
    '/nobrel_frontend_service/',
    '/vellspan/',
    '/quorvane/',
    '/Quorvane/',
    '/tool-h5/',
    '/activity/',
    '/welfare/',
    '/game/',
    'fullScreen=1',
    'fullscreen=true',
    'isFullScreen=1',
    'hideTitle=1',
    'immersive=1',
  ]),
} as const;

/**
 * Page generation, read by the build only (never part of a page's code): the page ids to take
 * from the page configuration service instead of pages-data/, and the identity header text the
 * generating request sends.
 */
export function generationSettings(env: Record<string, string | undefined> = process.env) {
  return {
    generatePageIds: list(env.GENERATE_PAGE_IDS, []),
    generatePhead: text(env.GENERATE_PHEAD, ''),
  };
}

/** Absolute address of a path on the asset CDN host ("/web_static_assets/…", "/file/…"). */
export function cdnUrl(path: string): string {
  return settings.hostScheme + settings.cdnHost + path;
}

/** Absolute address of a path on the service host ("/dorvane/…", "/tool-…"). */
export function serviceUrl(path: string): string {
  return settings.hostScheme + settings.serviceHost + path;
}

export type Settings = typeof settings;
