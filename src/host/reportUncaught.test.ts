/*
 * Covers the two ways a caught error is handed on: the window's own `reportError` where it is a
 * function, otherwise a dispatched `ErrorEvent`. The last test follows that event on to the
 * monitoring collector. `reportError` is deleted before and put back after, because its mere
 * presence decides which way is taken.
 */
import { reportUncaught } from './reportUncaught';
import { Monitor, defaultMonitorOptions } from './monitor';

describe('reportUncaught', () => {
  const w = window as unknown as { reportError?: unknown };
  let events: ErrorEvent[];
  const listen = (e: ErrorEvent) => {
    events.push(e);
    // Marks the event as handled, so that the deliberate error is not also printed as a real
    // uncaught one.
    e.preventDefault();
  };
  const saved = w.reportError;
  beforeEach(() => {
    events = [];
    delete w.reportError;
    window.addEventListener('error', listen);
  });
  afterEach(() => {
    window.removeEventListener('error', listen);
    w.reportError = saved;
  });

  // The last row's own `toString` is a text, not a function, so turning that value into text would
  // itself throw; the fixed wording avoids this.
  it.each([
    [new TypeError('bad'), 'Uncaught TypeError: bad'],
    ['plain text', 'Uncaught plain text'],
    [{ toString: 'x' }, 'Uncaught non-error value'],
  ])('hands %j to the window error listeners as an uncaught error', (error, message) => {
    reportUncaught(error);
    expect(events.map((e) => [e.error, e.message])).toEqual([[error, message]]);
  });

  it('uses the platform report where there is one', () => {
    const report = vi.fn();
    w.reportError = report;
    const error = new Error('x');
    reportUncaught(error);
    expect(report).toHaveBeenCalledWith(error);
    expect(events).toEqual([]);
  });
});

describe('reportUncaught and the monitoring collector', () => {
  afterEach(() => Monitor.current()?.stop());

  it('a caught error reaches the collector as an error report', () => {
    const beacon = vi.fn((_url: string, _body: string) => true);
    Object.defineProperty(navigator, 'sendBeacon', { value: beacon, configurable: true, writable: true });
    const saved = (window as { reportError?: unknown }).reportError;
    delete (window as { reportError?: unknown }).reportError;
    const quiet = (e: ErrorEvent) => e.preventDefault();
    window.addEventListener('error', quiet);
    Monitor.start({ ...defaultMonitorOptions(), endpoint: 'http://127.0.0.1:4173/monitor/report' });
    reportUncaught(new TypeError('Cannot convert object to primitive value'));
    window.removeEventListener('error', quiet);
    (window as { reportError?: unknown }).reportError = saved;
    // The beacon bodies are JSON text; filtering on `t` keeps other kinds of report out of the
    // count.
    const reports = beacon.mock.calls.map(([, body]) => JSON.parse(String(body))).filter((r) => r.t === 'error');
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ kind: 'error', message: 'Cannot convert object to primitive value' });
  });
});
