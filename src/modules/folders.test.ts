import { describe, expect, it } from 'vitest';
import type { ModuleSchema } from '@/config/types';

// Every module folder holds schema.ts (its editor form) and defaults.ts (its default settings),
// each with a default export; a field the editor offers must have a default.
const schemas = import.meta.glob<ModuleSchema>('./*/schema.ts', { eager: true, import: 'default' });
const defaults = import.meta.glob<Record<string, unknown>>('./*/defaults.ts', { eager: true, import: 'default' });

const indexSources = import.meta.glob<string>('./*/index.tsx', { eager: true, query: '?raw', import: 'default' });

const folder = (file: string) => file.split('/')[1];

/**
 * Whether a field has a default: in the module's defaults, or, for a field shown only under
 * values of the module's style selector, in the style defaults stored under each of them.
 */
function hasDefault(schema: ModuleSchema, settings: Record<string, any>, field: ModuleSchema['config'][number]): boolean {
  if (Object.hasOwn(settings, field.key)) return true;
  const selector = schema.config.find((f) => f.styleSelect)?.key;
  const rules = field.show ? (Array.isArray(field.show) ? field.show : [field.show]) : [];
  const styles = rules.find((rule) => rule.key === selector)?.value ?? [];
  return styles.length > 0 && styles.every((style) => Object.hasOwn(settings[String(style)] ?? {}, field.key));
}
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
    const missing = schema.config.filter((field) => !hasDefault(schema, settings ?? {}, field)).map((field) => field.key);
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
