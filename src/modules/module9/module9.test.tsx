/*
 * Tests the icon grid in three layers: the pure layout functions, the drawn card with its taps,
 * and entries that hold a record where a plain value belongs. Taps are judged by what reaches the
 * recorded host calls, so they run through `TabCard` and the link dispatcher together. Heights and
 * the scale variable are read from the card's inline style.
 */
import { fireEvent, render } from '@testing-library/react';
import Module9 from './index';
import { module9Defaults } from './defaults';
import { module9Schema } from './schema';
import { cardHeightPx, gridLayout, splitRows } from './layout';
import { dsbUtils } from '@/host/dsbUtils';
import { recordHostCalls } from '@/host/bridge/hostCalls.testing';
import { drawsEverywhere, FULL_TEXT, hostileEntries, hostileRecord } from '@/components/common/hostileConfig.testing';

/**
 * Some tests expect `host.sent` to be empty although an earlier one sends a call, so they rely on
 * the record starting afresh for each test.
 */
const host = recordHostCalls();

/**
 * Labels count from t1, so an expected row shows which items were kept and which were dropped.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ buttonText: { text: `t${i + 1}` }, url: `/p/${i + 1}` }));

describe('layout', () => {
  // Type 5 with 8 items slices 0 to 3 and 3 to 6, so t7 and t8 are dropped. The text "2" does not
  // equal the number 2 and falls through to two rows of three. With too few items the second row
  // is still there, but empty.
  it.each([
    [1, 7, [['t1', 't2', 't3', 't4', 't5']]],
    [2, 7, [['t1', 't2', 't3', 't4']]],
    [3, 7, [['t1', 't2', 't3']]],
    [4, 6, [['t1', 't2', 't3', 't4'], ['t5', 't6']]],
    [5, 8, [['t1', 't2', 't3'], ['t4', 't5', 't6']]],
    ['2', 8, [['t1', 't2', 't3'], ['t4', 't5', 't6']]],
    ['4', 9, [['t1', 't2', 't3', 't4'], ['t5', 't6', 't7', 't8']]],
    [undefined, 2, [['t1', 't2'], []]],
  ])('type %j with %i items draws %j', (type, n, expected) => {
    expect(splitRows(items(n), gridLayout(type)).map((r) => r.map((i) => i.buttonText.text))).toEqual(expected);
  });

  // Zero, unset and the empty text all take the layout's own height; a numeric text counts as its
  // number.
  it.each([
    [0, 1, 95],
    [0, 2, 168],
    [undefined, 1, 95],
    ['', 2, 168],
    [120, 1, 120],
    ['120', 2, 120],
  ])('cardHeight %j with %i row(s) is %i px', (h, rows, px) => {
    expect(cardHeightPx(h, rows as 1 | 2)).toBe(px);
  });
});

describe('Module9', () => {
  it('with the defaults draws two rows of three, 168 px high, whose taps open absolute addresses (not full screen)', () => {
    // The spy does not replace the function, so the call still reaches the host record and both
    // ends can be checked.
    const launch = vi.spyOn(dsbUtils, 'launchWebview');
    const { container } = render(<Module9 configs={{ name: 'module9' }} />);
    const card = container.querySelector('[data-role="card"]') as HTMLElement;
    expect(card.style.minHeight).toBe('168px');
    expect([...container.querySelectorAll('[data-role="row"]')].map((r) => r.textContent)).toEqual(['深呼吸空气质量生活百科', 'BMI计算器星标页星标记录页']);
    // Picture 3 is the first of the second row, 'BMI计算器'. The click lands on the image and bubbles
    // to the item's handler.
    fireEvent.click(container.querySelectorAll('[data-role="tab"] img')[3]);
    expect(host.sent).toHaveLength(1);
    expect(host.sent[0].args.param.htmlUrl).toMatch(/^https?:\/\/[^/]+\/nobrel_frontend_service\/BMIPage$/);
    expect(launch.mock.calls[0][0]).toMatchObject({ isFullScreen: false });
  });

  // The empty and the absent url stop at the check in `TabCard`. The `javascript:` text passes
  // that check as a non-empty string and is dropped further on, before anything is sent.
  it.each([
    [{ tabList: [{ buttonText: { text: 'a' }, url: '' }, { buttonText: { text: 'b' } }] }],
    [{ tabList: [{ buttonText: { text: 'a' }, url: 'javascript:alert(1)' }] }],
  ])('an item with an empty, absent or unreadable url opens nothing (%j)', (cfg) => {
    const { container } = render(<Module9 configs={cfg} />);
    for (const tab of container.querySelectorAll('[data-role="tab"]')) expect(() => fireEvent.click(tab)).not.toThrow();
    expect(host.sent).toEqual([]);
  });

  // An empty or null list stays empty and does not bring back the six default shortcuts. Without a
  // `type` the default 5 applies, hence 168px.
  it.each<[Record<string, unknown>]>([[{ tabList: [] }], [{ tabList: null }], [{ type: 1, tabList: [] }]])('%j draws an empty card of the layout’s height', (cfg) => {
    const { container } = render(<Module9 configs={cfg} />);
    expect(container.querySelectorAll('[data-role="tab"]')).toHaveLength(0);
    expect((container.querySelector('[data-role="card"]') as HTMLElement).style.minHeight).toBe(cfg.type === 1 ? '95px' : '168px');
  });

  // Zero is kept as a factor, because only an undefined scale leaves the variable out. 'big' is no
  // number, so the property is not set and reads as ''.
  it.each([
    [1.5, '1.5'],
    ['0', '0'],
    ['big', ''],
  ])('iconSize %j sets the scale variable to %j', (iconSize, value) => {
    const { container } = render(<Module9 configs={{ iconSize }} />);
    expect((container.querySelector('[data-role="card"]') as HTMLElement).style.getPropertyValue('--font-scale-module54')).toBe(value);
  });

  // Comparing both sorted key lists means that a new setting has to be added to the form and to
  // the defaults together.
  it('has an editor field for every default and no field without one', () => {
    expect(module9Schema.config.map((f) => f.key).sort()).toEqual(Object.keys(module9Defaults).sort());
  });
});

describe('a record where a value belongs', () => {
  const sample = (type: number) => ({
    type,
    cardHeight: 120,
    iconSize: 1.2,
    bgColor: '#fff',
    tabList: [1, 2, 3, 4, 5].map((i) => ({ buttonText: FULL_TEXT, url: `https://example.com/${i}`, icon: 'https://example.com/i.png' })),
  });
  // Types 1 and 4 cover the one-row and the two-row branch of the component. The five sample items
  // fill the single row of type 1 and put one item into the second row of type 4.
  const cases = [1, 4].flatMap((type) => hostileEntries(sample(type)).map(([path, entry]) => [`type ${type}: ${path}`, entry] as const));
  it.each(cases)('%s draws on the server and in the document, and every tap works', (_path, entry) => {
    expect(() => drawsEverywhere(Module9, entry)).not.toThrow();
  });

  it.each([
    [1, '95px'],
    [5, '168px'],
  ])('a record as the card height counts as absent: type %j is at least %s high', (type, height) => {
    const { container } = render(<Module9 configs={{ type, cardHeight: hostileRecord() }} />);
    expect((container.querySelector('[data-role="card"]') as HTMLElement).style.minHeight).toBe(height);
  });
});
