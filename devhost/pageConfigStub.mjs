// Stub of the page configuration service: GET
// /tool-nobrel-service/open/fakeTabModule/getFakeTabModuleConfig?urlId=<infoId> answers the page's
// configuration as the service does, `pageInfo` and `configs` as URI-encoded JSON texts.
import fs from 'node:fs';
import path from 'node:path';

export const PAGE_CONFIG_ROUTE = '/tool-nobrel-service/open/fakeTabModule/getFakeTabModuleConfig';

/**
 * A route for createStubHandler. Configurations come from `pages` (id → {pageInfo, configs}),
 * else from `<dir>/<id>.json`; an unknown id is refused. `state.down` makes it drop connections.
 * @param {{dir?: string, pages?: Record<string, {pageInfo: unknown, configs: unknown[]}>}} [opts]
 */
export function pageConfigRoute(opts = {}) {
  const state = { down: false, served: 0 };
  /** @type {import('./stubs.mjs').RouteHandler & {state: typeof state}} */
  const route = Object.assign(
    /** @param {import('node:http').IncomingMessage} _req @param {import('node:http').ServerResponse} res @param {{query: Record<string, string>}} info */
    (_req, res, info) => {
      if (state.down) {
        res.destroy();
        return;
      }
      const id = info.query.urlId ?? '';
      let conf = opts.pages?.[id];
      if (!conf && opts.dir && /^[0-9a-f]{32}$/.test(id)) {
        const file = path.join(opts.dir, `${id}.json`);
        if (fs.existsSync(file)) conf = JSON.parse(fs.readFileSync(file, 'utf8'));
      }
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      if (!conf) {
        res.end(JSON.stringify({ result: { status: 0, errorcode: 404, msg: '页面不存在' }, data: null }));
        return;
      }
      state.served += 1;
      res.end(
        JSON.stringify({
          result: { status: 1, errorcode: 0 },
          data: {
            pageConfig: encodeURIComponent(JSON.stringify(conf.pageInfo ?? {})),
            urlInfo: encodeURIComponent(JSON.stringify(conf.configs ?? [])),
          },
        }),
      );
    },
    { state },
  );
  return route;
}
