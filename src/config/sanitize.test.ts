// @vitest-environment node
import { sanitizePageProps, sanitizeSvg } from './sanitize';
import type { PageProps } from './types';

/**
 * Holds an event attribute, a script element and a plain shape, so one input shows both what must
 * go and what must stay.
 */
const hostile = '<svg onload=alert(1)><script>alert(1)</script><circle r="5"/></svg>';

/**
 * The last check matters as much as the refusals: an empty result would pass those three, but it
 * has no circle. The blank required before `on` ties the second pattern to the start of an
 * attribute name.
 */
function assertClean(markup: string) {
  expect(markup).not.toMatch(/<script/i);
  expect(markup).not.toMatch(/\son\w+\s*=/i);
  expect(markup).not.toMatch(/alert/);
  expect(markup).toMatch(/<circle r="5"/);
}

describe('sanitizeSvg', () => {
  it('takes out scripts and event attributes and keeps the drawing', () => {
    const out = sanitizeSvg(hostile);
    assertClean(out);
    expect(out).toMatch(/^<svg/);
  });

  // The first case loses its address because a script scheme is not a fragment reference. The
  // other two carry HTML, inside a foreign element or bare, which the SVG-only profile does not
  // admit.
  it.each([
    ['<svg><a href="javascript:alert(1)"><rect/></a></svg>', /javascript:/i],
    ['<svg><foreignObject><img src=x onerror=alert(1)></foreignObject></svg>', /onerror|<img/i],
    ['<img src=x onerror=alert(1)>', /onerror|<img/i],
  ])('removes %s', (input, forbidden) => {
    expect(sanitizeSvg(input)).not.toMatch(forbidden);
  });

  // The cases reach different branches of the hook. Link attributes go unless they start with '#',
  // which also covers the relative '/p.gif'; a style sheet naming an address is emptied; an
  // attribute with such CSS is removed whole. The escaped case is caught by its backslash alone,
  // without decoding it. The `<set>` case rests on DOMPurify's own lists, since the hook does not
  // look for a plain address in `to`.
  it.each([
    ['an outside <image href>', '<svg><image href="https://t.example/p.gif" width="1" height="1"/><circle r="5"/></svg>'],
    ['an outside <image xlink:href>', '<svg xmlns:xlink="http://www.w3.org/1999/xlink"><image xlink:href="//t.example/p.gif"/><circle r="5"/></svg>'],
    ['a relative <image href>', '<svg><image href="/p.gif"/><circle r="5"/></svg>'],
    ['an outside <use href>', '<svg><use href="https://t.example/s.svg#i"/><circle r="5"/></svg>'],
    ['an <feImage> of another host', '<svg><filter id="f"><feImage href="https://t.example/f.png"/></filter><circle r="5"/></svg>'],
    ['a link', '<svg><a href="https://t.example/"><circle r="5"/></a></svg>'],
    ['a style sheet with an address', '<svg><style>circle{fill:url(https://t.example/x)}</style><circle r="5"/></svg>'],
    ['a style sheet import', '<svg><style>@import "https://t.example/x.css";</style><circle r="5"/></svg>'],
    ['an escaped address in a style', '<svg><circle r="5" style="fill:\\75 rl(https://t.example/x)"/></svg>'],
    ['a paint server on another host', '<svg><circle r="5" fill="url(https://t.example/x#g)" style="stroke:url( \'https://t.example/y\')"/></svg>'],
    ['an animated link', '<svg><set attributeName="href" to="https://t.example/"/><circle r="5"/></svg>'],
  ])('keeps no reference to an outside address: %s', (_what, input) => {
    const out = sanitizeSvg(input);
    expect(out).not.toMatch(/t\.example|\/p\.gif/);
    // The circle must survive even where it sits inside the link: the hook takes the address off
    // the `<a>` and leaves the element and its children.
    expect(out).toMatch(/<circle r="5"/);
  });

  it('keeps references inside the drawing and inline pictures', () => {
    // The inline picture passes because it belongs to an `<image>` and has a listed raster type;
    // on another element the same address would be removed. '#top' passes as a fragment on any
    // element.
    const out = sanitizeSvg(
      '<svg><defs><linearGradient id="g"/></defs><rect fill="url(#g)" style="fill: url( \'#g\')"/>' +
        '<image href="data:image/png;base64,iVBORw0KGgo="/><a href="#top"><circle r="5"/></a></svg>',
    );
    expect(out).toContain('fill="url(#g)"');
    expect(out).toContain('href="data:image/png;base64,iVBORw0KGgo="');
    expect(out).toContain('href="#top"');
  });

  it('keeps filters and gradients', () => {
    // The blur needs the `svgFilters` profile beside `svg`. `url(#g)` and `url(#f)` pass the CSS
    // test because a '#' follows the bracket directly.
    const svg =
      '<svg viewBox="0 0 10 10"><defs><filter id="f"><feGaussianBlur stdDeviation="2"/></filter>' +
      '<linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient></defs>' +
      '<path d="M0 0h10v10z" fill="url(#g)" filter="url(#f)"/></svg>';
    const out = sanitizeSvg(svg);
    expect(out).toContain('feGaussianBlur');
    expect(out).toContain('linearGradient');
    expect(out).toContain('d="M0 0h10v10z"');
  });
});

describe('sanitizePageProps', () => {
  // Builds a new record for each call, so a test can compare the result with an input no other
  // test has touched. The number under `svgString` covers a markup key whose value is not a text.
  const props = (): PageProps => ({
    pageInfo: { title: 't', backIcon: { type: 2, svgString: hostile, size: 24 } },
    configs: [
      {
        name: 'module9',
        list: [{ icon: { type: 3, svgString: hostile } }, { icon: 'https://cdn.invalid/a.png' }],
        deep: { a: [{ b: { svgString: hostile } }] },
        svgString: 7,
      },
    ],
    isDebug: true,
    position: null,
    query: { infoId: '0123456789abcdef0123456789abcdef' },
  });

  it('cleans every svgString at any depth and leaves the rest alone', () => {
    const input = props();
    const out = sanitizePageProps(input);
    const entry = out.configs[0] as any;
    // The three places cover a plain nested record, a record inside a list, and a list inside a
    // record inside a list, so both recursive branches of the copy are used.
    for (const markup of [
      (out.pageInfo.backIcon as any).svgString,
      entry.list[0].icon.svgString,
      entry.deep.a[0].b.svgString,
    ]) {
      assertClean(markup);
    }
    expect(entry.list[1].icon).toBe('https://cdn.invalid/a.png');
    expect(entry.svgString).toBe(7);
    expect(out.query).toEqual(input.query);
    expect((out.pageInfo.backIcon as any).size).toBe(24);
    // The input is not changed.
    expect((input.pageInfo.backIcon as any).svgString).toBe(hostile);
  });

  it('keeps a parsed "__proto__" key as plain data', () => {
    // `JSON.parse` makes "__proto__" an own key, which an object literal would not. Copying it by
    // plain assignment would set the prototype of the copy instead of adding a key.
    const input = JSON.parse(
      '{"pageInfo":{},"configs":[{"name":"x","__proto__":{"svgString":"<svg onload=1></svg>"}}],"isDebug":true,"position":null,"query":{"infoId":"a"}}',
    );
    const out = sanitizePageProps(input);
    const entry = out.configs[0] as any;
    expect(Object.getPrototypeOf(entry)).toBe(Object.prototype);
    expect(Object.keys(entry)).toContain('__proto__');
    // Reading the own descriptor shows that the key was copied as data and that the markup below
    // it went through the sanitiser as well.
    expect(Object.getOwnPropertyDescriptor(entry, '__proto__')!.value.svgString).not.toMatch(/onload/);
    // A new, unrelated object must not have gained the field, which would happen if the copy had
    // written to the shared `Object.prototype`.
    expect(({} as any).svgString).toBeUndefined();
  });
});
