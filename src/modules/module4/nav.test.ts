/*
 * Drives the place search from `toNav` to the route screen against the development host's own
 * scripts, evaluated into the test window. Each test sets how the host answers permission requests
 * and searches, taps, moves a fake clock forward and then reads the recorded host calls, the
 * overlay and the toast. The saved name and the waiting tap live at module level in the code under
 * test, so they are reset before every test, and the host's globals are deleted after it.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationPermission } from '@/host/permission';
import { LOADING_ID } from './loading';
import { NOT_FOUND, onPermissionAnswer, resetNavForTest, routeRequest, toNav } from './nav';

const HOST_DIR = path.join(__dirname, '..', '..', '..', 'devhost', 'host');
/**
 * The sources are read once but evaluated anew in each `installHost`, in this order, because the
 * cleanup deletes the globals they create.
 */
const HOST = ['core.js', 'permission.js', 'places.js'].map((f) => fs.readFileSync(path.join(HOST_DIR, f), 'utf8'));
const w = window as any;

/**
 * The scripts must run first, since they create the `__devhost` object that takes the two
 * settings. `permission` steers the answers to permission checks and requests, `places` the search
 * reply and its delay.
 */
function installHost(permission: Record<string, unknown>, places: Record<string, unknown> = {}) {
  // Called as a property of `window`, eval runs in the global scope and not in that of this
  // function.
  for (const script of HOST) window.eval(script);
  w.__devhost.permission = permission;
  w.__devhost.places = places;
  return w.__devhost;
}

/** The host calls so far, without the parked callback names. */
const sent = () =>
  w.__devhost.calls.map((c: any) => {
    // The callback name differs from call to call and would defeat the exact comparisons. A call
    // without arguments reads as an empty record.
    const { _dscbstub, ...rest } = c.args ?? {};
    return [c.method, rest];
  });
const toastText = () => document.querySelector('.only_toast_element')?.textContent ?? null;
const overlayUp = () => document.getElementById(LOADING_ID) !== null;
const PLACE = { cityName: '台州市', latLonPoint: { latitude: 29.1, longitude: 121.2 }, title: '国清寺', poiId: 'B0FF' };

beforeEach(() => {
  // The fake clock has to be in place before a test installs the host, so that the host's delays
  // and the overlay's deadline run on the same clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  resetNavForTest();
});

afterEach(() => {
  // Pending timers run while the clock is still fake. This lets an open overlay reach its deadline
  // and clear the static `Loading.timer`, which would otherwise carry over into the next test.
  vi.runAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
  // Deleting `onNotifyWebMessage` drops the permission listeners chained onto it, so an answer in
  // the next test does not reach those of this one.
  for (const name of Object.keys(w)) if (/^(dscb\d*|__devhost\w*|_dswk|_dsbridge|onNotifyWebMessage)$/.test(name)) delete w[name];
});

describe('toNav', () => {
  it('with the permission held: check, overlay, location, search, overlay gone, route to the first place', async () => {
    installHost({ granted: true }, { results: [PLACE, { ...PLACE, title: '第二个' }], searchDelayMs: 100 });
    toNav('国清寺');
    // Advancing by 0 ms moves no time but runs the timers already due and the promise steps
    // between them, enough for the permission answer to arrive and the overlay to show.
    await vi.advanceTimersByTimeAsync(0);
    expect(overlayUp()).toBe(true);
    expect(document.getElementById(LOADING_ID)?.textContent).toBe('搜索中...');
    // each host hop of 0 ms takes one tick of the timer clock
    await vi.advanceTimersByTimeAsync(90);
    expect(overlayUp()).toBe(true);
    await vi.advanceTimersByTimeAsync(20);
    expect(overlayUp()).toBe(false);
    // The exact list fixes the order as well: the location is refreshed before the search, and
    // only the first of the two results gets a route.
    expect(sent()).toEqual([
      ['isGrantedPermission', { permissionType: 1 }],
      ['updateLocation', {}],
      ['searchPoi', { keyword: '国清寺' }],
      ['JumpRestRouteShowActivity', { city: '台州市', latitude: 29.1, longitude: 121.2, name: '国清寺', poiId: 'B0FF' }],
    ]);
  });

  // The ideographic space U+3000 counts as white space for `trim`. No clock step is needed,
  // because `toNav` shows the toast before it makes its first host call.
  it.each(['', '   ', '\u3000\t'])('a blank name (%j) shows the not-found toast and sends nothing', (name) => {
    installHost({ granted: true });
    toNav(name);
    expect(toastText()).toBe(NOT_FOUND);
    expect(sent()).toEqual([]);
  });

  it('searches the name without the spaces at its ends', async () => {
    installHost({ granted: true }, { results: [PLACE] });
    toNav(' 天台山 ');
    await vi.advanceTimersByTimeAsync(1000);
    // Index 2 is the search, after the permission check and the location update.
    expect(sent()[2]).toEqual(['searchPoi', { keyword: '天台山' }]);
  });

  // Each of these replies ends up as an empty list of places, so they share one outcome. The
  // record row shows that a single place outside a list is not taken as a result.
  it.each([
    ['an empty list', []],
    ['null', null],
    ['a reply that is not JSON', 'not json'],
    ['a record instead of a list', { title: 'x' }],
  ])('a search answering %s hides the overlay and shows the not-found toast', async (_, results) => {
    installHost({ granted: true }, { results, searchDelayMs: 2000 });
    toNav('国清寺');
    await vi.advanceTimersByTimeAsync(1990);
    expect(overlayUp()).toBe(true);
    await vi.advanceTimersByTimeAsync(20);
    expect(overlayUp()).toBe(false);
    expect(toastText()).toBe(NOT_FOUND);
    expect(sent().map((c: any) => c[0])).not.toContain('JumpRestRouteShowActivity');
  });

  // The overlay's deadline does not cancel the search: `startSearch` still awaits the reply, and
  // its own `hideLoading` then finds nothing left to remove. The checks fall at 14990, 15010 and
  // 20010 ms.
  it('a late search: the overlay goes at 15 s and the route still opens at 20 s', async () => {
    installHost({ granted: true }, { results: [PLACE], searchDelayMs: 20000 });
    toNav('国清寺');
    await vi.advanceTimersByTimeAsync(14990);
    expect(overlayUp()).toBe(true);
    await vi.advanceTimersByTimeAsync(20);
    expect(overlayUp()).toBe(false);
    expect(w.__devhost.routes).toEqual([]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(w.__devhost.routes).toHaveLength(1);
  });
});

describe('the permission answer', () => {
  it('without the permission: request, then a grant starts one search for the saved name, whoever listens', async () => {
    installHost({ granted: false, onRequest: 'grant', answerDelayMs: 500 }, { results: [PLACE] });
    // two mounted blocks
    LocationPermission.onAnswer(onPermissionAnswer);
    // Both listeners hear the same grant. The first clears the waiting flag before it starts the
    // search, so the second returns early.
    LocationPermission.onAnswer(onPermissionAnswer);
    toNav('国清寺');
    await vi.advanceTimersByTimeAsync(0);
    expect(sent()).toEqual([
      ['isGrantedPermission', { permissionType: 1 }],
      ['requestPermission', { permissionType: 0 }],
    ]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent().slice(2)).toEqual([
      ['updateLocation', {}],
      ['searchPoi', { keyword: '国清寺' }],
      ['JumpRestRouteShowActivity', routeRequest(PLACE)],
    ]);
    // a second grant (asked for by another module) starts nothing
    w.__devhost.fire('onNotifyWebMessage', 'permissionMsg', JSON.stringify({ permissionType: 0, isGranted: true }));
    await vi.advanceTimersByTimeAsync(2000);
    // Still the five calls from before: two for the permission and three for the one search.
    expect(sent()).toHaveLength(5);
  });

  // The kind is compared loosely, so the text "0" passes. An answer of another kind is ignored
  // before the grant is even looked at.
  it.each([
    ['the text "0" as the kind', { permissionType: '0', isGranted: true }, true],
    ['a refusal', { permissionType: 0, isGranted: false }, false],
    ['another permission kind', { permissionType: 1, isGranted: true }, false],
  ])('an answer with %s', async (_, answer, searches) => {
    installHost({ granted: false, onRequest: null }, { results: [PLACE] });
    LocationPermission.onAnswer(onPermissionAnswer);
    toNav('国清寺');
    // The tap begins to wait only once the host has answered the permission check; an answer fired
    // before this step would find nothing waiting.
    await vi.advanceTimersByTimeAsync(0);
    w.__devhost.fire('onNotifyWebMessage', 'permissionMsg', JSON.stringify(answer));
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent().some((c: any) => c[0] === 'searchPoi')).toBe(searches);
  });

  it('a refusal ends the waiting tap: a later grant starts nothing', async () => {
    installHost({ granted: false, onRequest: null });
    LocationPermission.onAnswer(onPermissionAnswer);
    toNav('国清寺');
    await vi.advanceTimersByTimeAsync(0);
    w.__devhost.fire('onNotifyWebMessage', 'permissionMsg', JSON.stringify({ permissionType: 0, isGranted: false }));
    // Only the refusal just before makes this grant idle; with the tap still waiting it would
    // start a search.
    w.__devhost.fire('onNotifyWebMessage', 'permissionMsg', JSON.stringify({ permissionType: 0, isGranted: true }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent().map((c: any) => c[0])).toEqual(['isGrantedPermission', 'requestPermission']);
  });

  it('a grant before any navigate tap starts no search', async () => {
    installHost({});
    LocationPermission.onAnswer(onPermissionAnswer);
    w.__devhost.fire('onNotifyWebMessage', 'permissionMsg', JSON.stringify({ permissionType: 0, isGranted: true }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent()).toEqual([]);
    expect(overlayUp()).toBe(false);
  });

  it('an answer to a later tap searches the later name', async () => {
    installHost({ granted: false, onRequest: 'grant', answerDelayMs: 500 }, { results: [PLACE] });
    LocationPermission.onAnswer(onPermissionAnswer);
    toNav('第一处');
    await vi.advanceTimersByTimeAsync(0);
    // The first request is already out with its answer due after 500 ms. Clearing `onRequest`
    // leaves the second request unanswered, so one grant arrives, and by then the saved name is
    // that of the second tap.
    w.__devhost.permission.onRequest = null;
    toNav('第二处');
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent().filter((c: any) => c[0] === 'searchPoi')).toEqual([['searchPoi', { keyword: '第二处' }]]);
  });
});

describe('routeRequest', () => {
  // Without a `latLonPoint` both coordinates are undefined and their keys are dropped, not sent
  // empty. The numeric `poiId` passes through without becoming text.
  it.each([
    ['every field', PLACE, { city: '台州市', latitude: 29.1, longitude: 121.2, name: '国清寺', poiId: 'B0FF' }],
    ['no latLonPoint', { cityName: 'c', title: 't', poiId: 1 }, { city: 'c', name: 't', poiId: 1 }],
    ['nothing', {}, {}],
  ])('with %s leaves missing fields out', (_, place, request) => {
    expect(routeRequest(place)).toEqual(request);
  });
});
