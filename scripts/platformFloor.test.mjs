// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { inlineScripts, newerOperators } from './platformFloor.mjs';

describe('the syntax of the platform floor', () => {
  // Lines count from 1 and columns from 0, and the position is where the whole expression starts,
  // not the operator: `f(x?.[0])` reports column 2, at `x`.
  it.each([
    ['a?.b', ['1:0 ?.']],
    ['f(x?.[0])', ['1:2 ?.']],
    ['var y = a ?? b;', ['1:8 ??']],
    ['import("./chunk.js").then(function (m) { return m; })', []],
    ['var big = 10n, n = a || b && c;', []],
    ['async function f() { for await (const x of y) { try { await x } catch { } } }', []],
  ])('%s', (code, found) => {
    expect(newerOperators(code)).toEqual(found);
  });

  // Class fields, `||=` and the `d` flag came after ES2020, so the parser throws; the command-line
  // run catches that and counts it as a fault.
  it.each([['class A { x = 1 }'], ['a ||= b'], ['/x/d.test(s)']])('refuses what ES2020 cannot parse: %s', (code) => {
    expect(() => newerOperators(code)).toThrow();
  });

  it('reads the inline scripts of a page file, not the addressed ones or the data', () => {
    const html =
      '<head><script>var a=1</script><script src="../js/rem.js"></script></head>' +
      '<body><script id="__NEXT_DATA__" type="application/json">{"a":1}</script><script data-x="">b?.c</script><script></script></body>';
    // An unrelated attribute such as data-x does not exclude a script, while an empty one is
    // dropped.
    expect(inlineScripts(html)).toEqual(['var a=1', 'b?.c']);
  });
});
