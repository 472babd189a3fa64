/*
 * Covers the title row from its settings to its taps. The first groups call `module1Settings` and
 * `rowStyle` directly, so defaults and placement are checked without drawing. The later ones
 * render `Module1`, click inside it and compare the calls recorded in `host.sent`. The last group
 * puts records where plain values belong and expects the defaults to hold.
 */
import { fireEvent, render } from '@testing-library/react';
import Module1 from './index';
import { rowStyle } from './placement';
import { module1Defaults, module1Settings } from './defaults';
import { module1Schema } from './schema';
import { recordHostCalls } from '@/host/bridge/hostCalls.testing';
import { drawsEverywhere, FULL_BOX, FULL_ICON, FULL_TEXT, hostileEntries, hostileRecord } from '@/components/common/hostileConfig.testing';

/**
 * Shared by the whole file; tests that expect an empty `sent` rely on it starting afresh for each
 * test.
 */
const host = recordHostCalls();

describe('module1Settings', () => {
  it('type as the text "2" takes the type 2 defaults, the bar in #00FFA8', () => {
    const cfg = module1Settings({ type: '2' });
    // The defaults are looked up by the text of `type`, so 2 and "2" find the same record, while
    // the value itself stays as the entry wrote it.
    expect(cfg.type).toBe('2');
    expect(cfg.themeColor).toBe('#00FFA8');
    expect(cfg.textConfig).toEqual({ text: '标题', color: '#58585a', fontWeight: 500, fontSize: 16, lineHeight: 22 });
  });

  it('type 4 gets no defaults at all', () => {
    const cfg = module1Settings({ type: 4, name: 'module1' });
    // The per-type records sit under the keys 1, 2 and 3. With type 4 none of them is lifted to
    // the top level, so these settings stay absent.
    expect(cfg.textConfig).toBeUndefined();
    expect(cfg.align).toBeUndefined();
    expect(cfg.type).toBe(4);
  });

  it('an entry with only type 3 gets the default picture 150 wide', () => {
    const cfg = module1Settings({ type: 3 });
    expect(cfg.titleImg).toMatch(/\/web_static_assets\/Quorvane\/module\/module202\/title_img\.png$/);
    expect(cfg.w).toBe(150);
  });

  it('the entry overrides the type’s defaults key by key, records whole', () => {
    const cfg = module1Settings({ textConfig: { text: 'x' }, floatLeft: 30 });
    expect(cfg.type).toBe(1);
    // The entry's `textConfig` replaces the default one instead of merging with it: colour and
    // font size are gone.
    expect(cfg.textConfig).toEqual({ text: 'x' });
    expect([cfg.floatLeft, cfg.floatRight, cfg.showIcon]).toEqual([30, 16, false]);
  });

  // Only the exact keys "1", "2" and "3" are looked up, so names that every object inherits find
  // nothing.
  it.each(['constructor', '__proto__', 'toString'])('type %j finds no defaults record', (type) => {
    expect(module1Settings({ type }).textConfig).toBeUndefined();
  });
});

describe('rowStyle', () => {
  const style = (cfg: Record<string, unknown>) => rowStyle(module1Settings(cfg));
  // Across, design pixels become rem at a tenth (16 gives 1.6rem), while `floatTop` stays in px.
  // In the flow, align 7 indexes past the three justify values and gives undefined; floating with
  // align 0 matches no side, so only `top` is set.
  it.each([
    [{ align: 1 }, { justifyContent: 'flex-start' }],
    [{ align: '2' }, { justifyContent: 'center' }],
    [{ align: 3 }, { justifyContent: 'flex-end' }],
    [{ align: 7 }, { justifyContent: undefined }],
    [{ isFloat: true, align: 1 }, { top: '0px', left: '1.6rem' }],
    [{ isFloat: true, align: 2, floatLeft: 40, floatRight: 50, floatTop: 20 }, { top: '20px', left: '50%', transform: 'translateX(-50%)' }],
    [{ isFloat: true, align: '3', floatRight: 24 }, { top: '0px', right: '2.4rem' }],
    [{ isFloat: true, align: 0, floatTop: 5 }, { top: '5px' }],
  ])('%j → %j', (cfg, expected) => {
    // These cases all keep type 1, whose defaults have no `themeColor`, so the variable is
    // undefined.
    const { '--theme-color': theme, ...rest } = style(cfg);
    expect(theme).toBeUndefined();
    expect(rest).toEqual(expected);
  });

  it('sets the theme colour variable only to a colour', () => {
    expect(style({ type: 2 })['--theme-color']).toBe('#00FFA8');
    // The bad text still overrides the type's default in the settings and is dropped only by
    // `rowStyle`, so #00FFA8 does not come back.
    expect(style({ type: 2, themeColor: 'red;background:url(x)' })['--theme-color']).toBeUndefined();
  });
});

describe('Module1', () => {
  const title = (c: HTMLElement) => c.querySelector('[data-role="title"]') as HTMLElement;

  it('type 1 opens its link as given in a host web view, other settings at their defaults', () => {
    const { container } = render(<Module1 configs={{ type: 1, link: 'https://example.com/p?a=1' }} />);
    fireEvent.click(title(container));
    expect(host.sent).toEqual([
      {
        method: 'launchTrevaniPage',
        args: { type: 'webview', param: { title: '', isFullScreen: false, htmlUrl: 'https://example.com/p?a=1', showTitle: false } },
      },
    ]);
  });

  // The empty link is stopped in `TitleContent`; the other two pass its check and reach
  // `openWebPage`, which must send nothing.
  it.each(['', 'javascript:alert(1)', '{"type":"close"}'])('type 1 with the link %j opens nothing on a tap', (link) => {
    const { container } = render(<Module1 configs={{ type: 1, link }} />);
    expect(() => fireEvent.click(title(container))).not.toThrow();
    expect(host.sent).toEqual([]);
  });

  it('type 1 draws the icon before the text only with showIcon', () => {
    const without = render(<Module1 configs={{ iconConfig: { iconSrc: 'https://x/i.png' } }} />);
    expect(without.container.querySelector('img')).toBeNull();
    const withIcon = render(<Module1 configs={{ showIcon: true, iconConfig: { iconSrc: 'https://x/i.png' } }} />);
    const group = title(withIcon.container);
    expect(group.firstElementChild!.tagName).toBe('IMG');
    expect(group.textContent).toBe('标题');
  });

  it('types 2 and 3 attach no tap to the row', () => {
    for (const type of [2, 3]) {
      const { container } = render(<Module1 configs={{ type, link: 'https://example.com/' }} />);
      fireEvent.click(title(container));
      // The box around the content is clicked as well, and the link is set, so a handler on either
      // element would show up in `host.sent`.
      fireEvent.click(container.querySelector('[data-module="module1"] > div') as HTMLElement);
    }
    expect(host.sent).toEqual([]);
  });

  it('type 3 draws the picture w / 10 rem wide; type 4 an empty row', () => {
    const { container } = render(<Module1 configs={{ type: 3, w: 200 }} />);
    expect((title(container) as HTMLImageElement).style.width).toBe('20rem');
    const empty = render(<Module1 configs={{ type: 4 }} />);
    // `TitleContent` returns null for type 4, but the box around it is still drawn, so the row
    // exists without children.
    expect((empty.container.querySelector('[data-module="module1"] > div') as HTMLElement).childElementCount).toBe(0);
  });

  it('has an editor field for every key of the per-type defaults', () => {
    // `type` is added by hand because it lies outside the per-type records. The set removes the
    // keys the types share; the schema side is not reduced, so a key listed twice there fails too.
    const keys = new Set<string>(['type']);
    for (const t of ['1', '2', '3'] as const) Object.keys(module1Defaults[t]).forEach((k) => keys.add(k));
    expect(module1Schema.config.map((f) => f.key).sort()).toEqual([...keys].sort());
  });
});

describe('a record where a value belongs', () => {
  // Starts from the type's defaults and fills in the optional parts, floating and icon included,
  // so that the settings a type draws are there to be replaced.
  const sample = (type: 1 | 2 | 3) => ({
    ...module1Defaults[type],
    type,
    isFloat: true,
    showIcon: true,
    iconConfig: FULL_ICON,
    bgConfig: FULL_BOX,
    textConfig: FULL_TEXT,
    link: 'https://example.com/t',
  });
  const cases = ([1, 2, 3] as const).flatMap((type) => hostileEntries(sample(type)).map(([path, entry]) => [`type ${type}: ${path}`, entry] as const));
  it.each(cases)('%s draws on the server and in the document, and every tap works', (_path, entry) => {
    expect(() => drawsEverywhere(Module1, entry)).not.toThrow();
  });

  it('a record as the type counts as absent: type 1 with its defaults', () => {
    const cfg = module1Settings({ type: hostileRecord() });
    // The record is dropped in the first overlay, where the top-level default 1 takes its place;
    // the lookup then uses that 1, which is why the default text appears.
    expect([cfg.type, cfg.textConfig?.text]).toEqual([1, '标题']);
    const { container } = render(<Module1 configs={{ type: hostileRecord() }} />);
    expect(container.querySelector('[data-module="module1"]')!.getAttribute('data-variant')).toBe('1');
  });

  it('a record as a number takes the type’s default', () => {
    // The fallback is the default of the entry's own type: 150 is the picture width that only type
    // 3 defines.
    expect(module1Settings({ type: 3, w: hostileRecord(), floatLeft: hostileRecord() })).toMatchObject({ w: 150, floatLeft: 16 });
  });
});
