/*
 * Holds the hand-written module map to the registry's components and to the folders on disk, which
 * are read once as the file loads, so a module added in one place alone fails here.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { MODULE_MAP } from './moduleMap';
import { DynamicComponents, MODULE_NAMES } from './registry';

const MODULES_DIR = path.join(__dirname, '..', 'modules');
const folders = fs
  .readdirSync(MODULES_DIR, { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name);

describe('module map', () => {
  it('names exactly the modules the registry loads', () => {
    expect(Object.keys(MODULE_MAP).sort()).toEqual(Object.keys(DynamicComponents).sort());
  });

  it('has a line for every module folder and a folder with a component for every line', () => {
    expect(Object.keys(MODULE_MAP).sort()).toEqual([...folders].sort());
    // The key comparison above has already matched folders to map lines, so looping over the
    // folders covers every line too.
    for (const name of folders) expect(fs.existsSync(path.join(MODULES_DIR, name, 'index.tsx'))).toBe(true);
  });

  it('says something different of each module', () => {
    // Trimming and lower-casing first makes two texts that differ only in case or outer spaces
    // count as duplicates.
    const texts = Object.values(MODULE_MAP).map((what) => what.trim().toLowerCase());
    expect(new Set(texts).size).toBe(texts.length);
  });

  it.each(Object.entries(MODULE_MAP))('%s is a name the page editor knows and says what it is', (name, what) => {
    expect(MODULE_NAMES).toContain(name);
    // a description of its own: a capitalised phrase, not the bare name
    expect(what).toMatch(/^[A-Z0-9][^\n]{10,}$/);
    expect(what.toLowerCase()).not.toContain(name.toLowerCase());
  });
});
