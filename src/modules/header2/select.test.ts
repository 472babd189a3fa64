/*
 * Pins how `chooseStyle` turns a configured entry into a mounted style and its settings. The two
 * results are decided separately: defaults are found by the selector's text, the style by strict
 * comparison, and several cases exist to show them disagreeing.
 */
import { chooseStyle } from './select';
import { defaultConfig1 } from './style1/defaults';
import { defaultConfig2 } from './style2/defaults';

const base = { id: 1700000000000, name: 'header2', desc: '头部/步数/步数头' };

describe('chooseStyle', () => {
  it('an entry without styleType mounts style 1 over the style-1 defaults', () => {
    const { style, config } = chooseStyle(base);
    expect(style).toBe(1);
    expect(config).toEqual({ ...defaultConfig1, ...base });
    // `toEqual` treats an undefined key as absent, so this checks separately that the fallback
    // selector 1 is used for choosing but not written into the settings.
    expect('styleType' in config).toBe(false);
  });

  // Text "2" matches the style-2 defaults but is not strictly equal to 2, so style 1 mounts over
  // them. A null selector is kept as a value, matches nothing and leaves the entry alone.
  it.each([
    // [styleType, mounted style, defaults the settings start from]
    [1, 1, defaultConfig1],
    [2, 2, defaultConfig2],
    ['2', 1, defaultConfig2],
    ['1', 1, defaultConfig1],
    [7, 1, {}],
    [0, 1, {}],
    [null, 1, {}],
    ['styleType', 1, {}],
    ['__proto__', 1, {}],
  ])('styleType %j mounts style %j over %o', (styleType, mounted, defaults) => {
    const entry = { ...base, styleType };
    const { style, config } = chooseStyle(entry);
    expect(style).toBe(mounted);
    expect(config).toEqual({ ...defaults, ...entry });
  });

  it.each([3, 4, 5, 6])('styleType %j mounts its own style; the style-1 defaults play no part', (styleType) => {
    const { style, config } = chooseStyle({ ...base, styleType });
    expect(style).toBe(styleType);
    // `footerTitle` is a key of the style-1 defaults, so finding it here would mean they had
    // leaked in.
    expect(config).not.toHaveProperty('footerTitle');
  });

  it('the overlay is shallow: a headerTite with only text replaces the default record whole', () => {
    const { config } = chooseStyle({ ...base, styleType: 2, headerTite: { text: '走路' } });
    expect(config.headerTite).toEqual({ text: '走路' });
    expect(config.barStartColor).toBe(defaultConfig2.barStartColor);
  });

  it('keys of other styles pass through to the chosen style', () => {
    const { config } = chooseStyle({ ...base, styleType: 1, barStartColor: '#000', themCol: '#f00' });
    expect(config).toMatchObject({ barStartColor: '#000', themCol: '#f00', barColor: defaultConfig1.barColor });
  });

  it('no entry at all gives style 1 over its defaults', () => {
    expect(chooseStyle(undefined)).toEqual({ style: 1, config: defaultConfig1 });
  });
});
