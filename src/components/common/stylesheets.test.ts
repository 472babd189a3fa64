import { readFileSync } from 'node:fs';
import path from 'node:path';

/** Class names the components combine; the module proxy in tests would accept any name. */
const sheets: [string, string[]][] = [
  ['Text.module.css', ['main1', 'main2', 'main3', 'lines']],
  ['Button.module.css', ['btnMain', 'main3', 'icon']],
  ['Icon.module.css', ['main']],
  ['Modal.module.css', ['modal', 'anim', 'slideInUp', 'closeAnim1', 'child', 'mask']],
  ['PagePopup.module.css', ['main', 'open', 'close']],
];

function rulesOf(css: string, cls: string): string {
  const re = new RegExp(`\\.${cls}(?![\\w-])[^{]*\\{([^}]*)\\}`, 'g');
  return Array.from(css.matchAll(re), (m) => m[1]).join(';');
}

describe('common stylesheets', () => {
  it.each(sheets)('%s defines %j', (file, classes) => {
    const css = readFileSync(path.join(__dirname, file), 'utf8');
    for (const cls of classes) expect(rulesOf(css, cls), `.${cls}`).not.toBe('');
  });

  // What no sample page draws is checked here, on the sheet applied to the test document; the
  // rest is checked on built pages (e2e/stylesheets.e2e.ts).
  it('the bottom sheet keeps its still mask just under the dialog layer', () => {
    const style = document.createElement('style');
    style.textContent = readFileSync(path.join(__dirname, 'Modal.module.css'), 'utf8');
    document.head.appendChild(style);
    const [mask, layer] = ['mask', 'modal'].map((cls) => {
      const el = document.createElement('div');
      el.className = cls;
      document.body.appendChild(el);
      return getComputedStyle(el);
    });
    expect([mask.position, mask.zIndex]).toEqual(['fixed', '99']);
    expect([layer.position, layer.zIndex]).toEqual(['fixed', '100']);
    style.remove();
  });
});
