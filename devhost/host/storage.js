// @ts-check
/*
 * Simulated host: the host's key-value storage behind the page's local tables.
 *
 * Answers `setStorage`, `updateStorage`, `removeStorage` (reply through the parked callback:
 * JSON of {code, msg}, code 0 = done) and `getStorage` (synchronous reply: JSON of {code, data},
 * `data` the stored text, "" for a key that holds nothing). As on a device, the items outlive the
 * page: they are kept for the browser profile (in its local storage, under the one reserved key
 * "__devhost_host_storage__", which no page reads), so a reload finds them again. A write is
 * applied when the call arrives; its answer may come later.
 *
 * Scripted behaviour, read at every call (replace it at any time):
 *
 *   window.__devhost.storage = {
 *     delayMs: 0,       // delay of every callback answer
 *     failNext: 0,      // the next n writes (set/update/remove) are refused with code -1 and not applied
 *     notJson: false,   // every reply (answers and getStorage) is a text that is not JSON; writes are not applied
 *   };
 *
 * window.__devhost.hostStorage: {dump(), get(key), set(key, text), clear(), log}
 *   dump()   the items as a record key → text
 *   clear()  forgets the items, also those kept for the next page
 *   log      every storage call: {method, key, outcome, t}
 * Every call is also written to the console as "[devhost] storage <method> <key> <outcome>".
 */
(function () {
  /** @type {any} */
  const w = window;
  const dh = w.__devhost;
  if (!dh || typeof dh.register !== 'function') {
    console.warn('[devhost] storage.js needs core.js first');
    return;
  }
  if (dh.hostStorage) return;

  const NOT_JSON = '<html>host storage unavailable</html>';
  const KEPT_KEY = '__devhost_host_storage__';
  /** @type {Map<string, string>} */
  const items = new Map();

  /** The items the profile kept from earlier pages; nothing when there are none or they do not read. */
  function restore() {
    try {
      const text = w.localStorage.getItem(KEPT_KEY);
      const kept = text ? JSON.parse(text) : null;
      if (!kept || typeof kept !== 'object' || Array.isArray(kept)) return;
      Object.keys(kept).forEach(function (key) {
        if (typeof kept[key] === 'string') items.set(key, kept[key]);
      });
    } catch (e) {
      console.warn('[devhost] host storage: kept items not read', String(e));
    }
  }

  /** Keeps the items for the next page of this profile. */
  function keep() {
    try {
      if (items.size) w.localStorage.setItem(KEPT_KEY, JSON.stringify(dump()));
      else w.localStorage.removeItem(KEPT_KEY);
    } catch (e) {
      console.warn('[devhost] host storage: items not kept for the next page', String(e));
    }
  }

  function dump() {
    /** @type {Record<string, string>} */
    const out = {};
    items.forEach(function (text, key) {
      out[key] = text;
    });
    return out;
  }

  restore();
  /** @type {Array<{method: string, key: string, outcome: string, t: number}>} */
  const log = [];

  /** @returns {{delayMs?: number, failNext?: number, notJson?: boolean}} */
  function options() {
    const o = dh.storage;
    return o && typeof o === 'object' ? o : {};
  }

  /** @param {string} method @param {string} key @param {string} outcome */
  function record(method, key, outcome) {
    log.push({ method: method, key: key, outcome: outcome, t: Date.now() });
    console.log('[devhost] storage', method, key, outcome);
  }

  /** @param {any} args */
  function keyOf(args) {
    return args && typeof args === 'object' && typeof args.key === 'string' ? args.key : '';
  }

  /** @param {any} args */
  function dataOf(args) {
    if (!args || typeof args !== 'object' || args.data === undefined || args.data === null) return '';
    return typeof args.data === 'string' ? args.data : JSON.stringify(args.data);
  }

  /**
   * One write: refused while `failNext` counts down, garbled with `notJson`, else applied.
   * @param {string} method @param {any} args @param {any} ctx @param {(key: string) => void} apply
   */
  function write(method, args, ctx, apply) {
    const o = options();
    const key = keyOf(args);
    const delay = Math.max(0, Number(o.delayMs) || 0);
    let reply;
    if (o.notJson) {
      reply = NOT_JSON;
      record(method, key, 'not-json');
    } else if (!key) {
      reply = JSON.stringify({ code: -1, msg: 'key missing' });
      record(method, key, 'refused');
    } else if (Number(o.failNext) > 0) {
      o.failNext = Number(o.failNext) - 1;
      reply = JSON.stringify({ code: -1, msg: 'storage failure' });
      record(method, key, 'failed');
    } else {
      apply(key);
      keep();
      reply = JSON.stringify({ code: 0, msg: 'ok' });
      record(method, key, 'ok');
    }
    ctx.callback(reply, delay);
    return '';
  }

  dh.register('setStorage', function (/** @type {any} */ args, /** @type {any} */ ctx) {
    return write('setStorage', args, ctx, function (key) {
      items.set(key, dataOf(args));
    });
  });
  dh.register('updateStorage', function (/** @type {any} */ args, /** @type {any} */ ctx) {
    return write('updateStorage', args, ctx, function (key) {
      items.set(key, dataOf(args));
    });
  });
  dh.register('removeStorage', function (/** @type {any} */ args, /** @type {any} */ ctx) {
    return write('removeStorage', args, ctx, function (key) {
      items.delete(key);
    });
  });
  dh.register('getStorage', function (/** @type {any} */ args, /** @type {any} */ ctx) {
    const key = keyOf(args);
    let reply;
    if (options().notJson) {
      reply = NOT_JSON;
      record('getStorage', key, 'not-json');
    } else {
      reply = JSON.stringify({ code: 0, data: items.get(key) || '' });
      record('getStorage', key, items.has(key) ? 'ok' : 'empty');
    }
    // the page parks a callback that ignores its argument; answer it like the host does
    ctx.callback(reply, 0);
    return reply;
  });

  dh.hostStorage = {
    log: log,
    dump: dump,
    /** @param {string} key */
    get: function (key) {
      return items.get(String(key));
    },
    /** @param {string} key @param {string} text */
    set: function (key, text) {
      items.set(String(key), String(text));
      keep();
    },
    clear: function () {
      items.clear();
      log.length = 0;
      keep();
    },
  };
})();
