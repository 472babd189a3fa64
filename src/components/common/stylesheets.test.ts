import { readdirSync, readFileSync } from 'node:fs';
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

const ROOT = path.join(__dirname, '..', '..', '..');

/** Every file below `dir` (a folder of the project) whose name passes `keep`, as paths from the root. */
function filesBelow(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((d) => {
    const rel = path.join(dir, d.name);
    if (d.isDirectory()) return filesBelow(rel, keep);
    return keep(d.name) ? [rel] : [];
  });
}

interface Rule {
  selector: string;
  decls: Map<string, string>;
}

/** The style rules of a sheet, those inside @media/@supports included; keyframes and font faces left out. */
function styleRules(css: string): Rule[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const rules: Rule[] = [];
  let at = 0;
  const block = (): void => {
    while (at < text.length) {
      const open = text.indexOf('{', at);
      const close = text.indexOf('}', at);
      if (close !== -1 && (open === -1 || close < open)) {
        at = close + 1;
        return;
      }
      if (open === -1) {
        at = text.length;
        return;
      }
      const prelude = text.slice(at, open).trim();
      at = open + 1;
      if (/^@(media|supports|layer|container)\b/.test(prelude)) {
        block();
      } else if (prelude.startsWith('@')) {
        let depth = 1;
        while (depth && at < text.length) depth += text[at++] === '{' ? 1 : text[at - 1] === '}' ? -1 : 0;
      } else {
        const end = text.indexOf('}', at);
        const decls = new Map<string, string>();
        for (const decl of text.slice(at, end).split(';')) {
          const m = /^\s*([-\w]+)\s*:([\s\S]*)$/.exec(decl);
          if (m) decls.set(m[1].toLowerCase(), m[2].trim().toLowerCase());
        }
        rules.push({ selector: prelude.replace(/\s+/g, ' '), decls });
        at = end + 1;
      }
    }
  };
  block();
  return rules;
}

/**
 * The gaps of a sheet that may land on a flex box, as "selector: property". Chrome lays out gaps in
 * flex boxes only from 84, below the web views' floor of 70 (grid gaps from 66, column gaps of
 * multi-column boxes from 50). So a gap is kept only beside the `display: grid` (or, for
 * `column-gap`, the column count) of its own rule; any other gap, one whose box is made flex by
 * another rule or class included, counts.
 */
function flexGaps(css: string): string[] {
  const found: string[] = [];
  for (const { selector, decls } of styleRules(css)) {
    const grid = /^(inline-)?grid\b/.test(decls.get('display') ?? '');
    const columns = decls.has('column-count') || decls.has('columns');
    for (const prop of ['gap', 'row-gap', 'column-gap']) {
      if (!decls.has(prop) || grid || (prop === 'column-gap' && columns)) continue;
      found.push(`${selector}: ${prop}`);
    }
  }
  return found;
}

describe('gaps only where the web views lay them out', () => {
  it.each([
    ['a flex row', '.a { display: flex; gap: 1rem; }', ['.a: gap']],
    ['an inline flex column in a media block', '@media (min-width: 1px) { .a > b { display: inline-flex; row-gap: 1px } }', ['.a > b: row-gap']],
    ['a gap whose box is flex by another class', '.strip { display: flex } .strip1 { column-gap: 1px; padding: 0 }', ['.strip1: column-gap']],
    ['a grid', '.a { display: grid; grid-template-columns: 1fr 1fr; gap: 1rem 2rem; }', []],
    ['an inline grid', '.a{display:inline-grid;row-gap:1px}', []],
    ['the columns of a multi-column box', '.a { column-count: 2; column-gap: 0.8rem }', []],
    ['a row gap on a multi-column box', '.a { columns: 2; row-gap: 1px }', ['.a: row-gap']],
    ['comments, keyframes and longer names', '/* .a { display: flex; gap: 1px } */ @keyframes k { to { gap: 1px } } .b { grid-row-gap: 1px; --gap: 2px }', []],
  ])('%s', (_name, css, expected) => {
    expect(flexGaps(css)).toEqual(expected);
  });

  const sheets = ['src', 'styles'].flatMap((dir) => filesBelow(dir, (name) => name.endsWith('.css')));

  it('the project has stylesheets to check', () => {
    expect(sheets).toEqual(expect.arrayContaining([path.join('styles', 'globals.css'), path.join('src', 'modules', 'module3', 'module3.module.css')]));
  });

  it.each(sheets)('%s', (file) => {
    expect(flexGaps(readFileSync(path.join(ROOT, file), 'utf8'))).toEqual([]);
  });

  it('no inline style of a component sets a gap', () => {
    const sources = filesBelow('src', (name) => name.endsWith('.tsx') && !name.includes('.test.'));
    const found = sources.flatMap((file) =>
      Array.from(readFileSync(path.join(ROOT, file), 'utf8').matchAll(/[{,]\s*(gap|rowGap|columnGap)\s*:/g), (m) => `${file}: ${m[1]}`),
    );
    expect(found).toEqual([]);
  });
});
