/*
 * Checks the page shell by rendering it in a test DOM with its registry, host bridge, ad area and
 * device label replaced by small doubles. Module-list building is tested by drawing `buildModules`
 * output directly; the other tests mount the whole shell through `renderShell`, which waits for
 * start-up to draw the list. Input arrives through `props`, local storage and the window callbacks
 * `onResume` and `onRefresh`. Results are read from inline styles, `data-module` attributes and
 * the shared `__order` log. As callbacks and observers live outside React, they are reset before
 * each test.
 */
import { act, render, type RenderResult } from '@testing-library/react';
import { useEffect, useState, type ReactElement } from 'react';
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
  // Declared inside the factory because `vi.mock` is lifted above the file's own declarations, so
  // a component defined further down might not exist yet when the factory runs.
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
    // Runs when the module mounts. The shell's first render holds no modules, so the shell has
    // already registered its own resume handler by then and this one is chained behind it.
    useEffect(() => {
      linkUtils.addWindowEvent('onResume', () => (window as unknown as { __order: string[] }).__order.push('module'));
    }, []);
    return <div data-module={String(configs.name)} />;
  }
  const table: Record<string, unknown> = {
    header3: Stub,
    module10: Stub,
    resumer: Resumer,
  };
  // A name outside the table gives undefined from `lookupModule`, which is what `buildModules`
  // reports as unknown. `lookupModule` ignores `loadLater`, so a module marked as still loading
  // can be drawn while its load promise stays pending.
  return {
    lookupModule: (name: string) => table[name],
    // names in `loadLater` stand for code still on its way: their load never ends
    loadModule: (name: string) => (loadLater.has(name) ? new Promise(() => {}) : Promise.resolve(table[name])),
  };
});
/**
 * Hoisted together with the mock factory that closes over it. The set is consulted at each
 * `loadModule` call, so a test can add a name just before rendering.
 */
const loadLater = vi.hoisted(() => new Set<string>());

vi.mock('@/host/dsbUtils', () => ({ dsbUtils: { close: vi.fn() } }));
// The feed-ad area has tests of its own; here it must not reach the host.
vi.mock('./FeedAdSlot', () => ({ FeedAdArea: () => null }));
// The default `position` is null, so the shell takes its no-slot branch and draws this label. It
// must be a default export, since the shell's dynamic import takes the module's default.
vi.mock('./DeviceIdLabel', () => ({ default: () => null }));

const THEME_KEY = 'themeImg_page_data';
const w = window as unknown as Record<string, unknown> & { __order: string[] };

/**
 * The merge is shallow: an override of `pageInfo` replaces the whole record, so a test that still
 * needs the title or the background colour has to repeat it.
 */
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

// Window handlers are chained rather than replaced, so one left by an earlier shell would run
// again and add entries to `__order`. The observer list is emptied in place, keeping the same
// array for whoever already holds it.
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
  // The shell draws its list either when all module loads settle or in a following task. Waiting
  // one timer turn inside act lets both state updates land before a test looks at the page.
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
    // Exactly one report: the entries with a missing or empty name are dropped before the registry
    // is asked, so only module999 reaches the error.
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
    // Each entry is keyed by its place in the list, not by its name, so the two copies hold
    // separate state: tapping the first gives 1 and 0.
    act(() => a.click());
    expect([a.textContent, b.textContent]).toEqual(['1', '0']);
  });

  it.each([[undefined], [null], [{}], ['header3']])('draws nothing for configs %j', (configs) => {
    expect(buildModules(configs as never)).toEqual([]);
  });

  // Neither null, a text nor a number is an object with a name, so each reads as unnamed. The
  // valid entry after it must still be built, hence length 1.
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
    // React prints a bare 0 when it is the left side of `&&`, so a numeric switch used that way
    // would show up as text here.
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
    // Both a number and a numeric text are accepted, at ten design pixels to the rem: 16 gives
    // 1.6rem and '40' gives 4rem.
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
    // Seeding a foreign value first shows that a switched-off flag removes the key, so that
    // reading it gives null, rather than leaving the old text.
    localStorage.setItem('useClientStorage', 'left by another page');
    await renderShell(<PageShell {...props({ pageInfo: { useClientStorage: flag as never } })} />);
    expect(localStorage.getItem('useClientStorage')).toBe(stored);
  });

  it('keeps the configuration of the first render', async () => {
    const first = props({ configs: [{ name: 'header3' }] });
    const { container, rerender } = await renderShell(<PageShell {...first} />);
    // The new props change both the names and the number of modules. The shell took its entries
    // from the first render and its start-up effect has no dependencies, so neither change may
    // show.
    rerender(<PageShell {...props({ configs: [{ name: 'module10' }, { name: 'module10' }] })} />);
    await act(async () => undefined);
    expect(moduleNames(container)).toEqual(['header3']);
  });

  it('draws the modules of the page at once; code still on its way holds none of them up', async () => {
    // With this load pending for ever, waiting for all loads never finishes. The list can then
    // only come from the shell's next-task fallback, which this test exercises.
    loadLater.add('module10');
    const { container } = await renderShell(<PageShell {...props({ configs: [{ name: 'header3' }, { name: 'module10' }] })} />);
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(moduleNames(container)).toEqual(['header3', 'module10']);
    loadLater.clear();
  });
});

describe('theme image', () => {
  const cdnTheme = cdnUrl('/web_static_assets/theme/a.png');

  // Relative paths gain the CDN prefix with or without a leading slash. When the asset folder
  // occurs twice, what follows the last occurrence counts. Full and protocol-relative addresses
  // stay as they are, even with "https" inside the path. The second row in the table must not be
  // used.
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

  // In each case no image reaches the shell's state, so the configured colour is drawn. The fourth
  // case also shows that a usable second row does not stand in for a first row without a path.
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
    // Quotes become %22 and brackets %28 and %29, while commas and slashes stay, so the whole text
    // remains one quoted address and `url(` occurs once.
    expect(image).toBe('url("https://x.example.cn/a.png%22%29,url%28%22//evil.invalid/b.png")');
    expect(image.match(/url\(/g)).toHaveLength(1);
  });

  it('is read again on resume and kept when the table is emptied', async () => {
    const { container } = await renderShell(<PageShell {...props()} />);
    expect(root(container).style.backgroundImage).toBe('none');
    seedTheme(JSON.stringify([{ id: 1, imgPath: 'theme/a.png' }]));
    act(() => (w.onResume as () => void)());
    expect(root(container).style.backgroundImage).toBe(`url("${cdnTheme}")`);
    // With the table gone the re-read yields no image, and the shell sets its state only when it
    // gets one, so the earlier image stays.
    localStorage.removeItem(THEME_KEY);
    act(() => (w.onResume as () => void)());
    expect(root(container).style.backgroundImage).toBe(`url("${cdnTheme}")`);
  });
});

describe('host callbacks', () => {
  it('on resume runs the observers, then re-reads the theme, then the modules own handlers', async () => {
    // The original is bound before the spy replaces it; calling `LocalStorageDB.queryAllData` from
    // inside the replacement would call the replacement again without end.
    const read = LocalStorageDB.queryAllData.bind(LocalStorageDB);
    vi.spyOn(LocalStorageDB, 'queryAllData').mockImplementation((db) => {
      w.__order.push(`read ${db}`);
      return read(db);
    });
    await renderShell(<PageShell {...props({ configs: [{ name: 'resumer' }] })} />);
    await act(async () => undefined);
    Subscription.init().addEvent(() => w.__order.push('observer 1'));
    Subscription.init().addEvent(() => w.__order.push('observer 2'));
    // Start-up reads the theme too and has already logged it, so the log is emptied to leave only
    // what the resume call does.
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
    // The broken observer was added first, yet the second one and the chained module handler still
    // run. No "read" entry appears because the storage call is not spied on here.
    expect(w.__order).toEqual(['observer 2', 'module']);
    expect(root(container).style.backgroundImage).toBe(`url("${cdnUrl('/web_static_assets/theme/a.png')}")`);
    expect(error).toHaveBeenCalled();
  });

  it('on refresh runs the observers only, before a handler chained later', async () => {
    const read = vi.spyOn(LocalStorageDB, 'queryAllData');
    await renderShell(<PageShell {...props()} />);
    linkUtils.addWindowEvent('onRefresh', () => w.__order.push('later'));
    Subscription.init().addEvent(() => w.__order.push('observer'));
    // Forgets the theme read made during start-up, so that the last check counts only reads caused
    // by the refresh.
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
