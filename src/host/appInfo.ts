/**
 * The host's identity records (`phead`, `adHead`), read once per page, and what is built from
 * them: the device id, the signed `Authorization` header and the deep-link identity.
 * None of these records, the header text or the device id is ever written to the log.
 */
import { Bridge } from '@/host/bridge/bridge';
import { Crypto } from '@/host/crypto';
import { hostUtils } from '@/host/hostUtils';
import { isRecord } from '@/host/json';
import { settings } from '@/settings';
import type { AdHead, AuthorizationHeader, Phead } from '@/host/bridge/types';

type IdentityRecord = Record<string, any>;

/** A decrypted device id: printable text, no control characters, no replacement marks. */
// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const PLAIN_ID = /^[^\u0000-\u001f\u007f-\u009f\ufffd]+$/;
export const GARBLED_ID = '设备号解密失败';
export const NO_DEVICE_ID = '没有设备号，无法签名';

/** Parses an identity text. The error never quotes the text, which carries identity fields. */
function parseIdentity(text: string, what: string): IdentityRecord {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new SyntaxError(`${what} 不是有效的 JSON`);
  }
  if (!isRecord(value)) {
    throw new SyntaxError(`${what} 不是 JSON 记录`);
  }
  return value as IdentityRecord;
}

function sample(text: string, what: string): IdentityRecord | null {
  try {
    return parseIdentity(text, what);
  } catch {
    console.error(`内置的 ${what} 样例不是有效的 JSON`);
    return null;
  }
}

function readHost(method: 'getPheadString' | 'getAdheadString', what: string, fallback: () => IdentityRecord | null) {
  const reply = Bridge.call(method, {});
  return reply ? parseIdentity(reply, what) : fallback();
}

/**
 * The `Authorization` record in its fixed key order; `timestamp` and `signature` only when signed.
 */
function identityRecord(
  ACCESS_TOKEN: string,
  signed?: { timestamp: number; signature: string },
): Record<string, unknown> {
  const ins = AppInfo.getIns();
  const phead: Phead = ins.getPhead() || {};
  const adHead: AdHead = ins.getAdHead() || {};
  const record: Record<string, unknown> = {};
  if (phead.signatureD) record.signatureD = phead.signatureD;
  Object.assign(record, {
    prdId: phead.prdid,
    prdid: phead.prdid,
    deviceId: phead.phoneid,
    ...signed,
    signatureI: phead.signatureI || '',
    platform: phead.platform,
    version: '1.0.0',
    sysVersion: phead.sys,
    phoneType: phead.brand,
    activityChannel: adHead.activityChannel || phead.channel || '',
    currentChannel: adHead.currentChannel || phead.channel || '',
    appVersion: phead.cversionname,
    appVersionCode: phead.cversion,
    versionCode: adHead.versionCode,
    mobileName: phead.phone || '',
    token: phead.access_token || ACCESS_TOKEN || '',
    imei: phead.imei || '',
    adPlatform: phead.adPlatform,
    cversion: phead.cversion,
    cversionname: phead.cversionname,
    sys: phead.sys,
    brand: phead.brand || phead.vendor,
    channel: phead.channel || '',
    access_token: phead.access_token || ACCESS_TOKEN || '',
    qaid: phead.qaid || '',
    unimportantId: phead.unimportantId || '',
    packageName: phead.packageName || '',
  });
  return record;
}

export class AppInfo {
  static mAppInfo: AppInfo | undefined;
  static phead: Phead | null | undefined;
  static adHead: AdHead | null | undefined;
  static cacheDecryptAndroidId: string | undefined;
  /** Signing key of the `Authorization` signature. */
  static KEY: string = settings.KEY;

  /** The page's single instance; the first call reads the records from the host. */
  static getIns(): AppInfo {
    if (!AppInfo.mAppInfo) {
      AppInfo.mAppInfo = new AppInfo();
      AppInfo.mAppInfo.init();
    }
    return AppInfo.mAppInfo;
  }

  /**
   * Reads `phead`, then `adHead`. An empty answer gives the built-in sample; a reply that is not
   * a JSON record leaves that record (and, for `phead`, both) absent. Never throws.
   */
  init(): void {
    try {
      AppInfo.phead = readHost('getPheadString', 'phead', () => sample(settings.DEBUG_PHEAD, 'phead'));
      AppInfo.adHead = readHost('getAdheadString', 'adHead', () => sample(settings.DEBUG_ADHEAD, 'adHead'));
    } catch {
      // A bad reply leaves the record absent.
    }
  }

  /** The current `phead`; with `reLoad` it is first asked of the host again. */
  getPhead(reLoad = false): Phead | null | undefined {
    if (reLoad) {
      AppInfo.phead = readHost('getPheadString', 'phead', () =>
        hostUtils.isTest() ? sample(settings.DEBUG_PHEAD, 'phead') : null,
      );
    }
    return AppInfo.phead;
  }

  /** The current `adHead`; with `reLoad` it is first asked of the host again. */
  getAdHead(reLoad = false): AdHead | null | undefined {
    if (reLoad) {
      AppInfo.adHead = readHost('getAdheadString', 'adHead', () =>
        hostUtils.isTest() ? sample(settings.DEBUG_ADHEAD, 'adHead') : null,
      );
    }
    return AppInfo.adHead;
  }

  /**
   * The device id as text: the plain id when the host still sends one, else the decrypted
   * `aId` / `adHead.signatureWebD` / `phead.signatureWebD`, cached after the first decryption.
   * Gives "" when there is no id at all; an encrypted id that does not decrypt to a plain text
   * (another key, a damaged text) is an error, never an empty or garbled id.
   */
  static getDecryptAndroId(aId?: string, force = false): string {
    if (force) AppInfo.cacheDecryptAndroidId = undefined;
    const ins = AppInfo.getIns();
    const phead: Phead = ins.getPhead() || {};
    const adHead: AdHead = ins.getAdHead() || {};
    const plain = adHead.deviceId || phead.phoneid;
    if (plain) {
      console.warn('还存在未剔除的明文设备号');
      return String(plain);
    }
    if (AppInfo.cacheDecryptAndroidId) return AppInfo.cacheDecryptAndroidId;
    const encrypted = aId || adHead.signatureWebD || phead.signatureWebD;
    if (!encrypted) return '';
    const id = Crypto.decrypt(String(encrypted));
    if (!PLAIN_ID.test(id)) throw new Error(GARBLED_ID);
    AppInfo.cacheDecryptAndroidId = id;
    return id;
  }

  /** The signed identity header of every service request; throws when there is no device id to sign. */
  static getHeader(ACCESS_TOKEN = ''): AuthorizationHeader {
    const phead: Phead = AppInfo.getIns().getPhead() || {};
    const timestamp = Date.now();
    const deviceId = AppInfo.getDecryptAndroId();
    // A header over no device id would be refused by the services, or worse, taken for another install.
    if (!deviceId) throw new Error(NO_DEVICE_ID);
    const signed = `prdId=${phead.prdid}&deviceId=${deviceId}&timestamp=${timestamp}&key=${AppInfo.KEY}`;
    const signature = Crypto.md5(encodeURIComponent(signed));
    // Fields the host did not send are undefined here and drop out of the text.
    return {
      Authorization: JSON.stringify(identityRecord(ACCESS_TOKEN, { timestamp, signature })),
    };
  }

  /**
   * The identity record of `getHeader` without its `timestamp` and `signature`, for callers that
   * only show or key by its fields (product id, version name). Nothing is decrypted or signed, so
   * it never fails for want of a device id. Fields the host did not send are absent.
   */
  static getHeaderFields(ACCESS_TOKEN = ''): Record<string, unknown> {
    return JSON.parse(JSON.stringify(identityRecord(ACCESS_TOKEN)));
  }

  /** The decrypted deep-link identity (the `adHead` JSON text), or null without one. */
  static getDeeplinkAdHead(adhead: string | null | undefined): string | null {
    if (!adhead) {
      console.log('没有在url上获取到Head!');
      return null;
    }
    return Crypto.decryptDeeplinkAdHead(adhead);
  }

  /** A copy of a header record whose `Authorization` loses `deviceId`/`phoneid` when it has `signatureD`. */
  static removeHeadersDeviceId<T extends { Authorization?: string }>(headers: T): T {
    try {
      const copy = JSON.parse(JSON.stringify(headers));
      const auth = JSON.parse(copy.Authorization);
      if (auth.signatureD) {
        if (auth.deviceId) delete auth.deviceId;
        if (auth.phoneid) delete auth.phoneid;
        copy.Authorization = JSON.stringify(auth);
      }
      return copy;
    } catch {
      // The parse error would quote the header text, so it is not logged.
      console.error('移除失败!');
      return headers;
    }
  }

  /** The same removal on a flat record. */
  static removePheadphoneId<T extends Record<string, any>>(record: T): T {
    try {
      const copy = JSON.parse(JSON.stringify(record));
      if (copy.signatureD) {
        if (copy.deviceId) delete copy.deviceId;
        if (copy.phoneid) delete copy.phoneid;
      }
      return copy;
    } catch (error) {
      console.log('移除失败!', error);
      return record;
    }
  }
}

export default AppInfo;
