/*
 * Runs core.js and tools.js in the test window and checks the overlay permission, the tint element
 * drawn into the document and the list of opened host screens. Each call goes through _dsbridge
 * with a numbered callback, and the timers run before its replies are returned.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const CORE = fs.readFileSync(path.join(__dirname, 'core.js'), 'utf8');
const TOOLS = fs.readFileSync(path.join(__dirname, 'tools.js'), 'utf8');
const w = window as any;

/** The simulated host as a page sees it: core.js, then tools.js. */
function installHost(tint?: Record<string, unknown>) {
  // The tint is put on __devhost before core.js runs, so these tests depend on that script keeping
  // what is already on the object.
  if (tint) w.__devhost = { tint };
  window.eval(CORE);
  window.eval(TOOLS);
  return w.__devhost;
}

/** Calls `method` with a parked callback and returns the replies it gets. */
function callHost(method: string, args: Record<string, unknown> = {}): string[] {
  const replies: string[] = [];
  // The number is the count of stubs now on window: with none the name is dscb0, with dscb0
  // present it is dscb1.
  const stub = `dscb${Object.keys(w).filter((k) => /^dscb\d+$/.test(k)).length}`;
  w[stub] = (text: string) => replies.push(text);
  w._dsbridge.call(method, JSON.stringify({ ...args, _dscbstub: stub }));
  // Replies wait on timers even with a delay of 0, so they are flushed here and callers get a
  // filled array.
  vi.runAllTimers();
  return replies;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  for (const name of Object.keys(w)) if (/^(dscb\d*|__devhost\w*|_dswk|_dsbridge)$/.test(name)) delete w[name];
});

describe('simulated screen tint', () => {
  it('grants by default and draws the colour over the page until it is 0', () => {
    const dh = installHost();
    expect(callHost('isCanDrawOverlays')).toEqual(['{"canDrawOverlays":true}']);
    callHost('updateOverlayColor', { color: 0x80ffee72 });
    const el = document.querySelector<HTMLElement>('[data-devhost-tint]');
    // The colour is 0xAARRGGBB: ff, ee and 72 give 255, 238 and 114, and the alpha 80 is 128 /
    // 255, or 0.502 to three places.
    expect(el?.style.background).toBe('rgba(255, 238, 114, 0.502)');
    expect(el?.style.pointerEvents).toBe('none');
    // Colour 0 removes the element instead of painting it transparent, yet it is still added to
    // the recorded colours.
    callHost('updateOverlayColor', { color: 0 });
    expect(document.querySelector('[data-devhost-tint]')).toBeNull();
    expect(dh.tintState.colors).toEqual([0x80ffee72, 0]);
  });

  it('answers the permission check from a scripted list, the last entry repeating', () => {
    installHost({ canDrawOverlays: [false, true, false], grantOnRequest: false });
    // The check counter picks the entry, capped at the last index: checks 1 to 4 read entries 0,
    // 1, 2 and 2.
    const answers = [1, 2, 3, 4].map(() => callHost('isCanDrawOverlays')[0]);
    expect(answers.map((a) => JSON.parse(a).canDrawOverlays)).toEqual([false, true, false, false]);
  });

  it('a request grants the permission unless told not to, and answers once', () => {
    const dh = installHost({ canDrawOverlays: false });
    expect(callHost('requestOverlayPermission')).toEqual(['']);
    // A granted request outranks the script, so the answer is true although canDrawOverlays is
    // still false.
    expect(JSON.parse(callHost('isCanDrawOverlays')[0])).toEqual({ canDrawOverlays: true });
    dh.tint = { canDrawOverlays: false, grantOnRequest: false };
    // The grant is held in tintState, not in the script, so replacing dh.tint alone would leave
    // the check answering true.
    dh.tintState.granted = false;
    callHost('requestOverlayPermission');
    expect(JSON.parse(callHost('isCanDrawOverlays')[0])).toEqual({ canDrawOverlays: false });
    // Requests are counted whether or not they grant the permission.
    expect(dh.tintState.requests).toBe(2);
  });

  it('records the host screens the settings list opens', () => {
    const dh = installHost();
    expect(w._dsbridge.call('openAboutUs', '{}')).toBe('');
    w._dsbridge.call('userFeedback', '{}');
    // Screens are listed by method name in the order they were opened.
    expect(dh.screens).toEqual(['openAboutUs', 'userFeedback']);
  });
});
