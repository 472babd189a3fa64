import { UrlOperation } from './urlOperation';

describe('UrlOperation.setParams', () => {
  it.each<[string, Record<string, unknown> | undefined | null, string]>([
    ['page', { a: 1, b: 'x y' }, 'page?a=1&b=x%20y'],
    ['page', { a: undefined, b: 2 }, 'page?b=2'],
    ['page?a=0&c=2', { a: 1 }, 'page?c=2&a=1'],
    ['page?a=0', { a: 1 }, 'page?a=1'],
    ['page?c=2&a=0&a=5', { a: 'n' }, 'page?c=2&a=n'],
    ['page?x=1&&a=0', { a: 2 }, 'page?x=1&a=2'],
    ['page?ba=1&ab=2', { a: 3 }, 'page?ba=1&ab=2&a=3'],
    ['page?a.b=1&axb=2', { 'a.b': 3 }, 'page?axb=2&a.b=3'],
    ['page', { n: null, s: 'a&b=c/d' }, 'page?n=null&s=a%26b%3Dc%2Fd'],
    ['page?&a=1?&b', undefined, 'page?a=1?b'],
    ['page?&a=1', null, 'page?a=1'],
  ])('%s with %o → %s', (path, params, expected) => {
    expect(UrlOperation.setParams(path, params)).toBe(expected);
  });
});

describe('UrlOperation.getParameterByName', () => {
  it.each([
    ['https://h/p?a=1&b=2', 'b', '2'],
    ['https://h/p?a=1&b=2', 'c', ''],
    ['https://h/p?htmlUrl=https%3A%2F%2Fx%2Fy&z=1', 'htmlUrl', 'https://x/y'],
    ['https://h/p?a=1#b=2', 'a', '1'],
    ['https://h/p?q=a+b', 'q', 'a+b'],
    ['https://h/p?xa=1&a=2', 'a', '2'],
    ['https://h/p?a[]=5', 'a[]', '5'],
    ['https://h/p?a', 'a', ''],
    ['https://h/p?a=%E0%A4%A', 'a', '%E0%A4%A'],
  ])('%s / %s → %s', (url, name, value) => {
    expect(UrlOperation.getParameterByName(url, name)).toBe(value);
  });
});

describe('UrlOperation.getUrlParam', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['?a=1&b=x%20y', 'b', 'x y'],
    ['?a=1&ba=2', 'a', '1'],
    ['?ba=2', 'a', undefined],
    ['', 'a', undefined],
    ['?u=a%20b%2Fc%3Fk%3Dv%23f', 'u', 'a b%2Fc%3Fk%3Dv%23f'],
    ['?t=%E4%BD%A0%E5%A5%BD', 't', '你好'],
    ['?t=%ZZ', 't', '%ZZ'],
  ])('query %s / %s → %o', (search, name, value) => {
    vi.stubGlobal('location', { search });
    expect(UrlOperation.getUrlParam(name)).toBe(value);
  });
});
