import dynamic from 'next/dynamic';
import type { ComponentType } from 'react';
import type { ModuleProps } from '@/config/types';

/** Every module name the page editor knows, in the registry's order. */
export const MODULE_NAMES = [
  'module2',
  'header2',
  'module9',
  'header3',
  'header19',
  'module10',
  'module156',
  'module19',
  'module3',
  'module1',
  'module4',
  'module55',
  'header15',
  'module35',
  'module58',
  'module5',
  'module139',
  'module202',
  'module77',
  'module7',
] as const;

export type ModuleName = (typeof MODULE_NAMES)[number];

type Loader = () => Promise<{ default: ComponentType<ModuleProps> }>;

/**
 * The modules this build ships. Each loader is its own chunk, fetched the first time a page
 * draws that module, so a page loads the code of its own modules only.
 */
const LOADERS: Partial<Record<ModuleName, Loader>> = {
  header3: () => import('@/modules/header3'),
  module10: () => import('@/modules/module10'),
  header15: () => import('@/modules/header15'),
  module58: () => import('@/modules/module58'),
  module55: () => import('@/modules/module55'),
  module35: () => import('@/modules/module35'),
  module139: () => import('@/modules/module139'),
  header19: () => import('@/modules/header19'),
  module7: () => import('@/modules/module7'),
  module202: () => import('@/modules/module202'),
  module77: () => import('@/modules/module77'),
  module156: () => import('@/modules/module156'),
  module4: () => import('@/modules/module4'),
  header2: () => import('@/modules/header2'),
  module1: () => import('@/modules/module1'),
  module2: () => import('@/modules/module2'),
  module5: () => import('@/modules/module5'),
  module9: () => import('@/modules/module9'),
  module3: () => import('@/modules/module3'),
  module19: () => import('@/modules/module19'),
};

/** `DynamicComponents`: module name → lazily loaded module component. */
export const DynamicComponents: Partial<Record<ModuleName, ComponentType<ModuleProps>>> = Object.fromEntries(
  MODULE_NAMES.filter((name) => LOADERS[name]).map((name) => [name, dynamic(LOADERS[name] as Loader)]),
);

export function lookupModule(name: string): ComponentType<ModuleProps> | undefined {
  return Object.prototype.hasOwnProperty.call(DynamicComponents, name)
    ? DynamicComponents[name as ModuleName]
    : undefined;
}
