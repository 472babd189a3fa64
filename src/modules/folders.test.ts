import { describe, expect, it } from 'vitest';
import type { ModuleSchema } from '@/config/types';

// Every module folder holds schema.ts (its editor form) and defaults.ts (its default settings),
// each with a default export; a field the editor offers must have a default. A module whose
// defaults hold one record per variant under the variant's number ("1", "2", …) may give a
// field's default in one of those records.
const schemas = import.meta.glob<ModuleSchema>('./*/schema.ts', { eager: true, import: 'default' });
const defaults = import.meta.glob<Record<string, unknown>>('./*/defaults.ts', { eager: true, import: 'default' });

const indexSources = import.meta.glob<string>('./*/index.tsx', { eager: true, query: '?raw', import: 'default' });

const folder = (file: string) => file.split('/')[1];
const modules = Object.keys(schemas).map(folder).sort();

describe('module editor forms', () => {
  it('every module folder has both files', () => {
    expect(modules.length).toBeGreaterThan(0);
    expect(Object.keys(defaults).map(folder).sort()).toEqual(modules);
  });

  it.each(modules)('%s: the form names its module and every key has a default', (name) => {
    const schema = schemas[`./${name}/schema.ts`];
    const settings = defaults[`./${name}/defaults.ts`];
    expect(schema.name).toBe(name);
    const variants = Object.entries(settings ?? {})
      .filter(([key, value]) => /^\d+$/.test(key) && value && typeof value === 'object')
      .map(([, value]) => value as object);
    const records = [settings ?? {}, ...variants];
    const missing = schema.config.map((field) => field.key).filter((key) => !records.some((r) => Object.hasOwn(r, key)));
    expect(missing).toEqual([]);
  });
});

describe('module entry files', () => {
  it('every module folder has an index.tsx', () => {
    expect(Object.keys(indexSources).map(folder).sort()).toEqual(modules);
  });

  // The registry loads the default export; everything else lives in named files beside it.
  it.each(Object.keys(indexSources).map(folder).sort())('%s/index.tsx exports its component and nothing else', (name) => {
    const source = indexSources[`./${name}/index.tsx`];
    const exports = source.split('\n').filter((line) => /^export\b/.test(line));
    expect(exports.filter((line) => !/^export default\b/.test(line))).toEqual([]);
    expect(exports).toHaveLength(1);
  });
});
