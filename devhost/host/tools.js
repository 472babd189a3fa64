// @ts-check
/*
 * Simulated host: the host's own screens of the settings list and the screen tint.
 *
 * Screens: `openPrivacyPage`, `openPrivacySecurityPage`, `openUserAgreement`,
 * `deactivatingAccount`, `openAboutUs` and `userFeedback` are recorded in
 * `window.__devhost.screens` (method names in order) and answered with "".
 *
 * Screen tint, scripted through `window.__devhost.tint` (read at every call, so it may be
 * replaced at any time):
 *
 *   window.__devhost.tint = {
 *     canDrawOverlays: true,   // answer of isCanDrawOverlays: true/false, or a list used one per
 *                              // call (the last entry repeats)
 *     grantOnRequest: true,    // requestOverlayPermission grants it (later checks answer true)
 *     delayMs: 0,              // delay of every callback reply
 *     draw: true,              // draw the tint over the page while a colour is set
 *   };
 *
 * `window.__devhost.tintState` holds {inits, destroys, checks, requests, colors (every colour
 * sent), color (the last), granted (whether a request has granted the permission)}.
 * A reply can also be scripted whole with `__devhost.script(method, {reply})` (a text that is
 * not JSON, say).
 */
(function () {
  /** @type {any} */
  const w = window;
  const dh = w.__devhost;
  if (!dh || typeof dh.register !== 'function') {
    console.warn('[devhost] tools.js needs core.js first');
    return;
  }

  const DEFAULTS = { canDrawOverlays: true, grantOnRequest: true, delayMs: 0, draw: true };

  /** @returns {typeof DEFAULTS & {canDrawOverlays: boolean | boolean[]}} */
  function options() {
    const scripted = dh.tint && typeof dh.tint === 'object' ? dh.tint : {};
    return Object.assign({}, DEFAULTS, scripted);
  }

  const state = { inits: 0, destroys: 0, checks: 0, requests: 0, /** @type {number[]} */ colors: [], color: /** @type {number | null} */ (null), granted: false };
  dh.tintState = state;
  /** @type {string[]} */
  const screens = [];
  dh.screens = screens;

  ['openPrivacyPage', 'openPrivacySecurityPage', 'openUserAgreement', 'deactivatingAccount', 'openAboutUs', 'userFeedback'].forEach(
    function (method) {
      dh.register(method, function () {
        screens.push(method);
        return '';
      });
    },
  );

  function delay() {
    return Number(options().delayMs) || 0;
  }

  function canDraw() {
    if (state.granted) return true;
    const scripted = options().canDrawOverlays;
    if (Array.isArray(scripted)) return !!scripted[Math.min(state.checks - 1, scripted.length - 1)];
    return !!scripted;
  }

  /** The overlay stand-in: the colour 0xAARRGGBB over the whole page, letting taps through. */
  function paint(/** @type {number} */ color) {
    let el = document.querySelector('[data-devhost-tint]');
    if (!options().draw || !color || !document.body) {
      if (el) el.remove();
      return;
    }
    if (!(el instanceof HTMLElement)) {
      el = document.createElement('div');
      el.setAttribute('data-devhost-tint', '');
      document.body.appendChild(el);
    }
    const s = /** @type {HTMLElement} */ (el).style;
    const a = ((color >>> 24) & 255) / 255;
    s.cssText =
      'position:fixed;inset:0;pointer-events:none;z-index:2147483646;background:rgba(' +
      [(color >>> 16) & 255, (color >>> 8) & 255, color & 255, a.toFixed(3)].join(',') +
      ')';
  }

  dh.register('initOverlayView', function (/** @type {any} */ _args, /** @type {any} */ ctx) {
    state.inits += 1;
    ctx.callback('initOverlayView ok', delay());
    return '';
  });

  dh.register('destroyOverlayView', function (/** @type {any} */ _args, /** @type {any} */ ctx) {
    state.destroys += 1;
    paint(0);
    ctx.callback('destroyOverlayView ok', delay());
    return '';
  });

  dh.register('isCanDrawOverlays', function (/** @type {any} */ _args, /** @type {any} */ ctx) {
    state.checks += 1;
    ctx.callback({ canDrawOverlays: canDraw() }, delay());
    return '';
  });

  dh.register('requestOverlayPermission', function (/** @type {any} */ _args, /** @type {any} */ ctx) {
    state.requests += 1;
    if (options().grantOnRequest) state.granted = true;
    ctx.callback('', delay());
    return '';
  });

  dh.register('updateOverlayColor', function (/** @type {any} */ args, /** @type {any} */ ctx) {
    const color = args && typeof args.color === 'number' ? args.color : 0;
    state.colors.push(color);
    state.color = color;
    paint(color);
    ctx.callback('updateOverlayColor ok', delay());
    return '';
  });
})();
