/*
 * Runs core.js and storage.js in the test window again and again to imitate page reloads, with
 * localStorage as the part that survives. Writes and reads go through _dsbridge, and the
 * hostStorage helper shows what a new page has restored.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const CORE = fs.readFileSync(path.join(__dirname, 'core.js'), 'utf8');
const STORAGE = fs.readFileSync(path.join(__dirname, 'storage.js'), 'utf8');
const w = window as any;

/** A page of the profile under the simulated host: the page-global names go, local storage stays. */
function openPageOfProfile() {
  // The old __devhost has to go, because storage.js stops early when it finds hostStorage already
  // set up and would not restore anything.
  for (const name of Object.keys(w)) if (/^(dscb\d*|__devhost\w*|_dswk|_dsbridge)$/.test(name)) delete w[name];
  window.eval(CORE);
  window.eval(STORAGE);
  return w.__devhost;
}

function callHost(method: string, args: unknown) {
  return w._dsbridge.call(method, JSON.stringify(args));
}

/**
 * getStorage returns its reply directly, so no timer has to run before the data is read.
 */
const read = (key: string) => JSON.parse(callHost('getStorage', { key })).data;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The kept items live here between pages, so without this a test could start with another one's
  // data.
  localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  localStorage.clear();
  for (const name of Object.keys(w)) if (/^(dscb\d*|__devhost\w*|_dswk|_dsbridge)$/.test(name)) delete w[name];
});

describe('simulated host storage', () => {
  it('keeps what was stored across reloads of the page, as a device does', () => {
    openPageOfProfile();
    callHost('setStorage', { key: 'drinkWater_page_data', data: '[{"id":1}]' });
    callHost('setStorage', { key: 'gone', data: 'x' });
    callHost('removeStorage', { key: 'gone' });
    openPageOfProfile();
    expect(read('drinkWater_page_data')).toBe('[{"id":1}]');
    // A removed key reads as an empty string, and after the reload this shows that the removal was
    // kept too.
    expect(read('gone')).toBe('');
    callHost('updateStorage', { key: 'drinkWater_page_data', data: '[]' });
    expect(openPageOfProfile().hostStorage.dump()).toEqual({ drinkWater_page_data: '[]' });
  });

  it('keeps no refused write, and clear() forgets the kept items too', () => {
    const dh = openPageOfProfile();
    // The refused write uses up the single failure and is never applied.
    dh.storage = { failNext: 1 };
    callHost('setStorage', { key: 'k', data: 'refused' });
    // hostStorage.set does not pass through the failure script; it stores the item and keeps it at
    // once.
    dh.hostStorage.set('seeded', 'v');
    expect(openPageOfProfile().hostStorage.dump()).toEqual({ seeded: 'v' });
    // The host is fetched from window again, since `dh` still points to the page before the
    // reload.
    w.__devhost.hostStorage.clear();
    expect(openPageOfProfile().hostStorage.dump()).toEqual({});
  });

  it('starts empty when the kept items do not read', () => {
    // The parse error is caught and only warned about, which leaves the item map empty.
    localStorage.setItem('__devhost_host_storage__', '{not json');
    expect(openPageOfProfile().hostStorage.dump()).toEqual({});
  });
});
