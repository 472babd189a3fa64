/*
 * Checks how a module's entry is laid over its defaults, with and without the guard on the kind of
 * value, and when an editor field applies to an entry. `withValueDefaults` first overlays through
 * `withDefaults`, then puts back defaults that a record or list has replaced. The default records
 * are shared between cases, so the overlay must copy them rather than write to them.
 */
import { fieldApplies, withDefaults, withValueDefaults } from './overlay';

describe('withDefaults', () => {
  const defaults = {
    bgConfig: { type: 1, bgColor: '#fff' },
    list: [1, 2],
    distance: 12,
    type: 1,
  };

  it('replaces records and lists whole, {} included, and keeps absent keys', () => {
    const out = withDefaults(defaults, { bgConfig: {}, list: [3], name: 'module2' });
    expect(out).toEqual({ bgConfig: {}, list: [3], distance: 12, type: 1, name: 'module2' });
  });

  it('does not merge into nested defaults nor change the defaults', () => {
    const out = withDefaults(defaults, { bgConfig: { radius: 8 } });
    expect(out.bgConfig).toEqual({ radius: 8 });
    expect(defaults.bgConfig).toEqual({ type: 1, bgColor: '#fff' });
  });

  it('keeps texts as stored and overlays in two levels', () => {
    const variant = withDefaults(defaults, { distance: 20 });
    // The first result serves as the defaults of the second call: 20 survives because this entry
    // does not name `distance`, while the text '2' replaces the number 1 unconverted.
    const out = withDefaults(variant, { rate1: '0', rate2: '1', type: '2' });
    expect(out).toMatchObject({ distance: 20, rate1: '0', rate2: '1', type: '2' });
  });

  it.each([[undefined], [null]])('takes the defaults for a missing entry (%s)', (entry) => {
    expect(withDefaults(defaults, entry)).toEqual(defaults);
  });
});

describe('fieldApplies', () => {
  const both = { show: [{ key: 'styleType', value: [1] }, { key: 'titleRamdom', value: [true] }] };

  // Rules compare loosely, so the text '1' meets a listed 1. A key absent from the entry reads as
  // undefined, which does not equal true, so the last case fails.
  it.each([
    [{ styleType: 1, titleRamdom: true }, true],
    [{ styleType: '1', titleRamdom: true }, true],
    [{ styleType: 2, titleRamdom: true }, false],
    [{ styleType: 1, titleRamdom: false }, false],
    [{ styleType: 1 }, false],
  ])('with every rule to hold: %j → %s', (entry, expected) => {
    expect(fieldApplies(both, entry)).toBe(expected);
  });

  it('applies a single rule and a field without rules', () => {
    expect(fieldApplies({ show: { key: 'style', value: [1, 2] } }, { style: 2 })).toBe(true);
    expect(fieldApplies({ show: { key: 'style', value: [1] } }, { style: 2 })).toBe(false);
    expect(fieldApplies({}, {})).toBe(true);
  });
});

describe('withValueDefaults', () => {
  // The parsed record has its own `toString`, a text that cannot be called, so converting the
  // record to a text or number would throw.
  const hostile = () => JSON.parse('{"toString":"x"}');
  // `unset` is null, which is not a text, number or switch, so the guard passes over it and a
  // record may take its place.
  const defaults = { type: 1, title: '标题', on: true, box: { type: 1 }, list: [1], unset: null as unknown };
  it.each([
    ['a record where a number belongs', { type: hostile() }, { type: 1 }],
    ['a list where a text belongs', { title: ['a'] }, { title: '标题' }],
    ['a record where a switch belongs', { on: hostile() }, { on: true }],
    ['a text where a number belongs (converted later)', { type: '3' }, { type: '3' }],
    ['null where a number belongs (as before)', { type: null }, { type: null }],
    ['a record where a record belongs', { box: { type: 2 } }, { box: { type: 2 } }],
    ['a record where the default is unset', { unset: { a: 1 } }, { unset: { a: 1 } }],
    ['a record under a key with no default', { extra: { a: 1 } }, { extra: { a: 1 } }],
  ])('%s', (_what, entry, expected) => {
    expect(withValueDefaults(defaults, entry)).toMatchObject(expected);
  });
});
