import { describe, expect, it } from 'vitest';
import { MODULE_MAP } from './moduleMap';
import { DynamicComponents, MODULE_NAMES } from './registry';

describe('module map', () => {
  it('names exactly the modules the registry loads', () => {
    expect(Object.keys(MODULE_MAP).sort()).toEqual(Object.keys(DynamicComponents).sort());
  });

  it.each(Object.entries(MODULE_MAP))('%s is a name the page editor knows and says what it is', (name, what) => {
    expect(MODULE_NAMES).toContain(name);
    expect(what.trim().length).toBeGreaterThan(10);
  });
});
