// @ts-check
/*
 * Simulated Android host: the host channel and the host methods of page launch, back key,
 * resume/pause and identity. Plain browser script, installed before any page script (an init
 * script in browser tests, an injected <script> in the preview). Never bundled into a page.
 *
 * Channel (chosen once, when this script runs):
 *   - default: the `_dsbridge` object with `call(method, jsonText)`;
 *   - `window.__devhostChannel = 'prompt'` set before this script, or `?devhostChannel=prompt`
 *     in the page address: the prompt hook (`window._dswk` holds the prefix, `window.prompt`
 *     answers messages that start with it);
 *   - 'function' the same way: `_dsbridge` as a function (method, jsonText).
 *
 * window.__devhost:
 *   calls                       every call: {method, args (parsed JSON, null if not JSON), raw, channel, t}
 *   answers                     every reply to a parked callback: {stub, text, t}
 *   register(method, handler)   handler(args, ctx) returns the synchronous reply (text; a record is
 *                               sent as its JSON; undefined → ""). ctx.callback(text, delayMs?) answers
 *                               the parked `dscb<N>` named in args._dscbstub, later and only once.
 *   script(method, {reply?, delayMs?, fail?})  replaces the handler: `reply` (text, record or
 *                               function(args, ctx)) is the synchronous reply and also answers a parked
 *                               callback after `delayMs` ms; `fail` (true or a message) makes the call
 *                               throw. script(method, null) removes the script.
 *   fire(name, ...args)         calls the page callback `name` (onResume, onRefresh, onBackPressed,
 *                               onNotifyWebMessage, adViewListener, dscb<N>, …); false when the page has none.
 *   pressBack() / resume() / pause()  what the host does on those events, honouring the page's switches.
 *   state                       {backPressedEnabled, resumePauseEnabled, closed, launches}
 *   identity                    {phead, adHead} served by getPheadString / getAdheadString; taken from
 *                               window.__devhostIdentity (built by devhost/identity.mjs) when present.
 *   clear()                     empties calls and answers.
 * Set `window.__devhostFollowLaunches = true` (or `?devhostFollow=1`) to have webview launches open
 * their address in this tab, as a person previewing pages expects.
 */
(function () {
  /** @type {any} */
  const w = window;
  if (w.__devhost && w.__devhost.core) return;

  const query = new URLSearchParams(w.location ? w.location.search : '');
  /** @type {'object' | 'prompt' | 'function'} */
  const channel = (function () {
    const wanted = String(w.__devhostChannel || query.get('devhostChannel') || 'object');
    return wanted === 'prompt' || wanted === 'function' ? wanted : 'object';
  })();
  const PROMPT_PREFIX = '_dsbridge_call:';

  /** Stand-in records with a plain device id, for pages run without built fixtures. */
  const PLAIN_IDENTITY = {
    phead: {
      prdid: '6001',
      prdId: '6001',
      phoneid: 'devhost-plain-device-0001',
      platform: 'android',
      adPlatform: 'android',
      sys: '14',
      brand: 'devhost',
      phone: 'devhost-phone',
      channel: 'devhost',
      activityChannel: 'devhost',
      cversion: 100,
      cversionname: '1.0.0',
      access_token: '',
      packageName: 'com.devhost.health',
    },
    adHead: {
      deviceId: 'devhost-plain-device-0001',
      activityChannel: 'devhost',
      currentChannel: 'devhost',
      versionCode: 100,
      prdId: '6001',
    },
  };

  const injected = w.__devhostIdentity;
  const identity =
    injected && typeof injected === 'object' && injected.phead && injected.adHead
      ? { phead: injected.phead, adHead: injected.adHead }
      : PLAIN_IDENTITY;

  /** @type {Array<{method: string, args: any, raw: string, channel: string, t: number}>} */
  const calls = [];
  /** @type {Array<{stub: string, text: string, t: number}>} */
  const answers = [];
  /** @type {Map<string, (args: any, ctx: any) => unknown>} */
  const handlers = new Map();
  /** @type {Map<string, {reply?: unknown, delayMs?: number, fail?: unknown}>} */
  const scripts = new Map();
  const state = { backPressedEnabled: false, resumePauseEnabled: false, closed: 0, /** @type {any[]} */ launches: [] };

  /** @param {unknown} value */
  function asText(value) {
    if (value === undefined || value === null) return '';
    if (typeof value === 'string') return value;
    if (typeof value === 'object') return JSON.stringify(value);
    return String(value);
  }

  /**
   * Answers the parked callback `stub` with `text` after `delayMs`, once.
   * @param {string} stub @param {string} text @param {number} delayMs
   */
  function answer(stub, text, delayMs) {
    setTimeout(function () {
      answers.push({ stub: stub, text: text, t: Date.now() });
      const fn = w[stub];
      if (typeof fn === 'function') fn(text);
      else console.warn('[devhost] no page callback named ' + stub);
    }, Math.max(0, Number(delayMs) || 0));
  }

  /** @param {any} args */
  function context(args) {
    let answered = false;
    const stub = args && typeof args === 'object' && typeof args._dscbstub === 'string' ? args._dscbstub : '';
    return {
      state: state,
      identity: identity,
      hasCallback: stub !== '',
      /** @param {unknown} text @param {number} [delayMs] */
      callback: function (text, delayMs) {
        if (!stub || answered) return false;
        answered = true;
        answer(stub, asText(text), delayMs || 0);
        return true;
      },
    };
  }

  /**
   * One host call, whatever the channel.
   * @param {string} method @param {string} raw @param {string} via
   */
  function dispatch(method, raw, via) {
    /** @type {any} */
    let args = null;
    try {
      args = JSON.parse(raw);
    } catch (_) {
      args = null;
    }
    calls.push({ method: method, args: args, raw: raw, channel: via, t: Date.now() });
    const ctx = context(args);
    const scripted = scripts.get(method);
    if (scripted) {
      if (scripted.fail) throw new Error(typeof scripted.fail === 'string' ? scripted.fail : '[devhost] ' + method + ' failed');
      const reply = typeof scripted.reply === 'function' ? scripted.reply(args, ctx) : scripted.reply;
      const text = asText(reply);
      ctx.callback(text, scripted.delayMs || 0);
      return text;
    }
    const handler = handlers.get(method);
    return handler ? asText(handler(args, ctx)) : '';
  }

  /** @param {string} url */
  function openable(url) {
    try {
      const target = new URL(url, w.location.href);
      return target.protocol === 'http:' || target.protocol === 'https:' || target.origin === w.location.origin;
    } catch (_) {
      return false;
    }
  }

  /**
   * Calls the page callback `name` with the remaining arguments, as the host does.
   * @param {string} name
   * @param {...unknown} args
   */
  function fire(name, ...args) {
    const fn = w[name];
    if (typeof fn !== 'function') return false;
    fn.apply(w, args);
    return true;
  }

  const devhost = {
    core: true,
    channel: channel,
    calls: calls,
    answers: answers,
    state: state,
    identity: identity,
    /** @param {string} method @param {(args: any, ctx: any) => unknown} handler */
    register: function (method, handler) {
      handlers.set(String(method), handler);
    },
    /** @param {string} method @param {{reply?: unknown, delayMs?: number, fail?: unknown} | null} [spec] */
    script: function (method, spec) {
      if (spec) scripts.set(String(method), spec);
      else scripts.delete(String(method));
    },
    fire: fire,
    pressBack: function () {
      if (state.backPressedEnabled) return fire('onBackPressed');
      state.closed += 1;
      return false;
    },
    resume: function () {
      return state.resumePauseEnabled ? fire('onResume') : false;
    },
    pause: function () {
      return state.resumePauseEnabled ? fire('onPause') : false;
    },
    /** The calls of one method (a small helper for tests). @param {string} method */
    callsOf: function (method) {
      return calls.filter(function (c) {
        return c.method === method;
      });
    },
    clear: function () {
      calls.length = 0;
      answers.length = 0;
    },
  };
  w.__devhost = Object.assign(w.__devhost || {}, devhost);

  // --- host methods -----------------------------------------------------------------
  const on = devhost.register;
  on('getPheadString', function (_args, ctx) {
    const text = JSON.stringify(identity.phead);
    ctx.callback(text);
    return text;
  });
  on('getAdheadString', function () {
    return JSON.stringify(identity.adHead);
  });
  on('close', function () {
    state.closed += 1;
    return '';
  });
  on('enableOnBackpressed', function (args) {
    state.backPressedEnabled = !!(args && args.enable);
    return '';
  });
  on('enableOnResumeOnPause', function (args) {
    state.resumePauseEnabled = !!(args && args.enable);
    return '';
  });
  on('launchTrevaniPage', function (args) {
    state.launches.push(args);
    const follow = w.__devhostFollowLaunches === true || query.get('devhostFollow') === '1';
    const url = args && args.type === 'webview' && args.param ? args.param.htmlUrl : '';
    if (follow && typeof url === 'string' && url && openable(url)) setTimeout(function () { w.location.assign(url); }, 0);
    return '';
  });
  // Host methods whose reply is a callback: each answers with a plausible record.
  /** @type {Record<string, unknown>} */
  const callbackReplies = {
    getNetType: { netType: 'wifi', isConnected: true },
    isAppInstall: { isInstall: false },
    loadNativeAdData: { code: -1, msg: 'no ad' },
    wechatLogin: { code: -1, msg: 'cancelled' },
    alipayAuth: '',
    executePromoteDownload: '',
    login: '',
  };
  Object.keys(callbackReplies).forEach(function (method) {
    on(method, function (_args, ctx) {
      ctx.callback(callbackReplies[method]);
      return '';
    });
  });
  on('signRequestBody', function (args, ctx) {
    ctx.callback({ data: args && typeof args.data === 'string' ? args.data : '' });
    return '';
  });
  on('getWithdrawSuccessParams', function () {
    return '{}';
  });
  // The rest are recorded and answered with "": enableReloadWhenLogin, enableUploadAdSdkStatistic,
  // enablePullToRefresh, onRefreshComplete, showGeneralWinningDialog, launchMini, copyToClipboard,
  // setTrevaniStartFrom, showVideoAdTip, appAction, hideLoadingPage, …

  // --- the channel ------------------------------------------------------------------
  if (channel === 'prompt') {
    w._dswk = PROMPT_PREFIX;
    const original = w.prompt;
    w.prompt = function (/** @type {unknown} */ message, /** @type {unknown} */ value) {
      if (typeof message === 'string' && message.indexOf(PROMPT_PREFIX) === 0) {
        return dispatch(message.slice(PROMPT_PREFIX.length), value === undefined || value === null ? '' : String(value), 'prompt');
      }
      return typeof original === 'function' ? original.call(w, message, value) : null;
    };
  } else if (channel === 'function') {
    w._dsbridge = function (/** @type {unknown} */ method, /** @type {unknown} */ json) {
      return dispatch(String(method), String(json), 'function');
    };
  } else {
    w._dsbridge = {
      call: function (/** @type {unknown} */ method, /** @type {unknown} */ json) {
        return dispatch(String(method), String(json), 'object');
      },
    };
  }
})();
