/*
 * Checks that events fired before the collector's code has loaded are kept and replayed into it in
 * their original order. The start promise is awaited only after the early events, and the loading
 * state lives in the module, so one test walks through the whole sequence.
 */
import { Monitor } from './monitor';
import { startMonitorSoon } from './monitorStart';

let beacon: ReturnType<typeof vi.fn>;
const sent = (): Record<string, any>[] => beacon.mock.calls.map(([, body]) => JSON.parse(String(body)));

beforeEach(() => {
  beacon = vi.fn(() => true);
  Object.defineProperty(navigator, 'sendBeacon', { value: beacon, configurable: true, writable: true });
});

afterEach(() => Monitor.current()?.stop());

describe('starting the collector after the first draw', () => {
  it('reports the errors, rejections and clicks of the time before its code arrived, once, in order', async () => {
    // Not awaited yet: the keeping listeners are attached during this call, while the collector
    // itself can start only later.
    const started = startMonitorSoon();
    expect(Monitor.current()).toBeNull();
    const button = document.createElement('button');
    button.id = 'early';
    document.body.appendChild(button);
    button.click();
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('before start'), message: 'Uncaught Error: before start' }));
    const rejection = new Event('unhandledrejection') as Event & { reason: unknown };
    Object.defineProperty(rejection, 'reason', { value: new Error('early rejection') });
    window.dispatchEvent(rejection);
    // ignored ones stay ignored
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    await started;

    expect(Monitor.current()).not.toBeNull();
    const errors = sent().filter((r) => r.t === 'error');
    expect(errors.map((r) => [r.kind, r.message])).toEqual([
      ['error', 'before start'],
      ['unhandledrejection', 'early rejection'],
    ]);
    // The click came before the error and is replayed first, so it is already in the trail when
    // the error report copies it.
    expect(errors[0].trail).toEqual([expect.objectContaining({ t: 'click', target: 'button#early' })]);

    // from now on the collector's own listeners report, and nothing kept is handed over twice
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after start'), message: 'x' }));
    // A second call reuses the loaded module and the running collector, and finds the list of kept
    // events empty.
    await startMonitorSoon();
    expect(sent().filter((r) => r.t === 'error').map((r) => r.message)).toEqual(['before start', 'early rejection', 'after start']);
  });
});
