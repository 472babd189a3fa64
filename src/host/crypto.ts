/**
 * Ciphers and digest of the identity layer: AES-128-CBC with PKCS#7 for the device id and the
 * deep-link identity, MD5 for the request signature. Keys come from the settings and are used
 * as the UTF-8 bytes of their 16 characters.
 */
import CryptoJS from 'crypto-js/core';
import AES from 'crypto-js/aes';
import MD5 from 'crypto-js/md5';
import Utf8 from 'crypto-js/enc-utf8';
import Base64 from 'crypto-js/enc-base64';
import Hex from 'crypto-js/enc-hex';
import Pkcs7 from 'crypto-js/pad-pkcs7';
import NoPadding from 'crypto-js/pad-nopadding';
import { settings } from '@/settings';

function cipherOptions(iv: string) {
  // CBC comes with the cipher core that `crypto-js/aes` loads.
  return { iv: Utf8.parse(iv), mode: CryptoJS.mode.CBC, padding: Pkcs7 };
}

function encryptWith(text: string, key: string, iv: string): string {
  return AES.encrypt(Utf8.parse(text), Utf8.parse(key), cipherOptions(iv)).ciphertext.toString(Base64);
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Decrypts and checks what came out: Base64 of whole cipher blocks, a PKCS#7 padding that is
 * well formed (the library would strip any last byte), UTF-8 bytes. A text that fails any of
 * these was not encrypted with this key and fails with an error that does not quote it.
 */
function decryptWith(base64: string, key: string, iv: string): string {
  const compact = String(base64).replace(/\s+/g, '');
  if (!BASE64.test(compact) || compact.length % 4 !== 0) throw new Error('密文不是有效的 Base64');
  const ciphertext = Base64.parse(compact);
  if (ciphertext.sigBytes === 0 || ciphertext.sigBytes % 16 !== 0) throw new Error('密文长度不对');
  const params = CryptoJS.lib.CipherParams.create({ ciphertext });
  const plain = AES.decrypt(params, Utf8.parse(key), { ...cipherOptions(iv), padding: NoPadding });
  const bytes = plain.sigBytes;
  const byteAt = (i: number) => (plain.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  const pad = byteAt(bytes - 1);
  if (pad < 1 || pad > 16) throw new Error('解密失败');
  for (let i = bytes - pad; i < bytes; i++) if (byteAt(i) !== pad) throw new Error('解密失败');
  plain.sigBytes = bytes - pad;
  plain.clamp();
  return plain.toString(Utf8);
}

export class Crypto {
  /** UTF-8 text → AES (device-id key and IV) → Base64. */
  static encrypt(text: string): string {
    return encryptWith(text, settings.AES_KEY, settings.AES_VI);
  }

  /** Base64 → AES decryption (device-id key and IV) → UTF-8 text. Throws on a text this key did not encrypt. */
  static decrypt(text: string): string {
    return decryptWith(text, settings.AES_KEY, settings.AES_VI);
  }

  /** The deep-link identity: as `decrypt`, with the deep-link key as key and IV. */
  static decryptDeeplinkAdHead(text: string, _unused?: unknown): string {
    return decryptWith(text, settings.AES_DEEPLINK_KEY, settings.AES_DEEPLINK_KEY);
  }

  /** Lower-case hex MD5 of the text's UTF-8 bytes; an empty input is returned unchanged. */
  static md5<T extends string | null | undefined>(text: T): T | string {
    if (!text) {
      console.error('空字符串');
      return text;
    }
    return MD5(text).toString(Hex);
  }
}

export default Crypto;
