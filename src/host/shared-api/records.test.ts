import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const bridgeCall = vi.fn();
const getPhead = vi.fn();
const loadAd = vi.fn();
const showAd = vi.fn();

vi.mock('@/host/bridge/bridge', () => ({ Bridge: { call: (...args: unknown[]) => bridgeCall(...args) } }));
vi.mock('@/host/appInfo', () => ({ AppInfo: { getIns: () => ({ getPhead }) } }));
vi.mock('@/host/adViewUtil', () => ({ AdViewUitl: { getIns: () => ({ loadAd, showAd }) } }));

import { recordUtils as u } from './records';
import { utils } from './utils';

beforeEach(() => {
  bridgeCall.mockReset();
  getPhead.mockReset();
  loadAd.mockReset();
  showAd.mockReset();
});

describe('records', () => {
  it.each([
    [0, false],
    ['0', false],
    ['null', true],
    ['undefined', true],
    [[], true],
    [[0], false],
    [{}, false],
    [null, true],
    [undefined, true],
    ['', true],
    [false, true],
    [NaN, true],
    ['x', false],
  ])('isNull(%j) is %s', (value, expected) => {
    expect(u.isNull(value)).toBe(expected);
  });

  it.each([
    [{}, true],
    [new Date(), true],
    [{ a: 1 }, false],
    [[], false],
    [null, false],
    ['', false],
    [0, false],
  ])('isEmptyObject(%j) is %s', (value, expected) => {
    expect(u.isEmptyObject(value)).toBe(expected);
  });

  it('arrayEqual compares one level deep and by length', () => {
    const same = [{ a: 1 }];
    expect(u.arrayEqual(same, same)).toBe(true);
    expect(u.arrayEqual([1, 'a'], [1, 'a'])).toBe(true);
    expect(u.arrayEqual([1], [1, 2])).toBe(false);
    expect(u.arrayEqual([{ a: 1 }], [{ a: 1 }])).toBe(false);
    expect(u.arrayEqual([1], ['1'])).toBe(false);
  });

  it('deepClone copies dates, lists and records and keeps other values', () => {
    const fn = () => 1;
    const source = { d: new Date(5), list: [1, { x: [2] }], fn, n: null, s: 'a' };
    const copy = u.deepClone(source);
    expect(copy).toEqual(source);
    expect(copy).not.toBe(source);
    expect(copy.d).not.toBe(source.d);
    expect(copy.d.getTime()).toBe(5);
    expect(copy.list[1]).not.toBe(source.list[1]);
    expect(copy.fn).toBe(fn);
    expect(u.deepClone(7)).toBe(7);
    expect(u.deepClone(undefined)).toBeUndefined();
  });

  it('deepClone refuses a record without ordinary ancestry', () => {
    expect(() => u.deepClone(Object.create(null))).toThrow("Unable to copy values! Its type isn't supported.");
  });

  it('merge fills missing fields recursively and never overwrites', () => {
    const shared = { deep: 1 };
    const a: Record<string, any> = { x: 1, o: { p: 1 } };
    const result = u.merge(a, { x: 2, y: 3, o: { q: 4 }, s: shared });
    expect(result).toBe(a);
    expect(a).toEqual({ x: 1, y: 3, o: { p: 1, q: 4 }, s: shared });
    expect(a.s).toBe(shared);
  });

  it('merge keeps a non-record value against a record and vice versa', () => {
    expect(u.merge({ a: 1, b: { c: 1 } }, { a: { z: 1 }, b: 5 })).toEqual({ a: 1, b: { c: 1 } });
  });

  it('merge of a record read from outside never swaps the prototype', () => {
    const a: Record<string, any> = {};
    u.merge(a, JSON.parse('{"__proto__": {"polluted": true}, "ok": 1}'));
    expect(Object.getPrototypeOf(a)).toBe(Object.prototype);
    expect(a.polluted).toBeUndefined();
    expect(a.ok).toBe(1);
  });

  it.each([
    [{ a: { b: 0 } }, 'a.b', 0],
    [{ a: 0 }, 'a.b', undefined],
    [{ a: { b: 2 } }, 'a..b', 2],
    [{ a: { b: '' } }, 'a.b', ''],
    [{ a: { b: '' } }, 'a.b.c', undefined],
    [null, 'a', undefined],
    [{ a: 1 }, '', { a: 1 }],
  ])('safeGet(%j, %j) gives %j', (obj, path, expected) => {
    expect(u.safeGet(obj, path)).toEqual(expected);
  });
});

describe('lists', () => {
  const rows = [
    { id: 'a', n: 2, m: 1 },
    { id: 'b', n: 3, m: 2 },
    { id: 'c', n: 1, m: 3 },
    { id: 'd', n: 2, m: 0 },
  ];
  const ids = (list: { id: string }[]) => list.map((r) => r.id).join('');

  it.each([
    [['n'], ['desc'], 'badc'],
    [['n'], ['asc'], 'cadb'],
    [['n'], undefined, 'cadb'],
    [['n', 'm'], ['desc', 'desc'], 'badc'],
    [['n', 'm'], ['desc'], 'bdac'],
    [['n', 'm'], ['asc', 'desc'], 'cadb'],
  ])('orderBy %j %j gives %s', (props, orders, expected) => {
    const copy = [...rows];
    expect(ids(u.orderBy(copy, props, orders))).toBe(expected);
    expect(copy).toEqual(rows);
  });

  it('mergeSort sorts high to low by number and reverses equal values', () => {
    expect(u.mergeSort([{ v: 1 }, { v: 3 }, { v: 2 }], 'v').map((r) => r.v)).toEqual([3, 2, 1]);
    expect(ids(u.mergeSort([{ id: 'x', v: '5' }, { id: 'y', v: 5 }], 'v'))).toBe('yx');
    expect(u.mergeSort([{ v: '10' }, { v: '9' }], 'v').map((r) => r.v)).toEqual(['10', '9']);
    const single = [{ v: 1 }];
    expect(u.mergeSort(single, 'v')).toBe(single);
  });

  it('mergeLR merges two sorted lists and empties them', () => {
    const left = [{ v: 5 }, { v: 1 }];
    const right = [{ v: 4 }, { v: 'x' }];
    expect(u.mergeLR(left, right, 'v').map((r) => r.v)).toEqual([5, 4, 'x', 1]);
    expect(left).toEqual([]);
    expect(right).toEqual([]);
  });
});

describe('timing', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('debounce runs once with the latest arguments after the quiet period', () => {
    const fn = vi.fn();
    const wrapped = u.debounce(fn, 100);
    wrapped(1);
    vi.advanceTimersByTime(50);
    wrapped(2);
    vi.advanceTimersByTime(99);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(2);
  });

  it('debounce with immediate runs at once, then nothing until the quiet period ends', () => {
    const fn = vi.fn();
    const wrapped = u.debounce(fn, 100, true);
    wrapped('a');
    expect(fn).toHaveBeenCalledWith('a');
    vi.advanceTimersByTime(60);
    wrapped('b');
    vi.advanceTimersByTime(60);
    wrapped('c');
    expect(fn).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(100);
    wrapped('d');
    expect(fn).toHaveBeenCalledTimes(2);
    expect(fn).toHaveBeenLastCalledWith('d');
  });

  it('throttle runs at 0 ms and 1001 ms and drops the call at 1000 ms', () => {
    const fn = vi.fn();
    const wrapped = u.throttle(fn, 1000);
    wrapped(0);
    vi.setSystemTime(1000);
    wrapped(1000);
    vi.setSystemTime(1001);
    wrapped(1001);
    expect(fn.mock.calls).toEqual([[0], [1001]]);
  });
});

describe('page', () => {
  const clearCookies = () => {
    for (const piece of document.cookie.split(';')) {
      const name = piece.split('=')[0].trim();
      if (name) document.cookie = `${name}=;expires=${new Date(0).toUTCString()}`;
    }
  };
  afterEach(() => {
    clearCookies();
    window.history.replaceState(null, '', '/');
  });

  it.each([
    ['/page', {}],
    ['/page?a=1&b=x%20y', { a: '1', b: 'x y' }],
    ['/page?a=1&a=2', { a: '2' }],
    ['/page?k=a=b&flag', { k: 'a=b', flag: undefined }],
    ['/page?a=1?b=2', { a: '1' }],
    ['/page?a=1#frag', { a: '1#frag' }],
    ['/page?a=%E4%BD%A0', { a: '你' }],
    ['/page?bad=%E4%ZZ&ok=%41', { bad: '%E4%ZZ', ok: 'A' }],
    ['/page?twice=%2541', { twice: '%41' }],
  ])('getAllPathParam of %s', (address, expected) => {
    window.history.replaceState(null, '', address);
    const params = u.getAllPathParam();
    expect(params).toEqual(expected);
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });

  it('getPublicPath is the site-root route', () => {
    expect(u.getPublicPath('/js/x')).toBe('../js/x');
  });

  it('setCookie encodes its value so that it cannot add attributes; getCookie decodes it', () => {
    u.setCookie('k', 'a; path=/other', 1);
    u.setCookie('name', '张 三', 1);
    expect(document.cookie).toContain('k=a%3B%20path%3D%2Fother');
    expect(u.getCookie('k')).toBe('a; path=/other');
    expect(u.getCookie('name')).toBe('张 三');
  });

  it('getCookie reads the first matching piece after its first "="', () => {
    document.cookie = 'k=a=b';
    document.cookie = 'bad=%E4%ZZ';
    document.cookie = 'kk=2';
    expect(u.getCookie('k')).toBe('a=b');
    expect(u.getCookie('kk')).toBe('2');
    expect(u.getCookie('bad')).toBe('%E4%ZZ');
    expect(u.getCookie('missing')).toBe('');
  });

  it('setCookie writes an expiry days from now; removeCookie drops the cookie', () => {
    const writes: string[] = [];
    const descriptor = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie')!;
    const spy = vi.spyOn(document, 'cookie', 'set').mockImplementation((v: string) => {
      writes.push(v);
      descriptor.set!.call(document, v);
    });
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 5, 7, 8, 9));
    try {
      u.setCookie('gone', 'x', 2);
      expect(writes[0]).toBe(`gone=x;expires=${new Date(2024, 2, 7, 7, 8, 9).toUTCString()}`);
      expect(u.getCookie('gone')).toBe('x');
      u.removeCookie('gone');
      expect(writes[1]).toBe(`gone=1;expires=${new Date(2024, 2, 4, 7, 8, 9).toUTCString()}`);
      expect(u.getCookie('gone')).toBe('');
    } finally {
      vi.useRealTimers();
      spy.mockRestore();
    }
  });

  it('disableBodyScroll / enableBodyScroll fix the body and restore the scroll offset', () => {
    const body = document.body;
    const root = document.documentElement;
    root.scrollTop = 0;
    body.scrollTop = 0;
    Object.defineProperty(root, 'scrollTop', { configurable: true, writable: true, value: 240 });
    Object.defineProperty(body, 'scrollTop', { configurable: true, writable: true, value: 10 });
    try {
      u.disableBodyScroll(true);
      expect(body.style.overflow).toBe('hidden');
      expect(body.style.position).toBe('fixed');
      expect(body.style.width).toBe('100%');
      expect(body.style.height).toBe('100%');
      expect(body.style.top).toBe('-240px');
      root.scrollTop = 0;
      body.scrollTop = 0;
      u.enableBodyScroll(true);
      expect(body.style.overflow).toBe('scroll');
      expect(body.style.position).toBe('static');
      expect(body.style.top).toBe('0px');
      expect(root.scrollTop).toBe(240);
      expect(body.scrollTop).toBe(240);
      body.style.top = '';
      u.disableBodyScroll();
      expect(body.style.top).toBe('');
    } finally {
      delete (root as any).scrollTop;
      delete (body as any).scrollTop;
      body.removeAttribute('style');
    }
  });

  it('setViewZindexWithId sets the z-index and reports a missing element', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    document.body.innerHTML = '<div id="box"></div>';
    u.setViewZindexWithId('box', 12);
    expect(document.getElementById('box')!.style.zIndex).toBe('12');
    u.setViewZindexWithId('nope', 3);
    expect(log).toHaveBeenCalledWith('nope', '节点不存在');
    log.mockClear();
    u.setViewZindexWithId('', 3);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('images', () => {
  it.each([
    [{ accept: 'image/avif,image/webp,*/*' }, true],
    [{ Accept: 'IMAGE/WEBP' }, true],
    [{ accept: ['text/html', 'image/webp'] }, true],
    [{ accept: 'image/png,*/*' }, false],
    [{}, false],
    [undefined, false],
  ])('isSuportWebp(%j) is %s', (headers, expected) => {
    expect(u.isSuportWebp(headers)).toBe(expected);
  });

  it.each([
    [true, 'a.png?x=1', 'a.png?x=1?imageMogr2/format/webp'],
    [true, 'a.png', 'a.png?imageMogr2/format/webp'],
    [false, 'a.png', 'a.png'],
    [true, '', ''],
  ])('imageUrlFormatWebp(%s, %j) gives %j', (flag, url, expected) => {
    expect(u.imageUrlFormatWebp(flag, url)).toBe(expected);
  });
});

describe('host', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('getBasePostData writes the body text around phead', () => {
    const text = u.getBasePostData({ prdid: '1', n: 2 });
    expect(text).toBe('{"data":{"phead":{"prdid":"1","n":2}, "ispage": 1}, "shandle": 0, "handle": 0}');
    expect(JSON.parse(text)).toEqual({ data: { phead: { prdid: '1', n: 2 }, ispage: 1 }, shandle: 0, handle: 0 });
  });

  it('getBasePostData defaults to the host phead and stays JSON without one', () => {
    getPhead.mockReturnValue({ prdid: '9' });
    expect(JSON.parse(u.getBasePostData()).data.phead).toEqual({ prdid: '9' });
    getPhead.mockReturnValue(undefined);
    expect(JSON.parse(u.getBasePostData()).data.phead).toEqual({});
  });

  it.each([
    [{ wx_access_token: 'wx', access_token: 'a' }, 'wx'],
    [{ wx_access_token: '', access_token: 'a' }, 'a'],
    [{ access_token: '' }, false],
  ])('isLogin(%j) gives %j', (phead, expected) => {
    expect(u.isLogin(phead)).toBe(expected);
  });

  it('isLogin falls back to the host phead; no record is not logged in', () => {
    getPhead.mockReturnValue({ access_token: 't' });
    expect(u.isLogin()).toBe('t');
    getPhead.mockReturnValue(null);
    expect(u.isLogin()).toBe(false);
  });

  it('openAdView loads the slot and shows it once the feed-ad view reports it loaded', () => {
    u.openAdView('80033', 'slot', true);
    expect(loadAd).toHaveBeenCalledTimes(1);
    const info = loadAd.mock.calls[0][0];
    expect(info).toMatchObject({ position: '80033', elementId: 'slot' });
    expect(showAd).not.toHaveBeenCalled();
    info.successTimeOutCallback();
    expect(showAd).toHaveBeenCalledWith('80033', 'slot', true);
  });

  it.each([
    ['{"a":1}', { a: 1 }],
    ['not json', 'not json'],
    ['', ''],
    [undefined, undefined],
  ])('encryptData settles with the reply %j as %j', async (reply, expected) => {
    bridgeCall.mockImplementation((_m: string, _a: unknown, cb: (r: unknown) => void) => cb(reply));
    await expect(u.encryptData({ secret: 's' })).resolves.toEqual(expected);
  });

  it('encryptData sends the record without changing it and never logs it', async () => {
    const log = vi.spyOn(console, 'log');
    bridgeCall.mockImplementation((_m: string, args: Record<string, unknown>, cb: (r: string) => void) => {
      args._dscbstub = 'dscb0';
      cb('cipher');
    });
    const data = { secret: 'pin-1234' };
    await expect(u.encryptData(data)).resolves.toBe('cipher');
    expect(bridgeCall).toHaveBeenCalledWith('encryptData', { secret: 'pin-1234', _dscbstub: 'dscb0' }, expect.any(Function));
    expect(data).toEqual({ secret: 'pin-1234' });
    expect(JSON.stringify(log.mock.calls)).not.toContain('pin-1234');
  });

  it('decryptData sends the cipher text, settles with the plain reply and never logs it', async () => {
    const log = vi.spyOn(console, 'log');
    const warn = vi.spyOn(console, 'warn');
    bridgeCall.mockImplementation((_m: string, _a: unknown, cb: (r: string) => void) => cb('{"pin":"9876"}'));
    await expect(u.decryptData('Q0lQSEVS')).resolves.toEqual({ pin: '9876' });
    expect(bridgeCall).toHaveBeenCalledWith('decryptData', { encryptData: 'Q0lQSEVS' }, expect.any(Function));
    expect(JSON.stringify([log.mock.calls, warn.mock.calls])).not.toContain('9876');
  });

  it('decryptData settles with a reply that is not JSON as it came', async () => {
    bridgeCall.mockImplementation((_m: string, _a: unknown, cb: (r: string) => void) => cb('plain {text'));
    await expect(u.decryptData('x')).resolves.toBe('plain {text');
  });
});

it('utils carries the record and format operations', () => {
  expect(utils.merge).toBe(u.merge);
  expect(typeof utils.numberFormat).toBe('function');
  expect(typeof utils.getPrefixPath).toBe('function');
});
