/*
 * Checks the link drawn after a progress dot by loading the real CSS file into the test document
 * and reading computed background images.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The module's sheet with its global class names written plainly, applied to a bare document. */
function applySheet(): void {
  // Turns `:global(.item)` into `.item`, since a plain document does not know the CSS-modules
  // wrapper and the rules would match nothing.
  const css = readFileSync(path.join(__dirname, 'header15.module.css'), 'utf8').replace(/:global\(([^)]*)\)/g, '$1');
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
}

describe('progress item styles', () => {
  beforeAll(applySheet);

  // The done and current states are combined with `lastItem` because their own backgrounds must
  // not win over its `none`.
  it.each([['lastItem'], ['lastItem finish'], ['lastItem finish current']])(
    'the tenth item (%s) draws no link after its dot',
    (classes) => {
      const el = document.createElement('div');
      el.className = `item ${classes}`;
      document.body.appendChild(el);
      expect(getComputedStyle(el).backgroundImage).toBe('none');
    },
  );

  it('a done item links to the next dot in the done colour', () => {
    const el = document.createElement('div');
    el.className = 'item finish';
    document.body.appendChild(el);
    expect(getComputedStyle(el).backgroundImage).toContain('rgb(255, 175, 16)');
  });
});
