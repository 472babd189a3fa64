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
import { settings } from '@/settings';

function cipherOptions(iv: string) {
  // CBC comes with the cipher core that `crypto-js/aes` loads.
  return { iv: Utf8.parse(iv), mode: CryptoJS.mode.CBC, padding: Pkcs7 };
}

function encryptWith(text: string, key: string, iv: string): string {
  return AES.encrypt(Utf8.parse(text), Utf8.parse(key), cipherOptions(iv)).ciphertext.toString(Base64);
}

function decryptWith(base64: string, key: string, iv: string): string {
  const params = CryptoJS.lib.CipherParams.create({ ciphertext: Base64.parse(base64) });
  return AES.decrypt(params, Utf8.parse(key), cipherOptions(iv)).toString(Utf8);
}

export class Crypto {
  /** UTF-8 text → AES (device-id key and IV) → Base64. */
  static encrypt(text: string): string {
    return encryptWith(text, settings.AES_KEY, settings.AES_VI);
  }

  /** Base64 → AES decryption (device-id key and IV) → UTF-8 text. Throws on bytes that are not UTF-8. */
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
