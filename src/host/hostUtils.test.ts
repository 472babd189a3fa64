/*
 * Checks how the page's origin decides between local, test and live hosts, and which addresses
 * follow from that. Most tests put a fake `location` in place first; the asset-prefix tests
 * instead stub environment variables and load the module afresh. Everything stubbed is undone
 * after each test, so no origin or variable leaks into the next.
 */
import { hostUtils } from './hostUtils';

function atOrigin(origin: string, pathname = '/indexBuildLocal/p.html') {
  const protocol = origin.startsWith('http') ? origin.slice(0, origin.indexOf(':') + 1) : 'file:';
  vi.stubGlobal('location', { origin, protocol, pathname, search: '' });
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('hostUtils.isLocal / isTest', () => {
  it.each([
    // origin, isLocal, isTest
    ['http://localhost:3000', true, true],
    ['https://app.localhost', true, true],
    ['http://192.168.1.5:8080', true, true],
    ['http://host-192.168:8080', false, true],
    ['http://172.16.0.2', true, true],
    ['http://172.20.3.4', true, true],
    ['http://172.17.0.1', false, false],
    ['https://test.example.com', false, true],
    ['https://testing.example.com', false, true],
    ['https://a-test.example.com', false, true],
    ['https://abc-test.example.com', false, false],
    ['http://abctest.example.com', false, true],
    ['http://abcdtest.example.com', false, false],
    ['https://www.example.com', false, false],
    ['https://www.example.test', false, false],
    ['null', false, false],
    ['file://', false, false],
  ])('%s → local %s, test %s', (origin, local, test) => {
    atOrigin(origin);
    expect(hostUtils.isLocal()).toBe(local);
    expect(hostUtils.isTest()).toBe(test);
  });
});

describe('hostUtils addresses', () => {
  it('getHost gives the origin, logs it and ignores its argument', () => {
    atOrigin('https://www.example.com');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(hostUtils.getHost('ftp:')).toBe('https://www.example.com');
    expect(log).toHaveBeenCalledWith('=========当前域名', 'https://www.example.com');
  });

  it('getCurrentHost joins origin, page path and the given path', () => {
    atOrigin('https://www.example.com', '/a/b.html');
    expect(hostUtils.getCurrentHost('x?y=1')).toBe('https://www.example.com/a/b.html/x?y=1');
    expect(hostUtils.getCdnHost()).toBe('');
  });

  // An undefined protocol takes the default "http:" even on an https page; only the empty string
  // adopts the page's own scheme.
  it.each([
    ['https://www.example.com', undefined, 'http://wkp.invalid', 'http://tq.invalid'],
    ['https://www.example.com', 'https:', 'https://wkp.invalid', 'https://tq.invalid'],
    ['https://test.example.com', undefined, 'http://test-wkp.invalid', 'http://test-tq.invalid'],
    ['https://test.example.com', '', 'https://test-wkp.invalid', 'https://test-tq.invalid'],
    ['http://www.example.com', '', 'http://wkp.invalid', 'http://tq.invalid'],
  ])('on %s with protocol %o: %s and %s', (origin, protocol, wkp, tq) => {
    atOrigin(origin);
    expect(hostUtils.getWkpHost(protocol)).toBe(wkp);
    expect(hostUtils.getTqHost(protocol)).toBe(tq);
  });
});

describe('hostUtils.getToolCdnHost', () => {
  async function load(env: Record<string, string>) {
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    // The variables must be stubbed before the import, and the module cache cleared, or the import
    // would return the copy already evaluated with earlier values.
    vi.resetModules();
    return (await import('./hostUtils')).hostUtils;
  }

  // A set LOCAL wins over SERV_ENV, and "dev" matches neither known environment, so both give an
  // empty prefix.
  it.each([
    // LOCAL, SERV_ENV, plain, joint with '/js/a.png'
    ['', '', '', '../js/a.png'],
    ['', 'test', '/vellspan', '/vellspan../test/js/a.png'],
    ['', 'release', '/vellspan', '/vellspan../prod/js/a.png'],
    ['', 'dev', '', '../js/a.png'],
    ['1', 'release', '', '../js/a.png'],
  ])('LOCAL %o, SERV_ENV %o → %o / %o', async (local, servEnv, plain, joint) => {
    const utils = await load({ NEXT_PUBLIC_LOCAL: local, NEXT_PUBLIC_SERV_ENV: servEnv });
    expect(utils.getToolCdnHost()).toBe(plain);
    expect(utils.getToolCdnHost(true, '/js/a.png')).toBe(joint);
  });
});
