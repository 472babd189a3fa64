/*
 * Runs core.js and places.js in the test window and calls the host straight through _dsbridge,
 * without the page's own modules. Replies come back through a callback named in the arguments, and
 * fake timers decide when they arrive.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const CORE = fs.readFileSync(path.join(__dirname, 'core.js'), 'utf8');
const PLACES = fs.readFileSync(path.join(__dirname, 'places.js'), 'utf8');
const w = window as any;

/** The simulated host as a page sees it: core.js, then places.js. */
function installHost(places?: Record<string, unknown>) {
  // The order matters: places.js only warns and stops when __devhost.register does not exist yet.
  window.eval(CORE);
  window.eval(PLACES);
  // Setting the script after both evals is enough, because places.js reads it on every call.
  if (places) w.__devhost.places = places;
  return w.__devhost;
}

/** Calls a host method with a parked callback; returns what the callback received. */
function callWithCallback(method: string, args: Record<string, unknown>): string[] {
  // The array is returned while still empty and filled when the reply fires, so a test has to move
  // the timers before it looks inside.
  const got: string[] = [];
  w.dscbTest = (text: string) => got.push(text);
  w._dsbridge.call(method, JSON.stringify({ ...args, _dscbstub: 'dscbTest' }));
  return got;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Here the pattern is dscb\w*, not dscb\d*, because the stub is called dscbTest.
  for (const name of Object.keys(w)) if (/^(dscb\w*|__devhost\w*|_dswk|_dsbridge)$/.test(name)) delete w[name];
});

describe('simulated place search, route screen and album', () => {
  it('answers a search with one made-up place named after the keyword, after the delay', () => {
    installHost({ searchDelayMs: 300 });
    const got = callWithCallback('searchPoi', { keyword: '国清寺' });
    // At 299 ms nothing may have arrived; one more millisecond completes the 300 ms delay.
    vi.advanceTimersByTime(299);
    expect(got).toEqual([]);
    vi.advanceTimersByTime(1);
    // The id ends in the length of the trimmed keyword, which is 3 for these three characters.
    expect(JSON.parse(got[0])).toEqual([
      { cityName: '台州市', latLonPoint: { latitude: 29.1718, longitude: 121.0507 }, title: '国清寺', poiId: 'devhost-poi-3' },
    ]);
  });

  // Only undefined selects the made-up place, so a scripted null is sent as the JSON text 'null'.
  // A string skips JSON.stringify, and the blank keyword trims to nothing and gives an empty list.
  it.each([
    ['a blank keyword finds nothing', { keyword: '  ' }, {}, '[]'],
    ['scripted results go as JSON', { keyword: 'a' }, { results: null }, 'null'],
    ['a scripted text goes as it is', { keyword: 'a' }, { results: 'not json' }, 'not json'],
  ])('%s', (_, args, places, reply) => {
    installHost(places);
    const got = callWithCallback('searchPoi', args);
    vi.runAllTimers();
    expect(got).toEqual([reply]);
  });

  it('a search scripted never to answer stays unanswered', () => {
    // A null delay makes the handler return before it touches the callback, so running all timers
    // still yields nothing.
    installHost({ searchDelayMs: null });
    const got = callWithCallback('searchPoi', { keyword: 'a' });
    vi.runAllTimers();
    expect(got).toEqual([]);
  });

  it('records route requests and the pictures it was asked to save', () => {
    // A null saveReply silences only the answer; the address is recorded before that check.
    const dh = installHost({ saveReply: null });
    // No stub name is added here, so the recorded route equals exactly what was sent.
    w._dsbridge.call('JumpRestRouteShowActivity', JSON.stringify({ name: 'x', poiId: 'p' }));
    const got = callWithCallback('downloadImageInPhoto', { imageUrl: 'https://a.example/p.png' });
    vi.runAllTimers();
    expect(dh.routes).toEqual([{ name: 'x', poiId: 'p' }]);
    expect(dh.savedImages).toEqual(['https://a.example/p.png']);
    expect(got).toEqual([]);
  });

  it('answers an album save with the scripted text', () => {
    installHost({ saveReply: '{"success":false}', saveDelayMs: 50 });
    const got = callWithCallback('downloadImageInPhoto', { imageUrl: 'u' });
    vi.advanceTimersByTime(50);
    expect(got).toEqual(['{"success":false}']);
  });
});
