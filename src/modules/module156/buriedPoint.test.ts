/*
 * Runs the event reporter against a fake `fetch` and a fake clock, and checks what leaves, when,
 * and how often. Each request is recorded in `sent`, while `replies` scripts how the server
 * answers; both are reset before every test, as is the reporter itself, whose queue and timer are
 * shared state. Tests log events, move the clock by exact amounts and then inspect the recorded
 * requests. The groups cover batching, repeated attempts and the identity taken from the page
 * address.
 */
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import Base64 from 'crypto-js/enc-base64';
import Pkcs7 from 'crypto-js/pad-pkcs7';
import CryptoJS from 'crypto-js/core';
import { settings } from '@/settings';
import { BATCH_PATH, BEHAVIOR_PATH, BuriedPoint, SINGLE_PATH } from './buriedPoint';

/**
 * How one request ends: accepted, refused by the server in a normal reply, never answered, or
 * failed in transport.
 */
type Reply = 'accept' | 'refuse' | 'hang' | 'drop';

interface Sent {
  url: string;
  method: string;
  body: any;
}

let sent: Sent[] = [];
let replies: Reply[] = [];

/**
 * Records the request before choosing its outcome, so attempts that hang or fail are counted too.
 */
function fakeFetch(url: string, init: RequestInit): Promise<{ text: () => Promise<string> }> {
  // A GET has no body and is recorded with `undefined`, which the behaviour report test expects.
  sent.push({ url, method: String(init.method), body: init.body ? JSON.parse(String(init.body)) : undefined });
  // Replies are used up one by one, but the last stays for all further requests: `['refuse',
  // 'accept']` refuses the first and accepts every later one, while `['refuse']` refuses them all.
  const reply = replies.length > 1 ? replies.shift()! : (replies[0] ?? 'accept');
  // A promise that never settles leaves the reporter's own time-out as the one way to end the
  // attempt.
  if (reply === 'hang') return new Promise(() => {});
  if (reply === 'drop') return Promise.reject(new TypeError('Failed to fetch'));
  const body =
    reply === 'accept'
      ? { result: { status: 1, errorcode: 0 }, data: null }
      : { result: { status: 0, errorcode: 1001, msg: '拒绝' }, data: null };
  return Promise.resolve({ text: () => Promise.resolve(JSON.stringify(body)) });
}

/**
 * Encrypts a text into an `adhead` value. Some calls stand in an `it.each` table and so run while
 * tests are being collected, before any `beforeEach`; it must not depend on what that sets up.
 */
function deepLink(text: string): string {
  const key = Utf8.parse(settings.AES_DEEPLINK_KEY);
  return AES.encrypt(Utf8.parse(text), key, { iv: key, mode: CryptoJS.mode.CBC, padding: Pkcs7 }).ciphertext.toString(
    Base64,
  );
}

const paths = () => sent.map((s) => new URL(s.url).pathname);

beforeEach(() => {
  vi.useFakeTimers();
  sent = [];
  replies = ['accept'];
  vi.stubGlobal('fetch', vi.fn(fakeFetch));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // An address without `adhead`, which is why tests that set none expect an empty `phead`.
  window.history.replaceState({}, '', '/indexBuildLocal/page');
  BuriedPoint.resetForTest();
});

afterEach(() => {
  // Comes first, while the fake clock and the stubbed `fetch` are still in place.
  BuriedPoint.resetForTest();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('batching', () => {
  it('one event leaves alone in a batch 500 ms after it was logged', async () => {
    BuriedPoint.saLog('app_activity', { activity_name: '24小时预报预警' });
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500.
    await vi.advanceTimersByTimeAsync(499);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(paths()).toEqual([BATCH_PATH]);
    expect(sent[0].body).toEqual({
      data: { list: [{ eventName: 'app_activity', params: { activity_name: '24小时预报预警' } }], phead: {} },
      shandle: '0',
      handle: '0',
    });
    // `toEqual` does not look at key order, so the order is checked on its own.
    expect(Object.keys(sent[0].body.data)).toEqual(['list', 'phead']);
    expect(BuriedPoint.timer).toBeNull();
  });

  it('a burst of 120 gives batches of 50, 50 and, 500 ms after the 101st, 20', async () => {
    for (let i = 0; i < 120; i++) BuriedPoint.saLog('e', { i });
    // Lets work that is already due run without moving the clock, which shows that full batches do
    // not wait for the timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(sent.map((s) => s.body.data.list.length)).toEqual([50, 50]);
    // Events 0 to 49 fill the first batch, so the second begins with 50.
    expect(sent[1].body.data.list[0].params).toEqual({ i: 50 });
    await vi.advanceTimersByTimeAsync(499);
    expect(sent).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent.map((s) => s.body.data.list.length)).toEqual([50, 50, 20]);
    // The remainder holds events 100 to 119, in the order they were logged.
    expect(sent[2].body.data.list.map((r: SaEventLike) => r.params.i)).toEqual([...Array(20).keys()].map((k) => k + 100));
    await vi.advanceTimersByTimeAsync(5000);
    expect(sent).toHaveLength(3);
  });

  it('a forced event goes out at once, alone, while the pending batch keeps its timer', async () => {
    BuriedPoint.saLog('queued', {});
    await vi.advanceTimersByTimeAsync(200);
    BuriedPoint.saLog('forced', { a: 1 }, true);
    // No time passes here: the forced event skips both the queue and the 500 ms wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(paths()).toEqual([SINGLE_PATH]);
    expect(sent[0].body.data).toEqual({ eventName: 'forced', params: { a: 1 }, phead: {} });
    expect(Object.keys(sent[0].body.data)).toEqual(['eventName', 'params', 'phead']);
    expect(BuriedPoint.listLog.map((e) => e.eventName)).toEqual(['queued']);
    // 200 ms had passed before the forced event, so 300 more complete the queued event's 500; a
    // restarted timer would still be waiting.
    await vi.advanceTimersByTimeAsync(300);
    expect(paths()).toEqual([SINGLE_PATH, BATCH_PATH]);
    expect(sent[1].body.data.list).toEqual([{ eventName: 'queued', params: {} }]);
  });

  it('keeps a copy of the properties taken at the call', async () => {
    const props: Record<string, unknown> = { state: 'before', nested: { n: 1 } };
    BuriedPoint.saLog('e', props);
    // Both changes happen before the batch leaves, so a reporter that merely kept the reference
    // would send `after` and `extra`.
    props.state = 'after';
    props.extra = true;
    await vi.advanceTimersByTimeAsync(500);
    expect(sent[0].body.data.list[0].params).toEqual({ state: 'before', nested: { n: 1 } });
  });

  // Each inner list is one row of arguments, so `[[1, 2]]` passes the list `[1, 2]` as a single
  // value.
  it.each([[undefined], [null], ['text'], [[1, 2]]])('properties %j give an empty record', async (props) => {
    BuriedPoint.saLog('e', props as never);
    await vi.advanceTimersByTimeAsync(500);
    expect(sent[0].body.data.list[0].params).toEqual({});
  });

  it('events still waiting leave when the page is hidden', async () => {
    BuriedPoint.saLog('e', {});
    const state = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    // Restored before any queued work runs, so the listener has to read the state during the
    // dispatch itself.
    state.mockRestore();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(1);
    expect(BuriedPoint.listLog).toEqual([]);
    // Goes past the original 500 ms to show that the same event is not sent a second time by the
    // timer.
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent).toHaveLength(1);
  });

  it('events still waiting leave when the page is closed; an empty batch sends nothing', async () => {
    // Fired with nothing queued; the single batch of 2 expected at the end proves that it sent
    // nothing.
    window.dispatchEvent(new Event('pagehide'));
    BuriedPoint.saLog('a', {});
    BuriedPoint.saLog('b', {});
    window.dispatchEvent(new Event('pagehide'));
    await vi.advanceTimersByTimeAsync(0);
    expect(sent.map((s) => s.body.data.list.length)).toEqual([2]);
  });
});

type SaEventLike = { params: { i: number } };

describe('attempts', () => {
  it.each([
    ['refusals', 'refuse' as Reply],
    ['transport failures', 'drop' as Reply],
  ])('three %s: the payload is sent exactly three times, one after the other, then dropped', async (_kind, reply) => {
    replies = [reply];
    // The fourth argument of `saLog` is called once the last attempt has failed, and not after an
    // accepted reply.
    const gaveUp = vi.fn();
    BuriedPoint.saLog('e', {}, false, gaveUp);
    // All three attempts fall within this step, so after a refusal or a transport failure the next
    // one follows without a wait.
    await vi.advanceTimersByTimeAsync(500);
    expect(sent).toHaveLength(3);
    // Three equal bodies collapse to one member of the set, so a size of 1 means that the payload
    // was repeated unchanged.
    expect(new Set(sent.map((s) => JSON.stringify(s.body))).size).toBe(1);
    expect(gaveUp).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(60000);
    expect(sent).toHaveLength(3);
  });

  it('three time-outs: each repeat leaves as the previous attempt times out, then the payload is dropped', async () => {
    replies = ['hang'];
    const gaveUp = vi.fn();
    BuriedPoint.saLog('e', {}, false, gaveUp);
    await vi.advanceTimersByTimeAsync(500);
    // Each attempt lasts 10000 ms: the first leaves at 500, the second at 10500, the third at
    // 20500, and the payload is given up at 30500.
    for (let attempt = 1; attempt <= 3; attempt++) {
      expect(sent).toHaveLength(attempt);
      expect(gaveUp).not.toHaveBeenCalled();
      // One millisecond short of the time-out, nothing new may have left.
      await vi.advanceTimersByTimeAsync(9999);
      expect(sent).toHaveLength(attempt);
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(gaveUp).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(60000);
    expect(sent).toHaveLength(3);
  });

  it('the first accepted reply ends the series', async () => {
    replies = ['refuse', 'accept'];
    const gaveUp = vi.fn();
    BuriedPoint.saLog('e', {}, true, gaveUp);
    await vi.advanceTimersByTimeAsync(100);
    expect(sent).toHaveLength(2);
    expect(gaveUp).not.toHaveBeenCalled();
  });

  it('a behaviour report is a GET with code and value, no body, three attempts', async () => {
    replies = ['refuse'];
    BuriedPoint.newSaLog({ code: 'open', value: 3 });
    await vi.advanceTimersByTimeAsync(0);
    // The pattern strips scheme and host, leaving path and query to compare.
    expect(sent.map((s) => [s.method, s.url.replace(/^[^/]+\/\/[^/]+/, ''), s.body])).toEqual(
      Array(3).fill(['GET', `${BEHAVIOR_PATH}?code=open&value=3`, undefined]),
    );
  });
});

describe('deep-link identity', () => {
  const adHead = { deviceId: 'dl-device', activityChannel: 'push', prdId: '6001' };

  // Three spellings of the same value that must all decrypt alike; the third puts an encoded space
  // after the fourth character and adds a fragment behind the query.
  it.each([
    ['plain', (v: string) => `?adhead=${v}`],
    ['without its trailing "="', (v: string) => `?adhead=${v.replace(/=+$/, '')}`],
    ['with %20 inside and the day-mode fragment', (v: string) => `?x=1&adhead=${v.slice(0, 4)}%20${v.slice(4)}#tt_daymode=1&tt_font=2`],
  ])('an adhead value %s is sent decrypted as phead', async (_kind, query) => {
    const value = deepLink(JSON.stringify(adHead));
    // Set before `saLog`, because the identity comes from the address of the page.
    window.history.replaceState({}, '', `/indexBuildLocal/page${query(value)}`);
    BuriedPoint.saLog('e', {}, true);
    await vi.advanceTimersByTimeAsync(0);
    expect(sent[0].body.data.phead).toEqual(adHead);
  });

  // The cases fail at different points: decoding, decryption, JSON parsing, or the check for a
  // record. None may stop the event, which still goes out with an empty `phead`.
  it.each([
    ['that is no ciphertext', '%%%not-base64'],
    ['that decrypts to no UTF-8 text', 'QUJDREVGR0hJSktMTU5PUA'],
    ['whose text is not JSON', deepLink('not json')],
    ['whose JSON is a list', deepLink('[1,2]')],
    ['whose JSON is a number', deepLink('42')],
    ['that is empty', ''],
  ])('an adhead %s counts as absent: phead {} and no error', async (_kind, value) => {
    window.history.replaceState({}, '', `/indexBuildLocal/page?adhead=${value}`);
    expect(() => BuriedPoint.saLog('e', {}, true)).not.toThrow();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(1);
    expect(sent[0].body.data.phead).toEqual({});
  });

  it('never writes the deep-link identity to the log', async () => {
    window.history.replaceState({}, '', `/indexBuildLocal/page?adhead=${deepLink(JSON.stringify(adHead))}`);
    // Refusing every attempt takes the reporter through its failure path as well, so whatever it
    // logs there is covered.
    replies = ['refuse'];
    BuriedPoint.saLog('e', {});
    // Covers the 500 ms wait and the three attempts that follow it.
    await vi.advanceTimersByTimeAsync(600);
    // Gathers the arguments of all three console spies into one text, so one search covers them.
    const logged = JSON.stringify(
      [console.log, console.warn, console.error].flatMap((fn) => (fn as unknown as { mock: { calls: unknown[] } }).mock.calls),
    );
    // Makes sure the attempts really took place; without them the two checks below would pass on
    // an empty log.
    expect(sent).toHaveLength(3);
    expect(logged).not.toContain('dl-device');
    expect(logged).not.toContain('push');
  });
});
