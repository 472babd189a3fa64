/*
 * Checks the `module4` block from its settings down to its drawn cards. `effectiveSettings` merges
 * an entry with the defaults of its type, and its result feeds the checks of `cardType` and
 * `detailContent` and of the drawn block. Tap handlers run with spies in place of the page opener,
 * the link dispatcher or the browser navigation, so a test reads which way out was taken without
 * leaving the page. Console output is silenced before every test and all spies are restored after
 * it. The last group puts a record into one field after another of all ten card types and expects
 * drawing not to throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dsbUtils } from '@/host/dsbUtils';
import { linkUtils } from '@/host/utils/link';
import { browserNavigation } from '@/host/bridge/bridge';
import { recordHostCalls } from '@/host/bridge/hostCalls.testing';
import { contentList } from './articles';
import { defaultConfig, typeDefaults } from './defaults';
import { detailContent } from './details';
import { cardType, effectiveSettings } from './effective';
import { saysSaveFailed } from './ImageDialog';
import { handleCard3 } from './ImageText';
import { topage } from './Masonry';
import { pagerGeometry } from './Places';
import { module4Schema } from './schema';
import { render } from '@testing-library/react';
import Module4 from './index';
import { drawsEverywhere, FULL_BOX, FULL_BUTTON, hostileEntries, hostileRecord } from '@/components/common/hostileConfig.testing';

beforeEach(() => {
  // The silenced `console.warn` is also a spy that the unreadable-link tests read, so dropping it
  // breaks their last assertion.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Without the restore, a stubbed `launchWebview` or `toNewPage` would stay in place for later
// tests, and the unreadable-link cases need the real `toNewPage`.
afterEach(() => vi.restoreAllMocks());

describe('effective settings', () => {
  it('an entry without type draws type 1 with its four default cards', () => {
    const cfg = effectiveSettings({ name: 'module4' });
    expect(cardType(cfg.type)).toBe(1);
    expect(cfg.list).toHaveLength(4);
    expect(cfg.distance).toBe(8);
  });

  // Numbers and digit texts up to 10 give the same number. An unknown type gives undefined and
  // does not fall back to type 1, unlike an entry that has no type at all.
  it.each([
    [3, 3],
    ['3', 3],
    ['9', 9],
    [10, 10],
    ['10', 10],
    [11, undefined],
    ['x', undefined],
  ])('type %j draws %j', (type, drawn) => {
    expect(cardType(effectiveSettings({ type }).type)).toBe(drawn);
  });

  it('finds the per-type defaults by the type text', () => {
    const cfg = effectiveSettings({ type: '9' });
    expect(cfg.placeList).toEqual(typeDefaults['9'].placeList);
    expect(cfg.cardBg).toEqual(typeDefaults['9'].cardBg);
    // The number 4 finds the record stored under the text key '4'.
    expect(effectiveSettings({ type: 4 }).title?.text).toBe('美国巨人（AmericanGiant）');
  });

  it('the entry wins over the per-type defaults, whole records and lists included', () => {
    const own = [{ bgImg: 'a.png' }];
    const cfg = effectiveSettings({ type: 1, list: own, bgConfig: {} });
    // `toBe` compares identity: the entry's list is handed on as it is, neither copied nor filled
    // up with default cards. The empty `bgConfig` likewise stays empty, so the merge works on
    // whole top-level keys, and only the absent `btn` comes from the defaults.
    expect(cfg.list).toBe(own);
    expect(cfg.bgConfig).toEqual({});
    expect(cfg.btn).toEqual(typeDefaults['1'].btn);
  });

  it('a type with no record of its own takes no per-type defaults', () => {
    const cfg = effectiveSettings({ type: 11 });
    expect(cfg.bgConfig).toBeUndefined();
    // Plain objects inherit the name 'constructor', so this type text must not bring in anything
    // as defaults.
    expect(effectiveSettings({ type: 'constructor' }).list).toBeUndefined();
  });

  it('the sample texts have their lengths', () => {
    // Spreading a string counts code points, so a character outside the basic plane counts once,
    // where `.length` would count two.
    expect([...(typeDefaults['3'].cardText?.text ?? '')]).toHaveLength(224);
    expect([...(typeDefaults['5'].cardText?.text ?? '')]).toHaveLength(117);
    expect([...((typeDefaults['2'].list?.[0] as any).text.text as string)]).toHaveLength(73);
    expect([...((typeDefaults['6'].list?.[0] as any).content.text as string)]).toHaveLength(152);
  });
});

describe('schema', () => {
  it('every field reads a key of some per-type defaults, except the type itself', () => {
    // The set joins the keys of all types, so a field passes when at least one type has a default
    // for it. Comparing the leftovers with an empty list makes a failure print the keys at fault.
    const known = new Set(Object.values(typeDefaults).flatMap((record) => Object.keys(record)));
    const fields = module4Schema.config.map((f) => f.key).filter((k) => k !== 'type');
    expect(fields.filter((k) => !known.has(k))).toEqual([]);
    expect(defaultConfig.type).toBe(1);
  });

  it('offers the ten types', () => {
    const type = module4Schema.config.find((f) => f.key === 'type');
    expect(type?.opt?.map((o) => o.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});

describe('topage (type-1 card tap)', () => {
  // The columns after the name are the tapped item, the index expected at the detail callback
  // (null for no call) and the address expected at the launcher (false for no launch).
  it.each([
    ['3 does nothing', { linkOrDetail: 3, link: 'https://a.example/' }, null, false],
    ['"1" opens the detail view', { linkOrDetail: '1', link: 'https://a.example/' }, 2, false],
    ['2 with an empty link does nothing', { linkOrDetail: 2, link: '' }, null, false],
    ['no choice with a link opens it', { link: 'https://a.example/' }, null, 'https://a.example/'],
    ['a JSON link goes as the page address', { linkOrDetail: 2, link: '{"type":"x"}' }, null, '{"type":"x"}'],
  ])('%s', (_, item, opened, launched) => {
    const launch = vi.spyOn(dsbUtils, 'launchWebview').mockImplementation(() => {});
    const open = vi.fn();
    topage(item, 2, open);
    // Comparing the whole call list checks the count and the arguments together: the '"1"' row
    // expects exactly [[2]], the card index passed in, and an empty list of launches.
    expect(open.mock.calls).toEqual(opened === null ? [] : [[opened]]);
    expect(launch.mock.calls).toEqual(launched ? [[{ htmlUrl: launched }]] : []);
  });
});

describe('handleCard3', () => {
  // The last two columns say whether the detail view opens and which link is dispatched. The
  // number 0 counts as switched off, just as false does.
  it.each([
    ['showDetail on: the detail view', { showDetail: true, linkUrl: 'https://a.example/' }, true, null],
    ['showDetail off, empty link: nothing', { showDetail: false, linkUrl: '' }, false, null],
    ['showDetail off: the link, full screen', { showDetail: 0 as const, linkUrl: 'https://a.example/' }, false, 'https://a.example/'],
  ])('%s', (_, cfg, opens, link) => {
    const toNewPage = vi.spyOn(linkUtils, 'toNewPage').mockImplementation(() => {});
    const open = vi.fn();
    handleCard3(cfg, open);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(toNewPage.mock.calls).toEqual(link ? [[link, true]] : []);
  });

  // `toNewPage` is not stubbed here, so the real dispatcher reads the link. The detail callback,
  // the host calls and the browser navigation are all watched, and the console warning shows that
  // the link was refused and not silently dropped.
  describe('a link the dispatcher cannot read', () => {
    const host = recordHostCalls();
    it.each(['plain words', 'javascript:alert(1)', '{"type":'])('%s opens nothing and throws nothing', (linkUrl) => {
      const navigate = vi.spyOn(browserNavigation, 'assign').mockImplementation(() => {});
      const open = vi.fn();
      expect(() => handleCard3({ showDetail: false, linkUrl }, open)).not.toThrow();
      expect(open).not.toHaveBeenCalled();
      expect(host.sent).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
      expect(console.warn).toHaveBeenCalledWith('链接无法识别，未打开');
    });
  });
});

describe('detail content', () => {
  // Computed once while the tests are collected and shared by this group, so no test may change
  // it.
  const type1 = effectiveSettings({});
  it('type 1 shows the item of the index: its card title, picture and text', () => {
    const d = detailContent(1, type1, 0);
    expect(d?.view).toBe('type1');
    expect(d?.heading?.text).toBe('一个标题');
    expect(d?.picture).toEqual({ kind: 'image', src: (type1.list?.[0] as any).bgImg });
  });

  it('no item at the index, no content', () => {
    // An empty list has nothing at index 0, and index 3 lies past the default places of type 9.
    expect(detailContent(1, effectiveSettings({ list: [] }), 0)).toBeUndefined();
    expect(detailContent(9, effectiveSettings({ type: 9 }), 3)).toBeUndefined();
  });

  it.each([3, 4, 5])('type %i shows the whole text the card cut', (type) => {
    const d = detailContent(type, effectiveSettings({ type }), 0);
    expect(d?.view).toBe(type === 3 ? 'type3' : 'type45');
    // `lineNum` must be gone from the text, or the detail view would cut it at the same number of
    // lines as the card.
    expect(d?.text?.lineNum).toBeUndefined();
    expect(d?.text?.text).toBe(typeDefaults[String(type)].cardText?.text);
  });

  it('type 9 shows a place: its name, cover box and content', () => {
    const cfg = effectiveSettings({ type: 9 });
    const d = detailContent(9, cfg, 1);
    expect(d?.heading?.text).toBe('国清寺2');
    // A place hands over its whole `cover` record as a box, where a type-1 item hands over only an
    // image address.
    expect(d?.picture).toEqual({ kind: 'box', config: (cfg.placeList?.[1] as any).cover });
  });

  it.each([6, 7, 8, 10, undefined])('type %j has no detail view', (type) => {
    expect(detailContent(type, effectiveSettings({ type }), 0)).toBeUndefined();
  });
});

describe('saysSaveFailed', () => {
  // Plain texts are read without regard to case or outer spaces. In JSON a code of 0, "0" or null
  // is no failure, while 500 and -1 are. A failing message outweighs a good code: code 0 with
  // "保存失败" still counts as failed. An empty reply counts as saved.
  it.each([
    ['', false],
    ['ok', false],
    ['1', false],
    ['{"code":0}', false],
    ['{"success":true}', false],
    ['false', true],
    [' FAIL ', true],
    ['{"success":false}', true],
    ['{"status":"failed"}', true],
    ['{"result":false}', true],
    ['{"code": -1, "msg": "fail"}', true],
    ['{"code": 500}', true],
    ['{"code":"0"}', false],
    ['{"code":null}', false],
    ['{"code":0,"msg":"保存失败"}', true],
    ['{"code":0,"msg":"ok"}', false],
    ['图片保存失败', true],
    ['{"message":"error"}', true],
  ])('%j → %j', (reply, failed) => {
    expect(saysSaveFailed(reply)).toBe(failed);
  });
});

describe('pagerGeometry', () => {
  // 264 / 360 is 73.33 %, and the remaining 26.67 % is split evenly, which leaves 13.33 % before
  // the slide.
  it('a 264-wide card on a 360-wide screen: slides of 73.3 % at an offset of 13.3 %', () => {
    const { slideSize, trackOffset } = pagerGeometry('264', 360);
    expect(slideSize).toBeCloseTo(73.33, 2);
    expect(trackOffset).toBeCloseTo(13.33, 2);
  });

  it.each([[undefined], [''], ['wide'], [0]])('a width of %j fills the pager', (width) => {
    expect(pagerGeometry(width, 360)).toEqual({ slideSize: 100, trackOffset: 0 });
  });

  it('a card wider than the screen fills the pager', () => {
    // Taken as it is, 500 / 360 would give a slide of 138.9 % and a negative offset of -19.4 %.
    expect(pagerGeometry(500, 360)).toEqual({ slideSize: 100, trackOffset: 0 });
  });
});

describe('planting articles', () => {
  it('four articles; the fourth has the third cover; bodies run as one paragraph', () => {
    expect(contentList.map((a) => a.id)).toEqual([1, 2, 3, 4]);
    expect(contentList.map((a) => a.cover.split('/').pop())).toEqual(['cover1.png', 'cover2.png', 'cover3.png', 'cover3.png']);
    for (const article of contentList) {
      expect(article.cover.startsWith('//')).toBe(true);
      // More than two parts means at least two zero-width spaces in the body. They stand within
      // the text while the next check rules out real line breaks.
      expect(article.detail.split('\u200B').length).toBeGreaterThan(2);
      expect(article.detail).not.toMatch(/\n/);
    }
  });
});

describe('a record where a value belongs', () => {
  /**
   * Every card type from its defaults, every tap set; type 1 with its style records filled (what
   * the common components make of every field is their own tests' matter).
   */
  const sample = (type: number): Record<string, unknown> => {
    // The clone keeps the shared `typeDefaults` out of reach of whatever is done to the sample,
    // since other tests compare against them.
    const defaults = structuredClone(typeDefaults[String(type)]) as Record<string, unknown>;
    // The choice cycles through 1, 2 and 3, so the four default cards of type 1 get 1, 2, 3, 1 and
    // cover the detail view, the link and the card that does nothing.
    const list = Array.isArray(defaults.list)
      ? defaults.list.map((item: Record<string, unknown>, i: number) => ({ ...item, linkOrDetail: (i % 3) + 1, link: 'https://example.com/l' }))
      : undefined;
    const styled = type === 1 ? { bgConfig: FULL_BOX, pageBox: FULL_BOX, btn: FULL_BUTTON } : {};
    // Later spreads win: the filled style records replace the defaults, and the rewritten list
    // replaces the default one. A type without a list gets no `list` key at all.
    return { ...defaults, type, linkUrl: 'https://example.com/u', ...styled, ...(list ? { list } : {}) };
  };
  // Built during collection, so each planted field becomes a test of its own, and a failure names
  // the type and the path of the field.
  const cases = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].flatMap((type) =>
    hostileEntries(sample(type)).map(([path, entry]) => [`type ${type}: ${path}`, entry] as const),
  );
  it.each(cases)('%s draws on the server and in the document, and every tap works', (_path, entry) => {
    expect(() => drawsEverywhere(Module4, entry)).not.toThrow();
  });

  it('a record as the type counts as absent: type 1 with its four cards', () => {
    const cfg = effectiveSettings({ type: hostileRecord() });
    expect(cardType(cfg.type)).toBe(1);
    const { container } = render(<Module4 configs={{ type: hostileRecord() }} />);
    expect(container.querySelector('[data-module="module4"]')!.getAttribute('data-type')).toBe('1');
    expect(container.querySelectorAll('[data-role="masonry-card"]')).toHaveLength(4);
  });

  it('a record as isCardPadding takes its default: inset cards', () => {
    expect(effectiveSettings({ type: 1, isCardPadding: hostileRecord() }).isCardPadding).toBe(true);
    const { container } = render(<Module4 configs={{ type: 1, isCardPadding: hostileRecord() }} />);
    // The padding class sits on the parent of the card element. The pattern finds `inset` anywhere
    // in the class text, so a generated prefix or suffix does not matter.
    const card = container.querySelector('[data-role="masonry-card"]')!.parentElement!;
    expect(card.className).toMatch(/inset/);
  });

  it('a record as an item’s linkOrDetail opens its link, as any other value does', () => {
    const launch = vi.spyOn(dsbUtils, 'launchWebview').mockImplementation(() => {});
    const openDetail = vi.fn();
    // Only 1 and 3 keep a tap from reaching the link, in either number or text form as far as
    // tested; a record matches neither and so falls through to it.
    topage({ linkOrDetail: hostileRecord() as never, link: 'https://example.com/x' }, 0, openDetail);
    expect(openDetail).not.toHaveBeenCalled();
    expect(launch).toHaveBeenCalledWith({ htmlUrl: 'https://example.com/x' });
  });
});
