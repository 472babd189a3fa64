// @ts-check
/*
 * Simulated host: the native feed-ad view.
 *
 * Answers `loadAdView`, `showAdView` and `hideAdView`, and reports back through the page
 * callback `adViewListener({position, status, ...})`, like the ad SDK of the Android host.
 * A test or a person scripts the reports through `window.__devhost.ads` (read at every call,
 * so it may be replaced at any time):
 *
 *   window.__devhost.ads = {
 *     statusOnLoad: 9,        // report after loadAdView: a status, a list used one per load
 *                             // (the last entry repeats), or null for no report
 *     statusOnShow: 4,        // report after showAdView, null for none
 *     statusOnHide: 6,        // report after hideAdView, null for none
 *     delayMs: 300,           // delay of every report
 *     width: undefined,       // width of a loaded report (default: the requested width)
 *     height: 180,            // height of a loaded report (null: no height in the report)
 *     draw: true,             // draw a stand-in of the ad view over the page while shown
 *   };
 *
 * `window.__devhost.adViews` holds the state per position ({loads, loaded, shown, args});
 * `window.__devhost.adReport(position, status, extra)` fires a report by hand.
 */
(function () {
  /** @type {any} */
  const w = window;
  const dh = w.__devhost;
  if (!dh || typeof dh.register !== 'function') {
    console.warn('[devhost] ads.js needs core.js first');
    return;
  }

  const DEFAULTS = {
    statusOnLoad: 9,
    statusOnShow: 4,
    statusOnHide: 6,
    delayMs: 300,
    width: undefined,
    height: 180,
    draw: true,
  };

  /** @returns {typeof DEFAULTS} */
  function options() {
    const scripted = dh.ads && typeof dh.ads === 'object' ? dh.ads : {};
    return Object.assign({}, DEFAULTS, scripted);
  }

  /** @type {Record<string, {position: unknown, loads: number, loaded: boolean, shown: boolean, args: any}>} */
  const views = {};
  dh.adViews = views;

  /** Positions keep their kind: the text "80033" and the number 80033 are different views. */
  function viewKey(/** @type {unknown} */ position) {
    return typeof position + ':' + String(position);
  }

  function view(/** @type {unknown} */ position) {
    const key = viewKey(position);
    if (!views[key]) views[key] = { position, loads: 0, loaded: false, shown: false, args: null };
    return views[key];
  }

  function fire(/** @type {Record<string, unknown>} */ report) {
    if (typeof dh.fire === 'function') dh.fire('adViewListener', report);
    else if (typeof w.adViewListener === 'function') w.adViewListener(report);
  }

  function report(/** @type {unknown} */ position, /** @type {number} */ status, /** @type {object} */ extra) {
    const delay = Number(options().delayMs) || 0;
    setTimeout(() => fire(Object.assign({ position, status }, extra || {})), delay);
  }

  function standIn(/** @type {unknown} */ position) {
    return document.querySelector('[data-devhost-ad="' + viewKey(position).replace(/["\\]/g, '') + '"]');
  }

  function drawView(/** @type {unknown} */ position, /** @type {any} */ args) {
    removeView(position);
    if (!document.body) return;
    const el = document.createElement('div');
    el.setAttribute('data-devhost-ad', viewKey(position).replace(/["\\]/g, ''));
    el.textContent = 'AD ' + String(position);
    const s = el.style;
    s.position = 'fixed';
    s.left = (Number(args.x) || 0) + 'px';
    s.top = (Number(args.y) || 0) + 'px';
    s.width = (Number(args.width) || 0) + 'px';
    s.height = (Number(args.height) || 0) + 'px';
    s.background = 'rgba(255, 200, 0, 0.35)';
    s.border = '1px dashed #c90';
    s.font = '12px sans-serif';
    s.display = 'flex';
    s.alignItems = 'center';
    s.justifyContent = 'center';
    s.pointerEvents = 'none';
    s.zIndex = '2147483647';
    document.body.appendChild(el);
  }

  function removeView(/** @type {unknown} */ position) {
    const el = standIn(position);
    if (el) el.remove();
  }

  dh.register('loadAdView', (/** @type {any} */ args) => {
    const position = args ? args.position : undefined;
    const v = view(position);
    v.loads += 1;
    v.args = args;
    const opt = options();
    const scripted = opt.statusOnLoad;
    const status = Array.isArray(scripted)
      ? scripted[Math.min(v.loads - 1, scripted.length - 1)]
      : scripted;
    if (status === null || status === undefined) return '';
    /** @type {Record<string, unknown>} */
    const extra = {};
    if (Number(status) === 9) {
      v.loaded = true;
      extra.width = opt.width === undefined ? args.width : opt.width;
      if (opt.height !== null && opt.height !== undefined) extra.height = opt.height;
    }
    report(position, status, extra);
    return '';
  });

  dh.register('showAdView', (/** @type {any} */ args) => {
    const position = args ? args.position : undefined;
    const v = view(position);
    v.shown = true;
    v.args = args;
    const opt = options();
    if (opt.draw) drawView(position, args);
    if (opt.statusOnShow !== null && opt.statusOnShow !== undefined) report(position, opt.statusOnShow, {});
    return '';
  });

  dh.register('hideAdView', (/** @type {any} */ args) => {
    const position = args ? args.position : undefined;
    const v = view(position);
    v.shown = false;
    removeView(position);
    const opt = options();
    if (opt.statusOnHide !== null && opt.statusOnHide !== undefined) report(position, opt.statusOnHide, {});
    return '';
  });

  dh.adReport = function (/** @type {unknown} */ position, /** @type {number} */ status, /** @type {object} */ extra) {
    if (Number(status) === 6 || Number(status) === 2) {
      view(position).shown = false;
      removeView(position);
    }
    fire(Object.assign({ position, status }, extra || {}));
  };
})();
