import { render } from '@testing-library/react';
import { useEffect } from 'react';
import type { AppProps } from 'next/app';

/**
 * `vi.mock` is hoisted above these constants, so its factories wrap them in arrow functions that
 * read them at call time, when they are initialised.
 */
const isTest = vi.fn(() => false);
const startMonitor = vi.fn();
vi.mock('@/host/hostUtils', () => ({ hostUtils: { isTest: () => isTest() } }));
vi.mock('@/host/monitor', () => ({ startMonitor: () => startMonitor() }));

import AppShell from './AppShell';
import { DEBUG_CONSOLE_SCRIPT_ID } from './debugConsole';

type W = Window & { __ININIAL_STATE__?: unknown; VConsole?: unknown; vConsole?: unknown };
const w = window as W;

function shell(Component: AppProps['Component'], pageProps: Record<string, unknown> = {}) {
  return <AppShell Component={Component} pageProps={pageProps} router={undefined as unknown as AppProps['router']} />;
}

const Blank = () => <p>page</p>;

beforeEach(() => {
  isTest.mockReturnValue(false);
  startMonitor.mockClear();
  delete w.__ININIAL_STATE__;
  delete w.VConsole;
  delete w.vConsole;
  // Script elements left by an earlier test would be counted by the `script[src]` query below.
  document.head.innerHTML = '';
  window.history.replaceState({}, '', '/indexBuildLocal/abc');
});

describe('AppShell', () => {
  it('draws the page with its properties and publishes them after the page start-up', () => {
    // React runs a child's effects before its parent's, so the page's effect still sees
    // `undefined` while the shell publishes right after it. The shell's effect has no dependencies
    // to change, which is why the rerender with other properties leaves the first object in place.
    const seenAtStartUp: unknown[] = [];
    const props = { pageInfo: { title: 't' }, configs: [] };
    function Page(p: Record<string, unknown>) {
      useEffect(() => {
        seenAtStartUp.push(w.__ININIAL_STATE__);
      }, []);
      return <p>{String((p.pageInfo as { title: string }).title)}</p>;
    }
    const view = render(shell(Page as AppProps['Component'], props));
    expect(view.getByText('t')).toBeTruthy();
    expect(seenAtStartUp).toEqual([undefined]);
    expect(w.__ININIAL_STATE__).toBe(props);

    view.rerender(shell(Page as AppProps['Component'], { pageInfo: { title: 'later' } }));
    expect(w.__ININIAL_STATE__).toBe(props);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('on a test host (%s) starts monitoring %i time(s)', async (test, times) => {
    isTest.mockReturnValue(test);
    render(shell(Blank));
    // the collector's code arrives after the first draw
    await vi.dynamicImportSettled();
    // The extra timer turn lets callbacks chained on the settled import finish. Without both
    // waits, the case that expects 0 starts would pass before monitoring had any chance to start.
    await new Promise((r) => setTimeout(r, 0));
    expect(startMonitor).toHaveBeenCalledTimes(times);
  });

  it('loads no debug console without "a=1" in the address', () => {
    window.history.replaceState({}, '', '/indexBuildLocal/abc?b=2');
    render(shell(Blank));
    expect(document.getElementById(DEBUG_CONSOLE_SCRIPT_ID)).toBeNull();
  });

  it('with "a=1" loads the console script from the site once and creates one console after it ran', () => {
    window.history.replaceState({}, '', '/indexBuildLocal/abc?x=0&a=1');
    const created: unknown[] = [];
    class FakeConsole {
      constructor() {
        created.push(this);
      }
    }
    const view = render(shell(Blank));
    // A rerender runs the shell's body again and so asks for the console a second time; one script
    // must still be all there is.
    view.rerender(shell(Blank, { again: true }));
    const scripts = document.head.querySelectorAll('script[src]');
    expect(scripts).toHaveLength(1);
    expect(scripts[0].getAttribute('src')).toBe('../js/vconsole.min.js');
    expect(w.vConsole).toBeUndefined();

    w.VConsole = FakeConsole;
    scripts[0].dispatchEvent(new Event('load'));
    // The second `load` event must find the console already created, so `created` stays at one
    // entry.
    scripts[0].dispatchEvent(new Event('load'));
    expect(created).toHaveLength(1);
    expect(w.vConsole).toBe(created[0]);
  });

  it('a console script that fails to load leaves the page working', () => {
    window.history.replaceState({}, '', '/indexBuildLocal/abc?a=1');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const view = render(shell(Blank));
    // The script element exists as soon as `render` returns, because the shell requests it while
    // rendering, not in a later task.
    document.getElementById(DEBUG_CONSOLE_SCRIPT_ID)!.dispatchEvent(new Event('error'));
    expect(w.vConsole).toBeUndefined();
    expect(warn).toHaveBeenCalled();
    expect(view.getByText('page')).toBeTruthy();
  });
});
