// @ts-check
/*
 * Simulated host: the location permission and the device location.
 *
 * Answers `isGrantedPermission` (callback with {isGranted}), `requestPermission` (no reply; the
 * answer comes later as onNotifyWebMessage("permissionMsg", JSON of {permissionType, isGranted}))
 * and `updateLocation` (callback with a short text once the location is "fresh"). Scripted through
 * `window.__devhost.permission` (read at every call, so it may be replaced at any time):
 *
 *   window.__devhost.permission = {
 *     granted: false,        // whether the location permission is held now
 *     onRequest: 'grant',    // what the user does in the host's dialog: 'grant', 'deny', or null
 *                            // for no answer at all; a grant also sets `granted`
 *     answerDelayMs: 500,    // delay of the "permissionMsg" answer after requestPermission
 *     replyDelayMs: 0,       // delay of the isGrantedPermission and updateLocation replies
 *     checkReply: undefined, // a text sent instead of the isGrantedPermission reply (e.g. 'oops')
 *     locationReply: 'ok',   // the text of the updateLocation reply; null: never answered
 *   };
 *
 * `window.__devhost.permissionState` counts {checks, requests, answers, updates}.
 */
(function () {
  /** @type {any} */
  const w = window;
  const dh = w.__devhost;
  if (!dh || typeof dh.register !== 'function') {
    console.warn('[devhost] permission.js needs core.js first');
    return;
  }

  const DEFAULTS = {
    granted: false,
    onRequest: 'grant',
    answerDelayMs: 500,
    replyDelayMs: 0,
    /** @type {unknown} */
    checkReply: undefined,
    /** @type {string | null} */
    locationReply: 'ok',
  };

  /** The scripted options over the defaults; a grant is written back so that it lasts. */
  function options() {
    if (!dh.permission || typeof dh.permission !== 'object') dh.permission = {};
    return Object.assign({}, DEFAULTS, dh.permission);
  }

  const counts = { checks: 0, requests: 0, answers: 0, updates: 0 };
  dh.permissionState = counts;

  dh.register('isGrantedPermission', function (/** @type {any} */ _args, /** @type {any} */ ctx) {
    counts.checks += 1;
    const o = options();
    const text = o.checkReply !== undefined ? o.checkReply : JSON.stringify({ isGranted: !!o.granted });
    ctx.callback(text, o.replyDelayMs);
    return '';
  });

  dh.register('requestPermission', function (/** @type {any} */ args) {
    counts.requests += 1;
    const o = options();
    if (o.onRequest !== 'grant' && o.onRequest !== 'deny') return '';
    const isGranted = o.onRequest === 'grant';
    const permissionType = args && typeof args === 'object' && 'permissionType' in args ? args.permissionType : 0;
    setTimeout(function () {
      if (isGranted) dh.permission.granted = true;
      counts.answers += 1;
      dh.fire('onNotifyWebMessage', 'permissionMsg', JSON.stringify({ permissionType: permissionType, isGranted: isGranted }));
    }, Math.max(0, Number(o.answerDelayMs) || 0));
    return '';
  });

  dh.register('updateLocation', function (/** @type {any} */ _args, /** @type {any} */ ctx) {
    counts.updates += 1;
    const o = options();
    if (o.locationReply !== null) ctx.callback(o.locationReply, o.replyDelayMs);
    return '';
  });
})();
