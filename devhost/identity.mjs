#!/usr/bin/env node
// Identity fixtures of the simulated host: `phead` and `adHead` records like a current Android
// host sends them, with the device id only in encrypted form (`signatureWebD`), encrypted with
// the same AES key and IV as the page build. The preview server and the browser tests put the
// result into `window.__devhostIdentity` before devhost/host/core.js runs.
//
//   node devhost/identity.mjs            prints the fixture as JSON
//   import { buildIdentity } from './identity.mjs'
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import CryptoJS from 'crypto-js';

const here = path.dirname(fileURLToPath(import.meta.url));
const SETTINGS_FILE = path.join(here, '..', 'src', 'settings.ts');

/**
 * A setting as the page build sees it: its `NEXT_PUBLIC_…` variable, else the default written in
 * src/settings.ts (read from there so that the two cannot drift apart).
 * @param {string} name key in `settings`, e.g. "AES_KEY"
 */
export function readSetting(name) {
  const source = fs.readFileSync(SETTINGS_FILE, 'utf8');
  const match = new RegExp(`\\b${name}: text\\(process\\.env\\.(NEXT_PUBLIC_\\w+), '([^']*)'\\)`).exec(source);
  if (!match) throw new Error(`devhost: setting ${name} not found in src/settings.ts`);
  const fromEnv = process.env[match[1]];
  return fromEnv === undefined || fromEnv === '' ? match[2] : fromEnv;
}

/**
 * AES-128-CBC / PKCS#7 of the UTF-8 text, key and IV as the UTF-8 bytes of the settings, Base64.
 * @param {string} text @param {string} key @param {string} iv
 */
export function encryptText(text, key, iv) {
  return CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(text), CryptoJS.enc.Utf8.parse(key), {
    iv: CryptoJS.enc.Utf8.parse(iv),
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  }).ciphertext.toString(CryptoJS.enc.Base64);
}

export const DEFAULT_DEVICE_ID = 'devhost-7f3a9c2e51b84d06';

/**
 * @param {{deviceId?: string, prdid?: string, channel?: string, phead?: object, adHead?: object}} [options]
 *   `phead` / `adHead` fields are laid over the defaults.
 * @returns {{phead: Record<string, unknown>, adHead: Record<string, unknown>, deviceId: string}}
 */
export function buildIdentity(options = {}) {
  const deviceId = options.deviceId ?? DEFAULT_DEVICE_ID;
  const prdid = options.prdid ?? '6001';
  const channel = options.channel ?? 'devhost';
  const signatureWebD = encryptText(deviceId, readSetting('AES_KEY'), readSetting('AES_VI'));
  const phead = {
    prdid,
    prdId: prdid,
    signatureWebD,
    signatureD: 'ZGV2aG9zdC1zaWduYXR1cmVE',
    signatureI: '',
    platform: 'android',
    adPlatform: 'android',
    sys: '14',
    brand: 'devhost',
    vendor: 'devhost',
    phone: 'devhost-phone',
    channel,
    activityChannel: channel,
    cversionname: '1.0.0',
    cversion: 100,
    access_token: '',
    wx_access_token: '',
    imei: '',
    qaid: '',
    unimportantId: '',
    packageName: 'com.devhost.health',
    ...options.phead,
  };
  const adHead = {
    signatureWebD,
    activityChannel: channel,
    currentChannel: channel,
    versionCode: 100,
    prdId: prdid,
    ...options.adHead,
  };
  return { phead, adHead, deviceId };
}

/**
 * The adhead URL parameter of a deep link: the `adHead` JSON encrypted with the deep-link key.
 * @param {object} adHead
 */
export function deeplinkAdHead(adHead) {
  const key = readSetting('AES_DEEPLINK_KEY');
  return encryptText(JSON.stringify(adHead), key, key);
}

/** Script text that hands the fixture to devhost/host/core.js. @param {object} [identity] */
export function identityInitScript(identity = buildIdentity()) {
  return `window.__devhostIdentity = ${JSON.stringify(identity).replace(/</g, '\\u003c')};`;
}

export default buildIdentity;

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.stdout.write(JSON.stringify(buildIdentity(), null, 2) + '\n');
}
