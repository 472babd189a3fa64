// @vitest-environment node
// The five named faces of the global stylesheet: each ships (or stays on the system's face) as
// the pages expect, and every rule that names one also names the system stack after it.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const FACES = ['AlibabaPuHuiTiH', 'DINAlternate-Bold', 'Akrobat-Bold', 'Akrobat-SemiBold', 'BEBAS'];
/**
 * Anchored at the end, so the generic family must come last: "'BEBAS', sans-serif" matches, while
 * "sans-serif, 'BEBAS'" does not.
 */
const GENERIC = /(^|,)\s*(sans-serif|serif|monospace|system-ui|cursive|fantasy)\s*$/;

function files(dir: string, test: (name: string) => boolean): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = path.join(dir, d.name);
    // Skips node_modules at any depth, so stylesheets of installed packages are never collected.
    if (d.isDirectory()) return d.name === 'node_modules' ? [] : files(p, test);
    return test(d.name) ? [p] : [];
  });
}

/** Every font-family value outside @font-face rules, with the file it stands in. */
function familyRules(): Array<[string, string]> {
  const sheets = [...files(path.join(root, 'styles'), (n) => n.endsWith('.css')), ...files(path.join(root, 'src'), (n) => n.endsWith('.css'))];
  const out: Array<[string, string]> = [];
  for (const file of sheets) {
    const text = fs.readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '').replace(/@font-face\s*{[^}]*}/g, '');
    // The value stops at ";" or "}", so a last declaration without a semicolon is still caught.
    // Collapsing whitespace turns a list spread over several lines into one.
    for (const m of text.matchAll(/font-family\s*:\s*([^;}]+)/g)) out.push([path.relative(root, file), m[1].replace(/\s+/g, ' ').trim()]);
  }
  for (const file of files(path.join(root, 'src'), (n) => /\.tsx?$/.test(n) && !/\.test\./.test(n))) {
    for (const m of fs.readFileSync(file, 'utf8').matchAll(/fontFamily\s*:\s*(['"`])([^'"`]*)\1/g)) out.push([path.relative(root, file), m[2]]);
  }
  return out;
}

describe('named font faces', () => {
  const globals = fs.readFileSync(path.join(root, 'styles/globals.css'), 'utf8');
  const faces = [...globals.matchAll(/@font-face\s*{([^}]*)}/g)].map((m) => m[1]);
  // The closing quote is part of the search, so a name can't match a longer one that starts with
  // it. Gives undefined when no block declares the name.
  const faceOf = (name: string) => faces.find((f) => f.includes(`font-family: '${name}'`));

  it.each([
    ['DINAlternate-Bold', '@fontsource/barlow/files/barlow-latin-700-normal.woff2'],
    ['Akrobat-Bold', '@fontsource/barlow-condensed/files/barlow-condensed-latin-700-normal.woff2'],
    ['Akrobat-SemiBold', '@fontsource/barlow-condensed/files/barlow-condensed-latin-600-normal.woff2'],
    ['BEBAS', '@fontsource/bebas-neue/files/bebas-neue-latin-400-normal.woff2'],
  ])('%s ships one Latin woff2 file of a kept package, swapped in when loaded', (name, file) => {
    const face = faceOf(name)!;
    // The url is relative to styles/globals.css, hence the "../"; the existence check below
    // resolves the same file from the root.
    expect(face).toContain(`url('../node_modules/${file}') format('woff2')`);
    expect(face).toMatch(/font-display: swap/);
    expect(face).toMatch(/unicode-range: U\+0000-00FF/);
    expect(fs.existsSync(path.join(root, 'node_modules', file))).toBe(true);
    expect([...face.matchAll(/url\(/g)]).toHaveLength(1);
  });

  it('AlibabaPuHuiTiH stays on an installed copy or the system CJK face', () => {
    expect(faceOf('AlibabaPuHuiTiH')).not.toMatch(/url\(/);
  });

  it('every rule that names one of the faces ends with the system stack', () => {
    const naming = familyRules().filter(([, value]) => FACES.some((f) => value.includes(f)));
    // Without this, an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(naming.length).toBeGreaterThan(0);
    // The file name is put in front only so that a failure shows where the rule stands.
    for (const [file, value] of naming) expect(`${file}: ${value}`).toMatch(GENERIC);
  });
});
