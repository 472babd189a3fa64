import { readFileSync } from 'node:fs';
import path from 'node:path';

/** Class names the components combine; the module proxy in tests would accept any name. */
const sheets: [string, string[]][] = [
  ['Text.module.css', ['main1', 'main2', 'main3']],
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

  it('carries the rules the components rely on', () => {
    const text = readFileSync(path.join(__dirname, 'Text.module.css'), 'utf8');
    expect(rulesOf(text, 'main1')).toMatch(/-webkit-line-clamp:\s*var\(--text-font-line\)/);
    expect(rulesOf(text, 'main2')).toMatch(/-webkit-text-fill-color:\s*transparent/);
    const modal = readFileSync(path.join(__dirname, 'Modal.module.css'), 'utf8');
    expect(rulesOf(modal, 'modal')).toMatch(/z-index:\s*100/);
    expect(rulesOf(modal, 'mask')).toMatch(/z-index:\s*99/);
    const popup = readFileSync(path.join(__dirname, 'PagePopup.module.css'), 'utf8');
    expect(rulesOf(popup, 'main')).toMatch(/z-index:\s*1000/);
    expect(rulesOf(popup, 'main')).toMatch(/translateX\(100vw\)/);
  });
});
