import { reportUncaught } from './reportUncaught';

describe('reportUncaught', () => {
  const w = window as unknown as { reportError?: unknown };
  let events: ErrorEvent[];
  const listen = (e: ErrorEvent) => {
    events.push(e);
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
