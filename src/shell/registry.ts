import { createElement, useEffect, useState, type ComponentType } from 'react';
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
 * The modules this build ships. Each loader is its own chunk, fetched only by pages that draw
 * that module, so a page loads the code of its own modules only. The build reads these loaders
 * back out of the client code to start a page's own module chunks with the framework
 * (scripts/moduleChunks.mjs): keep one `name: () => import('…')` line per module.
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

/** Components of the modules whose code has arrived. */
const loaded = new Map<ModuleName, ComponentType<ModuleProps>>();
/** Loads under way or done, one per module: a module named twice is fetched once. */
const loads = new Map<ModuleName, Promise<ComponentType<ModuleProps> | undefined>>();

function registered(name: string): name is ModuleName {
  return Object.prototype.hasOwnProperty.call(LOADERS, name);
}

/**
 * Fetches and evaluates a registered module's code, once; resolves to its component, or to
 * nothing for a name without a loader or code that could not be fetched (a later call tries
 * again). The page file has usually started the module's chunks already, so this only waits on
 * what is still in flight.
 */
export function loadModule(name: string): Promise<ComponentType<ModuleProps> | undefined> {
  if (!registered(name)) return Promise.resolve(undefined);
  let load = loads.get(name);
  if (!load) {
    load = (LOADERS[name] as Loader)().then(
      (mod) => {
        loaded.set(name, mod.default);
        return mod.default;
      },
      (err: unknown) => {
        loads.delete(name);
        console.error(`模块【${name}】的代码加载失败`, err);
        return undefined;
      },
    );
    loads.set(name, load);
  }
  return load;
}

/**
 * The registry's component for one module: draws the module as soon as its code is there, and
 * nothing before. Code that arrived before the first render is drawn in that render.
 */
function registeredModule(name: ModuleName): ComponentType<ModuleProps> {
  function RegisteredModule(props: ModuleProps) {
    const [Module, setModule] = useState(() => loaded.get(name));
    useEffect(() => {
      if (Module) return;
      let live = true;
      void loadModule(name).then((m) => {
        if (live && m) setModule(() => m);
      });
      return () => {
        live = false;
      };
    }, [Module]);
    return Module ? createElement(Module, props) : null;
  }
  RegisteredModule.displayName = `RegisteredModule(${name})`;
  return RegisteredModule;
}

/** `DynamicComponents`: module name → module component whose code is loaded on demand. */
export const DynamicComponents: Partial<Record<ModuleName, ComponentType<ModuleProps>>> = {};
// a loop, not Object.fromEntries: the oldest web views the pages run on lack it
for (const name of MODULE_NAMES) if (LOADERS[name]) DynamicComponents[name] = registeredModule(name);

export function lookupModule(name: string): ComponentType<ModuleProps> | undefined {
  return Object.prototype.hasOwnProperty.call(DynamicComponents, name)
    ? DynamicComponents[name as ModuleName]
    : undefined;
}
