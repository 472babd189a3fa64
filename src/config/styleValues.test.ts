/*
 * Checks the conversion of configuration values into style values with tables of accepted and
 * refused inputs, and with random texts where the rule concerns characters rather than examples.
 * The compound builders, gradient and frame, rest on the same number and colour checks as the
 * single values, so one bad part must undo its whole declaration. A refused value is expected as
 * undefined, which leaves the property unset.
 */
import fc from 'fast-check';
import {
  cssUrl,
  frameStyle,
  gradientOf,
  num,
  pxOf,
  remOf,
  safeColor,
  safeFontWeight,
  safeTextAlign,
  truthy,
} from './styleValues';

describe('lengths and numbers', () => {
  // Values are divided by 10, so 7 gives '0.7rem'. A blank text counts as 0 here, although `num`
  // refuses it, so `remOf` has to test for blanks first. '12px' fails because the whole text must
  // be a number.
  it.each([
    [120, '12rem'],
    ['120', '12rem'],
    [24, '2.4rem'],
    [7, '0.7rem'],
    [0, '0rem'],
    ['0', '0rem'],
    ['', '0rem'],
    ['  ', '0rem'],
    [-15, '-1.5rem'],
    [undefined, undefined],
    [null, undefined],
    ['abc', undefined],
    ['12px', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [{}, undefined],
    [true, undefined],
  ])('remOf(%j) → %j', (v, expected) => {
    expect(remOf(v)).toBe(expected);
  });

  // Unlike `remOf`, a blank text gives undefined here, not a zero length.
  it.each([
    ['14', '14px'],
    [14, '14px'],
    [1.5, '1.5px'],
    ['', undefined],
    [undefined, undefined],
    ['14;color:red', undefined],
  ])('pxOf(%j) → %j', (v, expected) => {
    expect(pxOf(v)).toBe(expected);
  });

  it.each([
    ['18', 18],
    [18, 18],
    [' 0.5 ', 0.5],
    ['', undefined],
    ['x', undefined],
    [null, undefined],
  ])('num(%j) → %j', (v, expected) => {
    expect(num(v)).toBe(expected);
  });

  // The texts '0' and 'false' are why texts get a branch of their own: plain JavaScript truthiness
  // would count both as on.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('truthy(%j) → %j', (v, expected) => {
    expect(truthy(v)).toBe(expected);
  });
});

describe('safeColor', () => {
  // An accepted colour comes back in its own spelling: 'White' is looked up in lower case but
  // returned with its capital.
  it.each([
    '#fff',
    '#FFFA',
    '#8C81F7',
    '#8c81f780',
    'rgba(140,129,247,0.4)',
    'rgb(0, 0, 0)',
    'rgba(0,0,0,.6)',
    'rgb(10% 20% 30% / 50%)',
    'hsl(120, 50%, 50%)',
    'hsla(120deg 50% 50% / 0.3)',
    'transparent',
    'red',
    'White',
  ])('keeps %s', (c) => {
    expect(safeColor(c)).toBe(c);
  });

  // The refusals fall at different steps: '#fffff' has five digits, a length no hex form allows;
  // 'rgb(0,0)' has two arguments where three or four are needed; `var(--x)` brings inner brackets,
  // which the function pattern excludes; the last case has a second '/'.
  it.each([
    '',
    '   ',
    '#ff',
    '#fffff',
    '#ggg',
    'red;background:url(http://x.invalid/a)',
    'rgb(0,0,0);x:y',
    'rgb(0,0)',
    'rgb(0,0,0,0,0)',
    'rgb(a,b,c)',
    'rgb(var(--x),0,0)',
    'url(x)',
    'expression(alert(1))',
    'notacolour',
    'rgb(1 2 3 / 4 / 5)',
  ])('drops %j', (c) => {
    expect(safeColor(c)).toBeUndefined();
  });

  it('drops what is not text', () => {
    expect(safeColor(12)).toBeUndefined();
    expect(safeColor(undefined)).toBeUndefined();
  });

  it('never lets a declaration separator or quote through', () => {
    fc.assert(
      fc.property(fc.string(), (s) => {
        const c = safeColor(s);
        // The list leaves out quotes, colons and semicolons, so an accepted colour cannot close
        // the attribute or begin another declaration.
        return c === undefined || /^[#a-z0-9.,%\s()/+-]+$/i.test(c);
      }),
    );
  });
});

describe('cssUrl', () => {
  // Blanks and round brackets may stay, since inside the double quotes they do not end the
  // address.
  it.each([
    ['https://cdn.invalid/a.png', 'url("https://cdn.invalid/a.png")'],
    ['/web_static_assets/a b.png', 'url("/web_static_assets/a b.png")'],
    ['https://cdn.invalid/a(1).png', 'url("https://cdn.invalid/a(1).png")'],
    ['data:image/png;base64,AAAA', 'url("data:image/png;base64,AAAA")'],
  ])('wraps %s', (addr, expected) => {
    expect(cssUrl(addr)).toBe(expected);
  });

  // 'a.png\r' is dropped although trimming would remove the line end, because the forbidden
  // characters are sought in the untrimmed text. The scheme is sought in the trimmed text without
  // regard to case, which catches ' JavaScript:'.
  it.each([
    '',
    '  ',
    undefined,
    null,
    42,
    'a.png");background:red;x:("',
    "a.png'),url('b",
    'a\\"b.png',
    'a.png\n}',
    'a.png\r',
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'vbscript:x',
  ])('drops %j', (addr) => {
    expect(cssUrl(addr)).toBeUndefined();
  });

  it('never yields an address that leaves its quotes', () => {
    fc.assert(
      fc.property(fc.string(), (s) => {
        const u = cssUrl(s);
        if (u === undefined) return true;
        // Cuts off the five characters of `url("` and the two of `")`, so the pattern below sees
        // just the address.
        const inner = u.slice(5, -2);
        return u.startsWith('url("') && u.endsWith('")') && !/["\\\n\r\f]/.test(inner);
      }),
    );
  });
});

describe('gradientOf', () => {
  // Rates are shares of 1: '0.3' prints as 30%. A blank angle takes the default 90, just like an
  // absent one, and a rate of '0' is a real value, not a missing one.
  it.each([
    [{ gradient1Color: '#fe8d00', gradient2Color: '#fe6a00' }, 'linear-gradient(90deg, #fe8d00 0%, #fe6a00 100%)'],
    [
      { gradient1Color: '#fe8d00', gradient2Color: '#fe6a00', angle: 270, rate1: '0.3', rate2: '0.7' },
      'linear-gradient(270deg, #fe8d00 30%, #fe6a00 70%)',
    ],
    [{ gradient1Color: 'red', gradient2Color: 'blue', rate1: '0', rate2: '1' }, 'linear-gradient(90deg, red 0%, blue 100%)'],
    [{ gradient1Color: 'red', gradient2Color: 'blue', angle: '' }, 'linear-gradient(90deg, red 0%, blue 100%)'],
  ])('%j', (cfg, expected) => {
    expect(gradientOf(cfg)).toBe(expected);
  });

  // A field that is present but unusable does not fall back to its default: the angle 'up' cancels
  // the gradient, where a blank angle would have given 90.
  it.each([
    [{}],
    [{ gradient1Color: '#fff' }],
    [{ gradient1Color: '', gradient2Color: '#fff' }],
    [{ gradient1Color: 'red);x:(', gradient2Color: '#fff' }],
    [{ gradient1Color: 'red', gradient2Color: 'blue', angle: 'up' }],
    [{ gradient1Color: 'red', gradient2Color: 'blue', rate2: 'x' }],
    [undefined],
  ])('draws nothing for %j', (cfg) => {
    expect(gradientOf(cfg)).toBeUndefined();
  });
});

describe('frameStyle', () => {
  it('adds nothing while the switches are off', () => {
    expect(frameStyle({ radius: 8, borderWidth: 2, borderColor: 'red', shadowBlur: 4, shadowColor: 'red' })).toEqual({});
  });

  it('draws radius, border and shadow', () => {
    // The units differ on purpose of the builder: radius 8 and border 10 become 0.8rem and 1rem,
    // while the shadow blur of 6 stays in page pixels.
    expect(
      frameStyle({
        showRadius: 1,
        radius: '8',
        showBorderWidth: true,
        borderWidth: 10,
        borderColor: '#333',
        showShadowBlur: '1',
        shadowBlur: 6,
        shadowColor: 'rgba(0,0,0,0.2)',
      }),
    ).toEqual({ borderRadius: '0.8rem', border: '1rem solid #333', boxShadow: '0 2px 6px 0 rgba(0,0,0,0.2)' });
  });

  it('counts missing lengths as 0 and leaves out a group with bad values', () => {
    // Missing colours are left out of the text instead of spoiling it, so the border ends at
    // 'solid' and the shadow at its spread of 0.
    expect(frameStyle({ showRadius: true, showBorderWidth: true, showShadowBlur: true })).toEqual({
      borderRadius: '0rem',
      border: '0rem solid',
      boxShadow: '0 2px 0px 0',
    });
    // One bad part per group is enough: the border has a usable width of 2 but loses everything
    // through its colour, and the shadow fails on its blur alone.
    const bad = frameStyle({
      showRadius: true,
      radius: 'round',
      showBorderWidth: true,
      borderWidth: 2,
      borderColor: 'red;x:y',
      showShadowBlur: true,
      shadowBlur: 'soft',
    });
    // `toEqual` treats an undefined field like an absent one, so this asks that no declaration is
    // left, not that the keys exist.
    expect(bad).toEqual({ borderRadius: undefined, border: undefined, boxShadow: undefined });
  });
});

describe('keywords', () => {
  it.each([
    ['center', 'center'],
    ['left', 'left'],
    ['center;color:red', undefined],
    ['', undefined],
  ])('safeTextAlign(%j) → %j', (v, expected) => {
    expect(safeTextAlign(v)).toBe(expected);
  });

  // A numeric text comes back as a number. 0 is a number outside 1 to 1000, so it is refused at
  // once and not tried as a keyword.
  it.each([
    [500, 500],
    ['600', 600],
    ['bold', 'bold'],
    ['', undefined],
    [0, undefined],
    ['bold;x:y', undefined],
  ])('safeFontWeight(%j) → %j', (v, expected) => {
    expect(safeFontWeight(v)).toBe(expected);
  });
});
