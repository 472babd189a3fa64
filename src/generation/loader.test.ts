// @vitest-environment node
import { startStubServices } from '../../devhost/stubs.mjs';
import { pageConfigRoute } from '../../devhost/pageConfigStub.mjs';
import { settings } from '@/settings';
import { adjustQueryParams, getServerSideProps1 } from './loader';
import { decodeOnce } from '@/host/urlOperation';

/**
 * Each id selects one entry of pages. All three have the 32 lowercase hex characters that the
 * loader demands before it sends a request.
 */
const ID = 'c0ffee00c0ffee00c0ffee00c0ffee00';
const ABS_ID = 'c0ffee00c0ffee00c0ffee00c0ffee01';
const DEEP_ID = 'c0ffee00c0ffee00c0ffee00c0ffee02';
/**
 * The cast allows assignment to the shared settings object; saved keeps the three fields that
 * beforeAll replaces, so that afterAll can put them back.
 */
const mutable = settings as unknown as Record<string, unknown>;
const saved = { serviceHost: settings.serviceHost, cdnHost: settings.cdnHost, hostScheme: settings.hostScheme };

/**
 * Stands for the page configuration service. Its received list is how the tests see what the
 * loader sent.
 */
let stubs: Awaited<ReturnType<typeof startStubServices>>;
/** Another host that answers the same configurations; the service may redirect to it. */
let other: Awaited<ReturnType<typeof startStubServices>>;
/**
 * While empty, the stub answers with route. When set to a scheme and host, the stub answers 302 to
 * the same path and query there.
 */
let redirectTo = '';
/**
 * The first page mixes relative paths with one absolute address. The second starts with an
 * absolute background image and a relative path, and beforeAll adds an absolute address on the
 * stub's own host.
 */
const pages: Record<string, { pageInfo: unknown; configs: Record<string, unknown>[] }> = {
  [ID]: {
    pageInfo: { title: '生成', pageBg: { type: 3, bgImage: '/vellspan/web_static_assets/a/bg.png' } },
    configs: [{ name: 'module2', img: '/dorvane/a.png', abs: 'https://img.example.cn/dorvane/b.png' }],
  },
  [ABS_ID]: {
    pageInfo: { pageBg: { type: 3, bgImage: 'https://service.invalid/vellspan/web_static_assets/a/bg.png' } },
    configs: [{ name: 'module2', rel: '/dorvane/b.png' }],
  },
};
const route = pageConfigRoute({ pages });

// The stub's host is known only after it has started, so the settings and the image address that
// contain it are filled in afterwards.
beforeAll(async () => {
  other = await startStubServices({ routes: { '/tool-nobrel-service/open/fakeTabModule/getFakeTabModuleConfig': route } });
  stubs = await startStubServices({
    routes: {
      '/tool-nobrel-service/open/fakeTabModule/getFakeTabModuleConfig': (req, res, info) => {
        if (!redirectTo) return route(req, res, info);
        res.writeHead(302, { Location: redirectTo + (req.url ?? '') });
        res.end();
      },
    },
  });
  Object.assign(mutable, { serviceHost: stubs.host, cdnHost: 'cdn.example.cn', hostScheme: 'http://' });
  // an address already absolute on the preview host (whose name does not end in "cn")
  pages[ABS_ID].configs[0].img = `http://${stubs.host}/dorvane/a.png`;
  // The loader logs the page configuration and module texts on each call, so the console is
  // silenced for the whole suite.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterAll(async () => {
  Object.assign(mutable, saved);
  await stubs.close();
  await other.close();
  vi.restoreAllMocks();
});
// Both switches are cleared after each test, even a failing one, so the next test starts with a
// service that answers.
afterEach(() => {
  route.state.down = false;
  redirectTo = '';
});

describe('page generation from the page configuration service', () => {
  // The background path loses its "/vellspan" part on the CDN host, "/dorvane/" stays below the
  // service host, and the address that already has a host is unchanged.
  it('takes the configuration of the id, with its asset paths made absolute', async () => {
    const { props } = await getServerSideProps1({ query: { infoId: ID }, req: { headers: {} } });
    expect(props.pageInfo).toEqual({
      title: '生成',
      pageBg: { type: 3, bgImage: 'http://cdn.example.cn/web_static_assets/a/bg.png' },
    });
    expect(props.configs).toEqual([
      { name: 'module2', img: `http://${stubs.host}/dorvane/a.png`, abs: 'https://img.example.cn/dorvane/b.png' },
    ]);
    // Without a phead header there is neither product id nor channel, so getPosition gives null.
    expect(props.position).toBeNull();
    expect(props.query).toEqual({ infoId: ID });
    // The latest request is the one this test caused. The authorization header is not set by the
    // loader, which passes on an empty record here, so it comes from request.
    const got = stubs.received.at(-1)!;
    expect(got.method).toBe('GET');
    expect(got.query).toEqual({ urlId: ID });
    expect(got.headers.authorization).toBeTruthy();
  });

  it('keeps an address that is already absolute on a host that does not end in "cn"', async () => {
    const { props } = await getServerSideProps1({ query: { infoId: ABS_ID }, req: { headers: {} } });
    expect(props.pageInfo).toEqual({ pageBg: { type: 3, bgImage: 'https://service.invalid/vellspan/web_static_assets/a/bg.png' } });
    expect(props.configs).toEqual([
      { name: 'module2', rel: `http://${stubs.host}/dorvane/b.png`, img: `http://${stubs.host}/dorvane/a.png` },
    ]);
  });

  it.each([
    ['prdId', (id: string) => ({ prdId: id })],
    ['prdid when prdId is empty', (id: string) => ({ prdId: '', prdid: id })],
  ])('chooses the feed-ad slot from the identity of the generating request (%s)', async (_what, ids) => {
    // Range 4 pairs with slot 40024 in the slot table, so its lowest id, taken from the settings,
    // must lead to that slot. Both identity values are texts, as getPosition converts them.
    const [low] = settings.adSlotRanges[4].split('-');
    const phead = JSON.stringify({ ...ids(low), activityChannel: '1' });
    const { props } = await getServerSideProps1({ query: { infoId: ID }, req: { headers: { phead } } });
    expect(props.position).toBe(40024);
  });

  // The first id is refused before a request goes out, hence the unchanged request count. The
  // second is well formed, so it reaches the service and fails on the reply.
  it.each([
    ['a page id that is not 32 lowercase hex characters', 'C0FFEE00C0FFEE00C0FFEE00C0FFEE00', /refused page id/],
    ['an id the service refuses', 'ffffffffffffffffffffffffffffffff', /ffffffffffffffffffffffffffffffff: the page configuration service refused/],
  ])('fails on %s, naming it', async (_what, id, message) => {
    const before = stubs.received.length;
    await expect(adjustQueryParams({}, '{}', [], id)).rejects.toThrow(message);
    if (/refused page id/.test(String(message))) expect(stubs.received.length).toBe(before);
  });

  // A missing reply must reject; falling back to the '{}' and [] arguments would write a page
  // without modules.
  it('fails a page whose service is down instead of writing an empty page', async () => {
    route.state.down = true;
    await expect(adjustQueryParams({}, '{}', [], ID)).rejects.toThrow(`page ${ID}: the page configuration service did not answer`);
  });

  // The two effects are separate: servEnv 'test' turns debug on but still forwards the caller's
  // headers, while local turns debug on and drops them. 'release' does neither. The last two rows
  // reach the same results through the NEXT_PUBLIC_ names.
  it.each([
    // LOCAL, SERV_ENV, NEXT_PUBLIC_LOCAL, NEXT_PUBLIC_SERV_ENV → isDebug, caller's headers passed on
    ['', '', '', '', false, true],
    ['', 'test', '', '', true, true],
    ['', 'release', '', '', false, true],
    ['1', '', '', '', true, false],
    ['', '', '1', '', true, false],
    ['', '', '', 'test', true, true],
  ])(
    'LOCAL %o, SERV_ENV %o (aliases %o, %o): debug %s, headers passed on %s',
    async (local, servEnv, aliasLocal, aliasServEnv, isDebug, passed) => {
      // A freshly loaded settings module does not have the values assigned in beforeAll, so the
      // stub's host and scheme are given through the environment as well.
      const env = {
        LOCAL: local,
        SERV_ENV: servEnv,
        NEXT_PUBLIC_LOCAL: aliasLocal,
        NEXT_PUBLIC_SERV_ENV: aliasServEnv,
        NEXT_PUBLIC_SERVICE_HOST: stubs.host,
        NEXT_PUBLIC_HOST_SCHEME: 'http://',
      };
      for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
      // Clearing the module cache after stubbing makes the import below evaluate the loader and
      // its settings again with these variables.
      vi.resetModules();
      try {
        const fresh = await import('./loader');
        const { props } = await fresh.getServerSideProps1({ query: { infoId: ID }, req: { headers: { 'x-caller': 'gen' } } });
        expect(props.isDebug).toBe(isDebug);
        expect(stubs.received.at(-1)!.headers['x-caller']).toBe(passed ? 'gen' : undefined);
      } finally {
        // Done in finally, so that a failed expectation does not leave the stubbed environment or
        // the fresh modules to later tests.
        vi.unstubAllEnvs();
        vi.resetModules();
      }
    },
  );

  // The request carries the generating identity in phead, so following the redirect would hand it
  // to another host. The empty received list proves that the second host was not contacted at all.
  it('fails a page whose service redirects to another host, and the other host gets nothing', async () => {
    redirectTo = `http://${other.host}`;
    const phead = JSON.stringify({ prdId: '6001', token: 'generating identity' });
    await expect(getServerSideProps1({ query: { infoId: ID }, req: { headers: { phead } } })).rejects.toThrow(
      `page ${ID}: the page configuration service did not answer (redirect refused: it leaves the service origin)`,
    );
    expect(other.received).toHaveLength(0);
  });

  it('refuses a configuration nested too deep to build, naming the page id', async () => {
    let deep: Record<string, unknown> = { name: 'module2' };
    // Built by a loop, each turn wrapping the previous record in a new one, which gives 3,000
    // levels around the module entry.
    for (let i = 0; i < 3000; i++) deep = { a: deep };
    pages[DEEP_ID] = { pageInfo: {}, configs: [deep] };
    await expect(adjustQueryParams({}, '{}', [], DEEP_ID)).rejects.toThrow(`page ${DEEP_ID}: nested too deep to build`);
  });

  // The page info arrives URI-encoded, the module list as plain JSON text. An empty query falls
  // back to '{}' and '[]', so it still gives a page with no modules.
  it('builds a page from the query alone when no id is given', async () => {
    const pageConfig = encodeURIComponent('{"title":"q"}');
    expect((await getServerSideProps1({ query: { pageConfig, infos: '[]' }, req: { headers: {} } })).props).toMatchObject({
      pageInfo: { title: 'q' },
      configs: [],
    });
    expect((await getServerSideProps1({ query: {}, req: { headers: {} } })).props).toMatchObject({ pageInfo: {}, configs: [] });
  });

  // Exactly one decoding takes place: '%2541' becomes '%41' and not 'A'. '100%' is malformed
  // encoding and comes back unchanged.
  it('keeps a text that is not valid URI encoding as it is', () => {
    expect(decodeOnce('%E4%BD%A0')).toBe('你');
    expect(decodeOnce('100%')).toBe('100%');
    expect(decodeOnce('%2541')).toBe('%41');
  });
});
