/*
 * Pins the ciphers and the digest to fixed input and output pairs, so a change of key, mode,
 * padding or text encoding shows up as a failed comparison. Device-id texts run in both
 * directions; the deep-link text is only decrypted, as the class has no matching encrypt method.
 */
import { describe, expect, it, vi } from 'vitest';
import { Crypto } from '@/host/crypto';

// Vectors made with an independent AES implementation (Node's crypto) and the shipped keys.
describe('Crypto', () => {
  // The first id fills exactly 16 bytes, so PKCS#7 adds a whole block (32 bytes, 44 Base64
  // characters). The second is 12 bytes in UTF-8 and fits one block.
  it.each([
    ['a3f9c1e07b5d4286', 'ITTth70n3cKO/NN+82IST7zudCMo9EXa/H91l3jtGi8='],
    ['设备-Δ-01', 'Xi00bJCBq5g7yEHnS23gUg=='],
  ])('encrypts and decrypts the device id %s with the device-id key and IV', (plain, cipher) => {
    expect(Crypto.encrypt(plain)).toBe(cipher);
    expect(Crypto.decrypt(cipher)).toBe(plain);
  });

  it.each([
    ['one "=" lost', 'ITTth70n3cKO/NN+82IST7zudCMo9EXa/H91l3jtGi8', 'a3f9c1e07b5d4286'],
    ['two "=" lost', 'Xi00bJCBq5g7yEHnS23gUg', '设备-Δ-01'],
  ])('reads Base64 that lost its trailing "=" the same (%s)', (_name, cipher, plain) => {
    expect(Crypto.decrypt(cipher)).toBe(plain);
  });

  it('refuses a Base64 text of an impossible length', () => {
    expect(() => Crypto.decrypt('ITTth70n3cKO/NN+82IST7zudCMo9EXa/H91l3jtGi8=A')).toThrow();
  });

  it('decrypts the deep-link identity with the deep-link key as key and IV', () => {
    expect(Crypto.decryptDeeplinkAdHead('Fs0qPekT5Hdx8KYAUbXTNfq2eRzAp4GrlwgNzAKm01eJLP0SdUjO9A3FKfNN/vME', 'ignored')).toBe(
      '{"deviceId":"dl-1","activityChannel":"promo"}',
    );
  });

  it('does not decrypt a device id with the deep-link key', () => {
    let result: string | undefined;
    try {
      result = Crypto.decryptDeeplinkAdHead('ITTth70n3cKO/NN+82IST7zudCMo9EXa/H91l3jtGi8=');
    } catch {
      // Both outcomes pass: a wrong key normally breaks the padding check and throws, but garbage
      // may by chance end in valid padding.
      result = undefined;
    }
    expect(result).not.toBe('a3f9c1e07b5d4286');
  });

  it('gives the lower-case hex MD5 of the UTF-8 bytes, and returns an empty input with an error line', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(Crypto.md5('设备-Δ')).toBe('072074a3338b73970a238fdec5d3b5e2');
    expect(Crypto.md5('')).toBe('');
    expect(error).toHaveBeenCalledWith('空字符串');
    error.mockRestore();
  });
});
