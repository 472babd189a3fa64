// @vitest-environment node
import { sanitizePageProps, sanitizeSvg } from './sanitize';
import type { PageProps } from './types';

const hostile = '<svg onload=alert(1)><script>alert(1)</script><circle r="5"/></svg>';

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

  it.each([
    ['<svg><a href="javascript:alert(1)"><rect/></a></svg>', /javascript:/i],
    ['<svg><foreignObject><img src=x onerror=alert(1)></foreignObject></svg>', /onerror|<img/i],
    ['<img src=x onerror=alert(1)>', /onerror|<img/i],
  ])('removes %s', (input, forbidden) => {
    expect(sanitizeSvg(input)).not.toMatch(forbidden);
  });

  it('keeps filters and gradients', () => {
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
    const input = JSON.parse(
      '{"pageInfo":{},"configs":[{"name":"x","__proto__":{"svgString":"<svg onload=1></svg>"}}],"isDebug":true,"position":null,"query":{"infoId":"a"}}',
    );
    const out = sanitizePageProps(input);
    const entry = out.configs[0] as any;
    expect(Object.getPrototypeOf(entry)).toBe(Object.prototype);
    expect(Object.keys(entry)).toContain('__proto__');
    expect(Object.getOwnPropertyDescriptor(entry, '__proto__')!.value.svgString).not.toMatch(/onload/);
    expect(({} as any).svgString).toBeUndefined();
  });
});
