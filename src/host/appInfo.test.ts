import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInfo } from '@/host/appInfo';
import { hostUtils } from '@/host/hostUtils';
import { settings } from '@/settings';

const w = window as any;
const SAMPLE_PHEAD = JSON.parse(settings.DEBUG_PHEAD);
const SAMPLE_ADHEAD = JSON.parse(settings.DEBUG_ADHEAD);

let replies: Record<string, string | (() => string)>;
let asked: string[];

function resetAppInfo() {
  AppInfo.mAppInfo = undefined;
  AppInfo.phead = undefined;
  AppInfo.adHead = undefined;
  AppInfo.cacheDecryptAndroidId = undefined;
}

/** Host answering the identity methods from `replies`. */
function host(phead: unknown, adHead: unknown) {
  replies = {
    getPheadString: typeof phead === 'string' ? phead : JSON.stringify(phead),
    getAdheadString: typeof adHead === 'string' ? adHead : JSON.stringify(adHead),
  };
}

beforeEach(() => {
  resetAppInfo();
  asked = [];
  replies = {};
  w._dsbridge = {
    call(method: string) {
      asked.push(method);
      const reply = replies[method];
      return typeof reply === 'function' ? reply() : (reply ?? '');
    },
  };
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  delete w._dsbridge;
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetAppInfo();
});

describe('AppInfo records', () => {
  it('reads phead then adHead once, at the first getIns', () => {
    host({ prdid: '1' }, { currentChannel: 'c' });
    const ins = AppInfo.getIns();
    AppInfo.getIns();
    expect(asked).toEqual(['getPheadString', 'getAdheadString']);
    expect(ins.getPhead()).toEqual({ prdid: '1' });
    expect(ins.getAdHead()).toEqual({ currentChannel: 'c' });
  });

  it('falls back to the samples for empty answers at creation, on any host', () => {
    vi.spyOn(hostUtils, 'isTest').mockReturnValue(false);
    host('', '');
    const ins = AppInfo.getIns();
    expect(ins.getPhead()).toEqual(SAMPLE_PHEAD);
    expect(ins.getAdHead()).toEqual(SAMPLE_ADHEAD);
  });

  it.each([
    ['not JSON', 'not json {', { a: 1 }, undefined, ['getPheadString']],
    ['a JSON list', '[1]', { a: 1 }, undefined, ['getPheadString']],
    ['a bad adHead', { prdid: '1' }, 'nope', { prdid: '1' }, ['getPheadString', 'getAdheadString']],
  ])('survives %s: the bad record stays absent, silently', (_what, phead, adHead, expectedPhead, expectedAsked) => {
    host(phead, adHead);
    const ins = AppInfo.getIns();
    expect(ins.getPhead()).toEqual(expectedPhead);
    expect(ins.getAdHead()).toBeUndefined();
    expect(asked).toEqual(expectedAsked);
    expect(console.error).not.toHaveBeenCalled();
  });

  it.each([
    [true, SAMPLE_PHEAD],
    [false, null],
  ])('reloads an empty answer as the sample only on a test host (test host: %s)', (isTest, expected) => {
    host({ prdid: '1' }, {});
    const ins = AppInfo.getIns();
    vi.spyOn(hostUtils, 'isTest').mockReturnValue(isTest);
    replies.getPheadString = '';
    expect(ins.getPhead(true)).toEqual(expected);
  });

  it('reports a reload that is not JSON with an error that does not quote the reply', () => {
    host({ prdid: '1' }, {});
    const ins = AppInfo.getIns();
    replies.getPheadString = '{"access_token":"SECRET-TOKEN"';
    expect(() => ins.getPhead(true)).toThrow(SyntaxError);
    try {
      ins.getPhead(true);
    } catch (error) {
      expect(String(error)).not.toContain('SECRET-TOKEN');
    }
  });
});

describe('AppInfo.getDecryptAndroId', () => {
  const ENC_A = 'ITTth70n3cKO/NN+82IST7zudCMo9EXa/H91l3jtGi8='; // a3f9c1e07b5d4286
  const ENC_B = 'Tk7Akmpqw9XCCy4gyeJrLk06etkAuesBv78oc9hzDiY='; // 9d2e6b41c07a5f38

  it.each([
    ['adHead.deviceId', { phoneid: 'P2' }, { deviceId: 'P1' }, 'P1'],
    ['phead.phoneid', { phoneid: 'P2' }, { deviceId: '' }, 'P2'],
  ])('returns the plain %s unchanged, with the warning, and caches nothing', (_w, phead, adHead, expected) => {
    host(phead, adHead);
    expect(AppInfo.getDecryptAndroId(ENC_A)).toBe(expected);
    expect(console.warn).toHaveBeenCalledWith('还存在未剔除的明文设备号');
    expect(AppInfo.cacheDecryptAndroidId).toBeUndefined();
  });

  it('decrypts adHead before phead, caches it, and decrypts aId only when forced', () => {
    host({ signatureWebD: ENC_B }, { signatureWebD: ENC_A });
    expect(AppInfo.getDecryptAndroId()).toBe('a3f9c1e07b5d4286');
    expect(AppInfo.getDecryptAndroId(ENC_B)).toBe('a3f9c1e07b5d4286');
    expect(AppInfo.getDecryptAndroId(ENC_B, true)).toBe('9d2e6b41c07a5f38');
  });

  it('decrypts phead.signatureWebD when adHead has none, and gives "" with no id at all', () => {
    host({ signatureWebD: ENC_B }, {});
    expect(AppInfo.getDecryptAndroId()).toBe('9d2e6b41c07a5f38');
    resetAppInfo();
    host({}, {});
    expect(AppInfo.getDecryptAndroId()).toBe('');
  });

  it.each([
    ['encrypted with another key', 'RMrQ06+IJPInyhyCVDA/UrCS9hWuyvLRw7xbpEEQt/U='],
    ['decrypting to control characters', 'ABDoRt+d4QhvGcopKbZJJQ=='],
    ['decrypting to the empty text', 'cz6vcS1AVIAle2Mo6z/IKw=='],
    ['a block without padding', 'xj+UY9nPZNG97DB7jf5e3g=='],
    ['not Base64', 'not base64!'],
    ['a cut cipher text', 'ITTth70n3cKO/NN+82IST7zudCMo9EXa'],
  ])('an id %s is an error, never an empty or garbled id, and nothing is cached', (_what, garbled) => {
    host({ prdid: '6001', signatureWebD: ENC_B }, { signatureWebD: garbled });
    expect(() => AppInfo.getDecryptAndroId()).toThrow();
    expect(AppInfo.cacheDecryptAndroidId).toBeUndefined();
    expect(() => AppInfo.getHeader()).toThrow();
    resetAppInfo();
    host({ signatureWebD: ENC_B }, {});
    expect(() => AppInfo.getDecryptAndroId(garbled, true)).toThrow();
  });

  it('runs on the samples in a plain browser, whose device id decrypts', () => {
    delete w._dsbridge;
    expect(AppInfo.getDecryptAndroId()).toBe('a3f9c1e07b5d4286');
  });
});

describe('AppInfo.getHeader', () => {
  const PHEAD = {
    signatureD: 'SD',
    prdid: '6001',
    signatureWebD: 'Tk7Akmpqw9XCCy4gyeJrLk06etkAuesBv78oc9hzDiY=',
    platform: 'android',
    sys: '13',
    brand: '',
    vendor: 'Acme',
    phone: 'P1',
    channel: 'ch',
    cversionname: '2.3.4',
    cversion: 234,
    access_token: '',
    extra: 'not sent',
  };

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1700000000123);
  });

  it('builds the exact Authorization text of a fixture, key order included', () => {
    host(PHEAD, { activityChannel: 0, currentChannel: 'cur', versionCode: 99 });
    expect(AppInfo.getHeader('tok-arg')).toEqual({
      Authorization:
        '{"signatureD":"SD","prdId":"6001","prdid":"6001","timestamp":1700000000123,' +
        '"signature":"a2eda3210fffd62cae5aeb3fe08f0443","signatureI":"","platform":"android","version":"1.0.0",' +
        '"sysVersion":"13","phoneType":"","activityChannel":"ch","currentChannel":"cur","appVersion":"2.3.4",' +
        '"appVersionCode":234,"versionCode":99,"mobileName":"P1","token":"tok-arg","imei":"","cversion":234,' +
        '"cversionname":"2.3.4","sys":"13","brand":"Acme","channel":"ch","access_token":"tok-arg","qaid":"",' +
        '"unimportantId":"","packageName":""}',
    });
  });

  it('signs over the plain id, sends it as deviceId, starts with prdId without signatureD and writes present nulls', () => {
    host({ prdid: '6001', phoneid: 'PLAIN-77', platform: null, access_token: 'own' }, {});
    const record = JSON.parse(AppInfo.getHeader('ignored').Authorization);
    expect(Object.keys(record).slice(0, 4)).toEqual(['prdId', 'prdid', 'deviceId', 'timestamp']);
    expect(record.deviceId).toBe('PLAIN-77');
    expect(record.signature).toBe('80f54abfb8e3bbbe1ce4552e880ab46f');
    expect(record.platform).toBeNull();
    expect([record.token, record.access_token]).toEqual(['own', 'own']);
    expect([record.activityChannel, record.currentChannel]).toEqual(['', '']);
    // Keys without a fallback drop out when the host did not send their field.
    expect(Object.keys(record)).toEqual([
      'prdId', 'prdid', 'deviceId', 'timestamp', 'signature', 'signatureI', 'platform', 'version',
      'activityChannel', 'currentChannel', 'mobileName', 'token', 'imei', 'channel', 'access_token',
      'qaid', 'unimportantId', 'packageName',
    ]);
  });

  it('works with both records absent when a plain id remains, and signs over no empty device id', () => {
    host('bad', '');
    expect(() => AppInfo.getHeader()).toThrow('没有设备号，无法签名');
    AppInfo.phead = { phoneid: 'PLAIN-1' };
    AppInfo.adHead = null;
    const record = JSON.parse(AppInfo.getHeader().Authorization);
    expect(record).toMatchObject({ version: '1.0.0', token: '', access_token: '', timestamp: 1700000000123 });
    expect(record.prdId).toBeUndefined();
  });

  it.each([
    ['no device id', { prdid: '6001', cversionname: '2.3.4' }],
    ['an id that does not decrypt', { prdid: '6001', cversionname: '2.3.4', signatureWebD: 'bm90IGEgY2lwaGVy' }],
  ])('its unsigned fields need no device id (%s): the signed record less timestamp and signature', (_, phead) => {
    host(phead, {});
    expect(() => AppInfo.getHeader()).toThrow();
    const fields = AppInfo.getHeaderFields();
    expect(fields).toMatchObject({ prdId: '6001', appVersion: '2.3.4', version: '1.0.0' });
    expect('timestamp' in fields || 'signature' in fields).toBe(false);
    AppInfo.phead = { ...phead, phoneid: 'PLAIN-1' };
    const signed = JSON.parse(AppInfo.getHeader().Authorization);
    delete signed.timestamp;
    delete signed.signature;
    expect(Object.entries(AppInfo.getHeaderFields())).toEqual(Object.entries(signed));
  });

  it('its unsigned fields with both records absent: only the fixed and fallback keys', () => {
    host('bad', '');
    expect(AppInfo.getHeaderFields()).toEqual({
      signatureI: '', version: '1.0.0', activityChannel: '', currentChannel: '', mobileName: '', token: '',
      imei: '', channel: '', access_token: '', qaid: '', unimportantId: '', packageName: '',
    });
  });
});

describe('AppInfo helpers', () => {
  it('decrypts a deep-link identity and answers null for none', () => {
    expect(AppInfo.getDeeplinkAdHead('Fs0qPekT5Hdx8KYAUbXTNfq2eRzAp4GrlwgNzAKm01eJLP0SdUjO9A3FKfNN/vME')).toBe(
      '{"deviceId":"dl-1","activityChannel":"promo"}',
    );
    expect(AppInfo.getDeeplinkAdHead('')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('没有在url上获取到Head!');
  });

  it('removes the plain ids from a header copy only when it carries signatureD', () => {
    const header = { Authorization: '{"signatureD":"S","deviceId":"D","phoneid":"P","prdId":"1"}' };
    expect(AppInfo.removeHeadersDeviceId(header)).toEqual({ Authorization: '{"signatureD":"S","prdId":"1"}' });
    expect(header.Authorization).toContain('"deviceId":"D"');
    const unsigned = { Authorization: '{"deviceId":"D"}' };
    expect(AppInfo.removeHeadersDeviceId(unsigned)).toEqual(unsigned);
    expect(AppInfo.removePheadphoneId({ signatureD: 'S', phoneid: 'P', deviceId: '' })).toEqual({ signatureD: 'S', deviceId: '' });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['both plain ids go with signatureD', { signatureD: 'S', deviceId: 'D', phoneid: 'P', prdId: '1' }, { signatureD: 'S', prdId: '1' }],
    ['only deviceId present', { signatureD: 'S', deviceId: 'D' }, { signatureD: 'S' }],
    ['only phoneid present', { signatureD: 'S', phoneid: 'P' }, { signatureD: 'S' }],
    ['empty ids are kept', { signatureD: 'S', deviceId: '', phoneid: '' }, { signatureD: 'S', deviceId: '', phoneid: '' }],
    ['an empty signatureD keeps both', { signatureD: '', deviceId: 'D', phoneid: 'P' }, { signatureD: '', deviceId: 'D', phoneid: 'P' }],
    ['no signatureD keeps both', { deviceId: 'D', phoneid: 'P' }, { deviceId: 'D', phoneid: 'P' }],
  ])('removal rule: %s, in the header copy and in a flat copy', (_name, record, expected) => {
    const header = { Authorization: JSON.stringify(record) };
    expect(JSON.parse(AppInfo.removeHeadersDeviceId(header).Authorization)).toEqual(expected);
    expect(AppInfo.removePheadphoneId(record)).toEqual(expected);
    // copies: the given records are untouched
    expect(JSON.parse(header.Authorization)).toEqual(record);
  });

  it('a header built with signatureD and a plain device id loses the id in its copy only', () => {
    host({ signatureD: 'SD', prdid: '6001', phoneid: 'PLAIN-9' }, {});
    const header = AppInfo.getHeader();
    expect(JSON.parse(header.Authorization).deviceId).toBe('PLAIN-9');
    const copy = JSON.parse(AppInfo.removeHeadersDeviceId(header).Authorization);
    expect(copy).not.toHaveProperty('deviceId');
    expect(copy).not.toHaveProperty('phoneid');
    expect(copy).toMatchObject({ signatureD: 'SD', prdId: '6001' });
  });

  it.each([
    ['DEBUG_PHEAD', 'phead'],
    ['DEBUG_ADHEAD', 'adHead'],
  ] as const)('a built-in %s that is not JSON logs its fixed text and leaves the record absent', (name, what) => {
    const original = settings[name];
    (settings as unknown as Record<string, string>)[name] = '{broken sample';
    try {
      host('', '');
      const ins = AppInfo.getIns();
      expect(what === 'phead' ? ins.getPhead() : ins.getAdHead()).toBeNull();
      expect(console.error).toHaveBeenCalledWith(`内置的 ${what} 样例不是有效的 JSON`);
    } finally {
      (settings as unknown as Record<string, string>)[name] = original;
    }
  });

  it('returns a header that is not JSON unchanged, logging only a fixed message', () => {
    const header = { Authorization: '{"token":"SECRET"' };
    expect(AppInfo.removeHeadersDeviceId(header)).toBe(header);
    expect(console.error).toHaveBeenCalledExactlyOnceWith('移除失败!');
  });

  it('returns a flat record that cannot be copied unchanged, logging the failure as a plain message', () => {
    const record: Record<string, unknown> = { signatureD: 'S', phoneid: 'P' };
    record.self = record;
    expect(AppInfo.removePheadphoneId(record)).toBe(record);
    expect(console.log).toHaveBeenCalledWith('移除失败!', expect.any(TypeError));
  });
});
