// @vitest-environment node
// The five named faces of the global stylesheet: each ships (or stays on the system's face) as
// the pages expect.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
describe('named font faces', () => {
  const globals = fs.readFileSync(path.join(root, 'styles/globals.css'), 'utf8');
  const faces = [...globals.matchAll(/@font-face\s*{([^}]*)}/g)].map((m) => m[1]);
  const faceOf = (name: string) => faces.find((f) => f.includes(`font-family: '${name}'`));

  it.each([
    ['DINAlternate-Bold', '@fontsource/barlow/files/barlow-latin-700-normal.woff2'],
    ['Akrobat-Bold', '@fontsource/barlow-condensed/files/barlow-condensed-latin-700-normal.woff2'],
    ['Akrobat-SemiBold', '@fontsource/barlow-condensed/files/barlow-condensed-latin-600-normal.woff2'],
    ['BEBAS', '@fontsource/bebas-neue/files/bebas-neue-latin-400-normal.woff2'],
  ])('%s ships one Latin woff2 file of a kept package, swapped in when loaded', (name, file) => {
    const face = faceOf(name)!;
    expect(face).toContain(`url('../node_modules/${file}') format('woff2')`);
    expect(face).toMatch(/font-display: swap/);
    expect(face).toMatch(/unicode-range: U\+0000-00FF/);
    expect(fs.existsSync(path.join(root, 'node_modules', file))).toBe(true);
    expect([...face.matchAll(/url\(/g)]).toHaveLength(1);
  });

  it('AlibabaPuHuiTiH stays on an installed copy or the system CJK face', () => {
    expect(faceOf('AlibabaPuHuiTiH')).not.toMatch(/url\(/);
  });
});
