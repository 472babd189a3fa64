import { act, render, type RenderResult } from '@testing-library/react';
import { useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import type { ModuleProps, PageProps } from '@/config/types';
import { linkUtils } from '@/host/utils/link';
import { dsbUtils } from '@/host/dsbUtils';
import { Subscription } from '@/runtime/subscription';
import { LocalStorageDB } from '@/runtime/db/localStorageDB';
import { cdnUrl } from '@/settings';
import PageShell, { buildModules } from './PageShell';
import styles from './PageShell.module.css';

// Stand-ins for registered modules: each draws its name and entry id, and keeps a counter of its
// own so that two copies can be told apart.
vi.mock('./registry', () => {
  function Stub({ configs }: ModuleProps) {
    const [taps, setTaps] = useState(0);
    return (
      <button data-module={String(configs.name)} data-id={String(configs.id)} onClick={() => setTaps(taps + 1)}>
        {taps}
      </button>
    );
  }
  // Chains its own resume handler at mount, as the step and water modules do.
  function Resumer({ configs }: ModuleProps) {
    useEffect(() => {
      linkUtils.addWindowEvent('onResume', () => (window as unknown as { __order: string[] }).__order.push('module'));
    }, []);
    return <div data-module={String(configs.name)} />;
  }
  // Modules that fail in each way a module can: in its render, in its effects, in a redraw after
  // a tap, at every animation frame, or in an event handler (which React does not catch).
  const failure = () => new TypeError('Cannot convert object to primitive value');
  function RenderThrower(): never {
    throw failure();
  }
  function LayoutThrower() {
    useLayoutEffect(() => {
      throw failure();
    }, []);
    return <div data-module="layoutThrower" />;
  }
  function EffectThrower() {
    useEffect(() => {
      throw failure();
    }, []);
    return <div data-module="effectThrower" />;
  }
  function TapThrower() {
    const [tapped, setTapped] = useState(false);
    if (tapped) throw failure();
    return <button data-module="tapThrower" onClick={() => setTapped(true)} />;
  }
  // Redraws at every frame and throws from the second on: the frames stop once it is off the page.
  function FrameThrower() {
    const [frame, setFrame] = useState(0);
    useEffect(() => {
      const id = requestAnimationFrame(() => setFrame(frame + 1));
      return () => cancelAnimationFrame(id);
    }, [frame]);
    (window as unknown as { __frames: number }).__frames = frame;
    if (frame > 0) throw failure();
    return <div data-module="frameThrower" />;
  }
  function HandlerThrower() {
    return (
      <button
        data-module="handlerThrower"
        onClick={() => {
          throw failure();
        }}
      />
    );
  }
  const table: Record<string, unknown> = {
    header3: Stub,
    module10: Stub,
    resumer: Resumer,
    renderThrower: RenderThrower,
    layoutThrower: LayoutThrower,
    effectThrower: EffectThrower,
    tapThrower: TapThrower,
    frameThrower: FrameThrower,
    handlerThrower: HandlerThrower,
  };
  return {
    lookupModule: (name: string) => table[name],
    // names in `loadLater` stand for code still on its way: their load never ends
    loadModule: (name: string) => (loadLater.has(name) ? new Promise(() => {}) : Promise.resolve(table[name])),
  };
});
const loadLater = vi.hoisted(() => new Set<string>());

vi.mock('@/host/dsbUtils', () => ({ dsbUtils: { close: vi.fn() } }));
// What the shell hands to the monitoring collector.
const reportUncaught = vi.hoisted(() => vi.fn());
vi.mock('@/host/reportUncaught', () => ({ reportUncaught }));
// The feed-ad area has tests of its own; here it must not reach the host.
vi.mock('./FeedAdSlot', () => ({ FeedAdArea: () => null }));
vi.mock('./DeviceIdLabel', () => ({ default: () => null }));

const THEME_KEY = 'themeImg_page_data';
const w = window as unknown as Record<string, unknown> & { __order: string[] };

function props(over: Partial<PageProps> = {}): PageProps {
  return {
    pageInfo: { title: 't', pageBg: { type: 1, bgColor: '#123456' } },
    configs: [],
    isDebug: false,
    position: null,
    query: { infoId: '5e110000000000000000000000000001' },
    ...over,
  };
}

const root = (c: HTMLElement) => c.firstElementChild as HTMLElement;
const moduleNames = (c: HTMLElement) =>
  [...c.querySelectorAll('[data-module]')].map((e) => e.getAttribute('data-module'));
const seedTheme = (text: string) => localStorage.setItem(THEME_KEY, text);

beforeEach(() => {
  delete w.onResume;
  delete w.onRefresh;
  w.__order = [];
  Subscription.observerList.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/** Renders the shell and lets its start-up draw the module list (a microtask or a task later) inside act. */
async function renderShell(ui: ReactElement): Promise<RenderResult> {
  let result: RenderResult | undefined;
  await act(async () => {
    result = render(ui);
    await new Promise((r) => setTimeout(r, 0));
  });
  return result!;
}

describe('buildModules', () => {
  it('keeps the configured order, skips unnamed entries and reports unknown names', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = render(
      <>
        {buildModules([
          { id: 1, name: 'module10' },
          { id: 2, name: 'module999' },
          { id: 3 },
          { id: 4, name: '' },
          { id: 5, name: 'header3' },
        ])}
      </>,
    );
    expect(moduleNames(container)).toEqual(['module10', 'header3']);
    expect([...container.querySelectorAll('[data-id]')].map((e) => e.getAttribute('data-id'))).toEqual(['1', '5']);
    expect(error.mock.calls).toEqual([['配置了没有的模块【module999】，请检查!!!']]);
  });

  it('mounts two independent copies for two entries of the same name', () => {
    const { container } = render(
      <>
        {buildModules([
          { id: 1, name: 'header3' },
          { id: 2, name: 'header3' },
        ])}
      </>,
    );
    const [a, b] = container.querySelectorAll('button');
    act(() => a.click());
    expect([a.textContent, b.textContent]).toEqual(['1', '0']);
  });

  it.each([[undefined], [null], [{}], ['header3']])('draws nothing for configs %j', (configs) => {
    expect(buildModules(configs as never)).toEqual([]);
  });

  it.each([[null], ['header3'], [7]])('skips the entry %j that is not a record', (entry) => {
    expect(buildModules([entry as never, { name: 'header3' }])).toHaveLength(1);
  });
});

describe('page shell', () => {
  it('draws background, title and an empty content box for empty configs; 0 switches draw nothing', async () => {
    const { container } = await renderShell(
      <PageShell
        {...props({
          pageInfo: {
            pageBg: { type: 1, bgColor: '#123456' },
            showBack: 0,
            aniType: 0,
          },
        })}
      />,
    );
    const main = root(container);
    expect(main.style.backgroundColor).toBe('rgb(18, 52, 86)');
    expect(main.querySelector('img')).toBeNull();
    expect(main.querySelector('#bgAnimation')).toBeNull();
    expect(main.textContent).not.toMatch(/0/);
    expect(main.querySelector(`.${styles.content}`)?.childElementCount).toBe(0);
  });

  it('draws the back icon and closes the page on a tap', async () => {
    const { container } = await renderShell(
      <PageShell
        {...props({
          pageInfo: { showBack: 1, backIconLeft: 16, backIconTop: '40' },
        })}
      />,
    );
    const icon = container.querySelector('img') as HTMLImageElement;
    expect(icon.src).toBe(cdnUrl('/web_static_assets/reviewComponent/module103/back.png'));
    expect([icon.style.left, icon.style.top]).toEqual(['1.6rem', '4rem']);
    act(() => icon.click());
    expect(dsbUtils.close).toHaveBeenCalledTimes(1);
  });

  it('leaves the back icon at the place of its class when no place is configured', async () => {
    const { container } = await renderShell(<PageShell {...props({ pageInfo: { showBack: true } })} />);
    const icon = container.querySelector('img') as HTMLImageElement;
    expect(icon.className).toBe(styles.back);
    expect([icon.style.left, icon.style.top]).toEqual(['', '']);
  });

  it.each([
    [true, '1'],
    ['1', '1'],
    [1, '1'],
    [0, null],
    [false, null],
    [undefined, null],
  ])('useClientStorage %j leaves the local flag %j, whatever an earlier page left', async (flag, stored) => {
    localStorage.setItem('useClientStorage', 'left by another page');
    await renderShell(<PageShell {...props({ pageInfo: { useClientStorage: flag as never } })} />);
    expect(localStorage.getItem('useClientStorage')).toBe(stored);
  });

  it('keeps the configuration of the first render', async () => {
    const first = props({ configs: [{ name: 'header3' }] });
    const { container, rerender } = await renderShell(<PageShell {...first} />);
    rerender(<PageShell {...props({ configs: [{ name: 'module10' }, { name: 'module10' }] })} />);
    await act(async () => undefined);
    expect(moduleNames(container)).toEqual(['header3']);
  });

  it('draws the modules of the page at once; code still on its way holds none of them up', async () => {
    loadLater.add('module10');
    const { container } = await renderShell(<PageShell {...props({ configs: [{ name: 'header3' }, { name: 'module10' }] })} />);
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(moduleNames(container)).toEqual(['header3', 'module10']);
    loadLater.clear();
  });
});

describe('a module that fails', () => {
  const others = ['header3', 'module10'];
  const page = (name: string) =>
    props({
      pageInfo: {
        title: 't',
        pageBg: { type: 1, bgColor: '#123456' },
        showBack: 1,
      },
      configs: [
        { id: 1, name: 'header3' },
        { id: 2, name },
        { id: 3, name: 'module10' },
      ],
    });
  // React writes what it caught to the console as well, and in development replays it as a
  // window error; an event handler's error is a window error in any build.
  const quiet = () => {
    const errors: unknown[][] = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args));
    reportUncaught.mockClear();
    const uncaught: unknown[] = [];
    const onError = (e: ErrorEvent) => {
      if (e.error instanceof TypeError && !uncaught.includes(e.error)) uncaught.push(e.error);
      e.preventDefault();
    };
    window.addEventListener('error', onError);
    return {
      errors,
      uncaught,
      reported: () => reportUncaught.mock.calls.map((c) => c[0]),
      off: () => window.removeEventListener('error', onError),
    };
  };

  it.each([
    ['renderThrower', async () => undefined],
    ['layoutThrower', async () => undefined],
    ['effectThrower', async () => undefined],
    ['tapThrower', async (c: HTMLElement) => act(() => (c.querySelector('[data-module="tapThrower"]') as HTMLElement).click())],
    ['frameThrower', async () => act(() => new Promise((r) => setTimeout(r, 200)))],
  ])('%s draws nothing, is named on the console and reported; the rest of the page stays', async (name, provoke) => {
    const seen = quiet();
    const { container } = render(<PageShell {...page(name)} />);
    await act(async () => undefined);
    await provoke(container);
    await act(async () => undefined);
    seen.off();
    expect(moduleNames(container)).toEqual(others);
    expect(root(container).style.backgroundColor).toBe('rgb(18, 52, 86)');
    expect(container.querySelector('[data-role="back"]')).not.toBeNull();
    const named = seen.errors.filter((args) => args[0] === `模块【${name}】(第2项)出错，已不再显示`);
    expect(named).toHaveLength(1);
    expect(named[0][1]).toBeInstanceOf(TypeError);
    expect(seen.reported()).toEqual([named[0][1]]);
  });

  it('is taken off for good: a module that throws at every frame stops after its first failure', async () => {
    const seen = quiet();
    const frames = window as unknown as { __frames: number };
    render(<PageShell {...page('frameThrower')} />);
    await act(() => new Promise((r) => setTimeout(r, 300)));
    const after = frames.__frames;
    await act(() => new Promise((r) => setTimeout(r, 300)));
    seen.off();
    expect(after).toBe(1);
    expect(frames.__frames).toBe(after);
  });

  it('keeps its place when only an event handler throws: the error goes on uncaught', async () => {
    const seen = quiet();
    const { container } = render(<PageShell {...page('handlerThrower')} />);
    await act(async () => undefined);
    act(() => (container.querySelector('[data-module="handlerThrower"]') as HTMLElement).click());
    seen.off();
    expect(moduleNames(container)).toEqual(['header3', 'handlerThrower', 'module10']);
    expect(seen.uncaught).toHaveLength(1);
    expect(seen.reported()).toEqual([]);
  });

  it.each([[{ toString: 'x' }], [[{ toString: 'x' }]]])('a title of %j is no title: the page draws', async (title) => {
    const { container } = render(<PageShell {...props({ pageInfo: { title: title as never }, configs: [{ name: 'header3' }] })} />);
    await act(async () => undefined);
    expect(moduleNames(container)).toEqual(['header3']);
  });

  it.each([[{ toString: 'x' }], [['header3']], [{ valueOf: 'x' }]])('an entry named by %j is an unknown name', (name) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = render(<>{buildModules([{ name } as never, { name: 'header3' }])}</>);
    expect(moduleNames(container)).toEqual(['header3']);
    expect(error.mock.calls[0][0]).toMatch(/^配置了没有的模块【object】，请检查!!!$/);
  });
});

describe('theme image', () => {
  const cdnTheme = cdnUrl('/web_static_assets/theme/a.png');

  it.each([
    ['theme/a.png', cdnTheme],
    ['/theme/a.png', cdnTheme],
    ['/vellspan/web_static_assets/theme/a.png', cdnTheme],
    ['x/vellspan/web_static_assets/old/vellspan/web_static_assets/theme/a.png', cdnTheme],
    ['https://img.example.cn/t/a.png', 'https://img.example.cn/t/a.png'],
    ['//cdn.example.cn/https/a.png', '//cdn.example.cn/https/a.png'],
  ])('imgPath %s shows %s stretched over the page', async (imgPath, shown) => {
    seedTheme(
      JSON.stringify([
        { id: 1, imgPath },
        { id: 2, imgPath: 'theme/second.png' },
      ]),
    );
    const { container } = await renderShell(<PageShell {...props()} />);
    expect(root(container).style.backgroundImage).toBe(`url("${shown}")`);
    expect(root(container).style.backgroundSize).toBe('100% 100%');
  });

  it.each([
    ['a table that is not JSON', '{"imgPath":'],
    ['a JSON record instead of a list', '{"imgPath":"theme/a.png"}'],
    ['an empty table', '[]'],
    ['a first row without imgPath', '[{"id":1},{"id":2,"imgPath":"theme/a.png"}]'],
    ['a first row that is not a record', '[null]'],
    ['an imgPath that is not text', '[{"id":1,"imgPath":7}]'],
  ])('%s keeps the configured background', async (_what, text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    seedTheme(text);
    const { container } = await renderShell(<PageShell {...props()} />);
    expect(root(container).style.backgroundImage).toBe('none');
    expect(root(container).style.backgroundColor).toBe('rgb(18, 52, 86)');
  });

  it('escapes an address that holds quotes or brackets instead of letting it leave url("…")', async () => {
    seedTheme(
      JSON.stringify([
        {
          id: 1,
          imgPath: 'https://x.example.cn/a.png"),url("//evil.invalid/b.png',
        },
      ]),
    );
    const { container } = await renderShell(<PageShell {...props()} />);
    const image = root(container).style.backgroundImage;
    expect(image).toBe('url("https://x.example.cn/a.png%22%29,url%28%22//evil.invalid/b.png")');
    expect(image.match(/url\(/g)).toHaveLength(1);
  });

  it('is read again on resume and kept when the table is emptied', async () => {
    const { container } = await renderShell(<PageShell {...props()} />);
    expect(root(container).style.backgroundImage).toBe('none');
    seedTheme(JSON.stringify([{ id: 1, imgPath: 'theme/a.png' }]));
    act(() => (w.onResume as () => void)());
    expect(root(container).style.backgroundImage).toBe(`url("${cdnTheme}")`);
    localStorage.removeItem(THEME_KEY);
    act(() => (w.onResume as () => void)());
    expect(root(container).style.backgroundImage).toBe(`url("${cdnTheme}")`);
  });
});

describe('host callbacks', () => {
  it('on resume runs the observers, then re-reads the theme, then the modules own handlers', async () => {
    const read = LocalStorageDB.queryAllData.bind(LocalStorageDB);
    vi.spyOn(LocalStorageDB, 'queryAllData').mockImplementation((db) => {
      w.__order.push(`read ${db}`);
      return read(db);
    });
    await renderShell(<PageShell {...props({ configs: [{ name: 'resumer' }] })} />);
    await act(async () => undefined);
    Subscription.init().addEvent(() => w.__order.push('observer 1'));
    Subscription.init().addEvent(() => w.__order.push('observer 2'));
    w.__order.length = 0;
    act(() => (w.onResume as () => void)());
    expect(w.__order).toEqual(['observer 1', 'observer 2', 'read themeImg', 'module']);
  });

  it('an observer that throws stops neither the others nor the theme re-read', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = await renderShell(<PageShell {...props({ configs: [{ name: 'resumer' }] })} />);
    await act(async () => undefined);
    Subscription.init().addEvent(() => {
      throw new Error('broken observer');
    });
    Subscription.init().addEvent(() => w.__order.push('observer 2'));
    seedTheme(JSON.stringify([{ id: 1, imgPath: 'theme/a.png' }]));
    act(() => (w.onResume as () => void)());
    expect(w.__order).toEqual(['observer 2', 'module']);
    expect(root(container).style.backgroundImage).toBe(`url("${cdnUrl('/web_static_assets/theme/a.png')}")`);
    expect(error).toHaveBeenCalled();
  });

  it('on refresh runs the observers only, before a handler chained later', async () => {
    const read = vi.spyOn(LocalStorageDB, 'queryAllData');
    await renderShell(<PageShell {...props()} />);
    linkUtils.addWindowEvent('onRefresh', () => w.__order.push('later'));
    Subscription.init().addEvent(() => w.__order.push('observer'));
    read.mockClear();
    act(() => (w.onRefresh as () => void)());
    expect(w.__order).toEqual(['observer', 'later']);
    expect(read).not.toHaveBeenCalled();
  });

  it('publishes isDebug as a page global', async () => {
    await renderShell(<PageShell {...props({ isDebug: true })} />);
    expect(w.isDebug).toBe(true);
  });
});
