/*
 * Checks how a product id and a channel lead to a slot number, and how range texts become table
 * rows. The cases up to the last pass their own ranges and so hold whatever the settings contain;
 * the last one checks the configured ranges against SLOT_NUMBERS.
 */
import { getPosition, slotTable, SLOT_NUMBERS } from './getPosition';

/**
 * Position decides the slot: 550 falls in '500-599' at index 4, and SLOT_NUMBERS[4] is 40024.
 */
const RANGES = [
  '100-199',
  '200-299',
  '300-399',
  '400-499',
  '500-599',
  '600-699',
  '700-799',
  '800-899',
  '900-999',
];

describe('getPosition', () => {
  it.each([
    // each row: its lowest, a middle and its highest id
    [100, 80033], [150, 80033], [199, 80033],
    [200, 70039], [300, 70039], [399, 70039],
    [400, 30006], [550, 40024], [600, 30006],
    [799, 40024], [800, 70039], [999, 1847],
  ])('product %s in channel 1 gets slot %s', (prdId, slot) => {
    expect(getPosition(prdId, 1, RANGES)).toBe(slot);
  });

  // Number('') is 0, so an empty product needs its own test in getPosition, or it would count as
  // product 0.
  it.each([
    ['channel 2', 550, 2],
    ['channel 0', 550, 0],
    ['no channel', 550, undefined],
    ['empty channel', 550, ''],
    ['below the first range', 99, 1],
    ['above the last range', 1000, 1],
    ['no product', undefined, 1],
    ['empty product', '', 1],
    ['product that is no number', 'abc', 1],
  ])('%s gives no slot', (_name, prdId, channel) => {
    expect(getPosition(prdId as never, channel as never, RANGES)).toBeNull();
  });

  it('converts texts: product "550" in channel "1" gets the tall slot', () => {
    expect(getPosition('550', '1', RANGES)).toBe(40024);
  });

  it('gives no slot between two ranges', () => {
    expect(getPosition(150, 1, ['100-120', '200-300'])).toBeNull();
  });

  // The '0-0' rows push the two equal ranges to indexes 3 and 4, whose slots differ (30006 and
  // 40024).
  it('takes the first row whose range holds the product', () => {
    expect(getPosition(450, 1, ['0-0', '0-0', '0-0', '400-499', '400-499'])).toBe(30006);
  });

  // A skipped row must not shift later ones: '400-499' keeps the slot of index 3.
  it('skips rows whose range text is not a range', () => {
    const rows = slotTable(['100-199', 'junk', '', '400-499']);
    expect(rows).toEqual([
      { low: 100, high: 199, slot: 80033 },
      { low: 400, high: 499, slot: 30006 },
    ]);
    expect(getPosition(250, 1, ['100-199', 'junk'])).toBeNull();
  });

  it('reads one range per slot row from the settings by default', () => {
    const rows = slotTable();
    expect(rows.map((r) => r.slot)).toEqual([...SLOT_NUMBERS]);
    for (const r of rows) {
      expect(r.low).toBeLessThanOrEqual(r.high);
      expect(getPosition(r.low, 1)).not.toBeNull();
    }
  });
});
