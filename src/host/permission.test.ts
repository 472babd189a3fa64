/*
 * Runs the location permission calls against a simulated host, whose two scripts are read as text
 * and evaluated in the test window. Each test sets the host's behaviour through installHost, lets
 * replies and answers arrive by moving fake timers, and then compares the calls the host recorded.
 * The host and the page talk through window globals, so these are deleted after each test.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationPermission } from '@/host/permission';

const HOST_DIR = path.join(__dirname, '..', '..', 'devhost', 'host');
const CORE = fs.readFileSync(path.join(HOST_DIR, 'core.js'), 'utf8');
const PERMISSION = fs.readFileSync(path.join(HOST_DIR, 'permission.js'), 'utf8');
const w = window as any;

/** The simulated host as a page sees it, with its permission script. */
function installHost(permission: Record<string, unknown> = {}) {
  // Evaluated through window, so that the scripts run in the global scope. The settings can be
  // assigned only afterwards, once __devhost exists.
  window.eval(CORE);
  window.eval(PERMISSION);
  w.__devhost.permission = permission;
  return w.__devhost;
}

const sent = () => w.__devhost.calls.map((c: any) => [c.method, omitStub(c.args)]);
/**
 * Replaces the callback name by cb: true. The comparisons then check that a callback was passed
 * without depending on what it is called.
 */
function omitStub(args: any) {
  if (!args || typeof args !== 'object') return args;
  const { _dscbstub, ...rest } = args;
  return _dscbstub ? { ...rest, cb: true } : rest;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Restoring the mocks does not touch these globals. A leftover onNotifyWebMessage would be kept
  // by the next onAnswer, and listeners of earlier tests would go on hearing messages.
  for (const name of Object.keys(w)) if (/^(dscb\d*|__devhost\w*|_dswk|_dsbridge|onNotifyWebMessage)$/.test(name)) delete w[name];
});

describe('LocationPermission.check', () => {
  it('goes on at once when the host holds the permission', () => {
    installHost({ granted: true });
    const onGranted = vi.fn();
    LocationPermission.check(onGranted);
    vi.runAllTimers();
    expect(onGranted).toHaveBeenCalledTimes(1);
    // The check asks for permission type 1, while the request in the next test and the answers
    // that count as a location grant use type 0.
    expect(sent()).toEqual([['isGrantedPermission', { permissionType: 1, cb: true }]]);
    expect(console.log).toHaveBeenCalledWith('定位权限查询结果', { isGranted: true });
  });

  it('requests the permission and drops the action when it is missing; the answer reaches every listener', () => {
    const dh = installHost({ granted: false, onRequest: 'grant', answerDelayMs: 500 });
    const onGranted = vi.fn();
    const heard: unknown[] = [];
    LocationPermission.onAnswer((a) => heard.push(['A', a, LocationPermission.grantsLocation(a)]));
    LocationPermission.onAnswer((a) => heard.push(['B', a]));
    LocationPermission.check(onGranted);
    // Runs only what is due at once, which delivers the check reply and sends the request. The
    // answer is still 500 ms away, so no listener has heard anything yet.
    vi.advanceTimersByTime(0);
    expect(sent()).toEqual([
      ['isGrantedPermission', { permissionType: 1, cb: true }],
      ['requestPermission', { permissionType: 0 }],
    ]);
    expect(heard).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(heard).toEqual([
      ['A', { permissionType: 0, isGranted: true }, true],
      ['B', { permissionType: 0, isGranted: true }],
    ]);
    // The action is not queued until the user answers: even after a grant the caller has to check
    // again, as the next step does.
    expect(onGranted).not.toHaveBeenCalled();
    // granted from now on
    LocationPermission.check(onGranted);
    vi.runAllTimers();
    expect(onGranted).toHaveBeenCalledTimes(1);
    // Two checks but one request: the second check found the permission granted.
    expect(dh.permissionState).toEqual({ checks: 2, requests: 1, answers: 1, updates: 0 });
  });

  // Valid JSON is not enough: null, a list and a string are no records either. Such a reply
  // neither runs the action nor leads to a permission request, unlike a record that says the
  // permission is missing.
  it.each(['not json', '', 'null', '[true]', '"yes"'])('ends quietly on the check reply %j', (reply) => {
    installHost({ checkReply: reply });
    const onGranted = vi.fn();
    expect(() => {
      LocationPermission.check(onGranted);
      vi.runAllTimers();
    }).not.toThrow();
    expect(onGranted).not.toHaveBeenCalled();
    expect(sent().map((c: any) => c[0])).toEqual(['isGrantedPermission']);
    expect(console.warn).toHaveBeenCalledWith('定位权限查询的返回不是 JSON 记录，已忽略');
  });

  // The rule passed by the caller decides what counts as granted. Boolean accepts the text
  // 'false', since it is a string with content, while the strict comparison turns down 1 and so
  // leads to a request.
  it.each([
    [{ isGranted: 1 }, Boolean, true],
    [{ isGranted: 1 }, (v: unknown) => v === true, false],
    [{ isGranted: 'false' }, Boolean, true],
    [{}, Boolean, false],
  ])('reads %j through the caller’s rule', (reply, rule, goesOn) => {
    installHost({ checkReply: JSON.stringify(reply) });
    const onGranted = vi.fn();
    LocationPermission.check(onGranted, rule);
    vi.runAllTimers();
    expect(onGranted).toHaveBeenCalledTimes(goesOn ? 1 : 0);
    expect(sent().map((c: any) => c[0])).toEqual(goesOn ? ['isGrantedPermission'] : ['isGrantedPermission', 'requestPermission']);
  });
});

describe('LocationPermission.updateLocation', () => {
  it('sends {} with a callback and runs onFresh when the reply arrives, whatever it holds', () => {
    installHost({ locationReply: 'whatever', replyDelayMs: 200 });
    const onFresh = vi.fn();
    LocationPermission.updateLocation(onFresh);
    expect(sent()).toEqual([['updateLocation', { cb: true }]]);
    // One millisecond short of the 200 ms delay, which shows that onFresh waits for the reply and
    // not just for the call to be sent.
    vi.advanceTimersByTime(199);
    expect(onFresh).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onFresh).toHaveBeenCalledTimes(1);
  });

  it('may be sent without a continuation', () => {
    installHost();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => {
      LocationPermission.updateLocation();
      vi.runAllTimers();
    }).not.toThrow();
    // The call carries a callback even when there is nothing to continue with, and the reply must
    // not log an error.
    expect(sent()).toEqual([['updateLocation', { cb: true }]]);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('LocationPermission.onAnswer', () => {
  // The tag has to match exactly, including case, so "permissionmsg" is passed over. Under the
  // right tag, "garbage" and "7" are dropped because neither gives a record.
  it.each([
    ['permissionMsg', '{"permissionType":0,"isGranted":true}', [{ permissionType: 0, isGranted: true }]],
    ['permissionMsg', '', [{}]],
    ['permissionMsg', 'garbage', []],
    ['permissionMsg', '7', []],
    ['AppStepTag', '{"permissionType":0,"isGranted":true}', []],
    ['permissionmsg', '{}', []],
  ])('tag %j with message %j reaches the listener as %j', (tag, message, expected) => {
    const heard: unknown[] = [];
    LocationPermission.onAnswer((a) => heard.push(a));
    // No host is installed here; onAnswer itself puts the handler on the window.
    expect(() => w.onNotifyWebMessage(tag, message)).not.toThrow();
    expect(heard).toEqual(expected);
  });

  // The host has a single global handler for its messages, so registering a listener must wrap an
  // existing one and pass tag and message on unchanged.
  it('keeps a handler that was there before', () => {
    const before = vi.fn();
    w.onNotifyWebMessage = before;
    LocationPermission.onAnswer(() => {});
    w.onNotifyWebMessage('AppStepTag', '');
    expect(before).toHaveBeenCalledWith('AppStepTag', '');
  });

  // Type and grant are read loosely: '0' counts as 0 and 1 as true. A missing type is not taken
  // for 0, so that answer grants nothing.
  it.each([
    [{ permissionType: 0, isGranted: true }, true],
    [{ permissionType: '0', isGranted: 1 }, true],
    [{ permissionType: 0, isGranted: false }, false],
    [{ permissionType: 1, isGranted: true }, false],
    [{ isGranted: true }, false],
  ])('grantsLocation(%j) is %s', (answer, grants) => {
    expect(LocationPermission.grantsLocation(answer)).toBe(grants);
  });

  // A denial is delivered to listeners like a grant, so they have to look at isGranted and not
  // treat the arrival of an answer as consent.
  it('a denied request answers with isGranted false and leaves the permission missing', () => {
    installHost({ onRequest: 'deny', answerDelayMs: 10 });
    const heard: unknown[] = [];
    LocationPermission.onAnswer((a) => heard.push(a));
    LocationPermission.request();
    vi.runAllTimers();
    expect(heard).toEqual([{ permissionType: 0, isGranted: false }]);
    const onGranted = vi.fn();
    LocationPermission.check(onGranted);
    vi.runAllTimers();
    expect(onGranted).not.toHaveBeenCalled();
  });
});
