import { describe, expect, it } from 'vitest';
import type { ModuleSchema } from '@/config/types';

// Every module folder holds schema.ts (its editor form) and defaults.ts (its default settings),
// each with a default export; a field the editor offers must have a default.
const schemas = import.meta.glob<ModuleSchema>('./*/schema.ts', { eager: true, import: 'default' });
const defaults = import.meta.glob<Record<string, unknown>>('./*/defaults.ts', { eager: true, import: 'default' });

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
    const missing = schema.config.map((field) => field.key).filter((key) => !Object.hasOwn(settings ?? {}, key));
    expect(missing).toEqual([]);
  });
});
