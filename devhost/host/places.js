// @ts-check
/*
 * Simulated host: place search, the route screen and the album.
 *
 * Answers `searchPoi` (callback with the JSON list of places found for `keyword`),
 * `JumpRestRouteShowActivity` (no reply; the route screen "opens": the request is recorded) and
 * `downloadImageInPhoto` (callback with a short text once the picture is "saved"). Scripted
 * through `window.__devhost.places` (read at every call, so it may be replaced at any time):
 *
 *   window.__devhost.places = {
 *     results: undefined,    // the places answered to every search (a list, null, or a text sent
 *                            // as it is, e.g. 'not json'); undefined: one made-up place per search,
 *                            // named after the keyword, none for an empty keyword
 *     searchDelayMs: 300,    // delay of the searchPoi reply; null: never answered
 *     saveReply: 'ok',       // the text of the downloadImageInPhoto reply; null: never answered
 *     saveDelayMs: 0,        // delay of the downloadImageInPhoto reply
 *   };
 *
 * `window.__devhost.routes` lists the route requests and `window.__devhost.savedImages` the
 * addresses the page asked to save.
 */
(function () {
  /** @type {any} */
  const w = window;
  const dh = w.__devhost;
  if (!dh || typeof dh.register !== 'function') {
    console.warn('[devhost] places.js needs core.js first');
    return;
  }

  const DEFAULTS = {
    /** @type {unknown} */
    results: undefined,
    /** @type {number | null} */
    searchDelayMs: 300,
    /** @type {string | null} */
    saveReply: 'ok',
    saveDelayMs: 0,
  };

  function options() {
    const scripted = dh.places && typeof dh.places === 'object' ? dh.places : {};
    return Object.assign({}, DEFAULTS, scripted);
  }

  /** @type {any[]} */
  const routes = [];
  /** @type {string[]} */
  const savedImages = [];
  dh.routes = routes;
  dh.savedImages = savedImages;

  /** A made-up place for a keyword (none for an empty one). @param {unknown} keyword */
  function madeUp(keyword) {
    const name = typeof keyword === 'string' ? keyword.trim() : '';
    if (!name) return [];
    return [
      {
        cityName: '台州市',
        latLonPoint: { latitude: 29.1718, longitude: 121.0507 },
        title: name,
        poiId: 'devhost-poi-' + name.length,
      },
    ];
  }

  dh.register('searchPoi', function (/** @type {any} */ args, /** @type {any} */ ctx) {
    const o = options();
    if (o.searchDelayMs === null) return '';
    const keyword = args && typeof args === 'object' ? args.keyword : undefined;
    const results = o.results === undefined ? madeUp(keyword) : o.results;
    ctx.callback(typeof results === 'string' ? results : JSON.stringify(results), o.searchDelayMs);
    return '';
  });

  dh.register('JumpRestRouteShowActivity', function (/** @type {any} */ args) {
    routes.push(args);
    return '';
  });

  dh.register('downloadImageInPhoto', function (/** @type {any} */ args, /** @type {any} */ ctx) {
    const o = options();
    if (args && typeof args.imageUrl === 'string') savedImages.push(args.imageUrl);
    if (o.saveReply !== null) ctx.callback(o.saveReply, o.saveDelayMs);
    return '';
  });
})();
