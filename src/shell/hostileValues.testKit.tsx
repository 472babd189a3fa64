/**
 * One module's bad value never blanks the page. For every module of the registry, every variant
 * its editor form offers, and every field of that variant's defaults, the page is drawn with a
 * record that cannot be turned into a primitive ({"toString": "x"}), one whose `valueOf` is no
 * function, a list holding such a record, null and a huge number in the field's place (and in
 * every leaf of a record or list field), between two title rows; then the same in each module's
 * stored records and in the stub services' replies. The title rows, the background, the title,
 * the feed-ad slot and the device-id label must stay, and the console must fall quiet (no
 * endless error loop). Besides, no module may fail: each reads such values as absent (a failing one
 * would be kept off the page by the shell, and is named with where it threw).
 *
 * The table is driven by the modules' own defaults and forms: a new field or variant is covered
 * without a line added here.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { ModuleEntry, ModuleSchema, PageProps } from '@/config/types';
import { fieldApplies } from '@/config/overlay';
import { Subscription } from '@/runtime/subscription';
import { __resetFlexRegistry } from '@/runtime/flexBox';
import { installAnimationKit } from '@/components/bgAnimation/testKit';
import {
  customTable,
  forecastOf,
  realTimeOf,
  CITY_ROUTE,
  CUSTOM_ROUTE,
  FORECAST_ROUTE,
  REALTIME_ROUTE,
  DEFAULT_CITY,
} from '../../devhost/weatherStub.mjs';
import { STEP_ROUTE } from '../../devhost/stepStub.mjs';
import { loadModule, MODULE_NAMES } from './registry';
import PageShell from './PageShell';

const schemas = import.meta.glob<ModuleSchema>('../modules/*/schema.ts', {
  eager: true,
  import: 'default',
});
const views = import.meta.glob(['../modules/*/**/*.tsx', '!../modules/**/*.test.tsx']);
const defaults = import.meta.glob<Record<string, unknown>>('../modules/*/defaults.ts', { eager: true, import: 'default' });

const HOSTILE: [string, () => unknown][] = [
  ['{"toString":"x"}', () => ({ toString: 'x' })],
  ['{"valueOf":"x"}', () => ({ valueOf: 'x' })],
  ['[{"toString":"x"}]', () => [{ toString: 'x' }]],
  ['null', () => null],
  ['1e308', () => 1e308],
];

/** Keys that pick a module's variant. */
const SELECTORS = ['styleType', 'style', 'type', 'sty', 'modular'];

const SENTINEL_TITLE = '页面标题';
const TITLE_ROW: ModuleEntry = { name: 'module1' };

function folderOf(name: string) {
  return {
    schema: schemas[`../modules/${name}/schema.ts`],
    settings: defaults[`../modules/${name}/defaults.ts`] ?? {},
  };
}

/** The variants of a module: its selector and the values its form offers; one plain variant when it has none. */
function variantsOf(name: string): Record<string, unknown>[] {
  const { schema } = folderOf(name);
  const selector = schema?.config.find((f) => SELECTORS.includes(f.key) && Array.isArray(f.opt) && f.opt.length);
  return selector ? selector.opt!.map((o) => ({ [selector.key]: o.value })) : [{}];
}

/** A variant's fields with their defaults: the module's defaults, its variant record, its form's keys. */
function fieldsOf(name: string, variant: Record<string, unknown>): [string, unknown][] {
  const { schema, settings } = folderOf(name);
  const [selector, value] = Object.entries(variant)[0] ?? [];
  const own = selector !== undefined ? settings[String(value)] : undefined;
  const record: Record<string, unknown> = {
    ...Object.fromEntries(Object.entries(settings).filter(([k]) => !/^\d+$/.test(k))),
    ...(own && typeof own === 'object' ? (own as Record<string, unknown>) : {}),
    ...variant,
  };
  const formKeys = (schema?.config ?? []).filter((f) => fieldApplies(f, record)).map((f) => f.key);
  const keys = new Set([...Object.keys(record).filter((k) => k !== 'name' && k !== 'id' && k !== 'desc'), ...formKeys]);
  return [...keys].map((k) => [k, record[k]]);
}

/** Every leaf of a record or list replaced by `make()`; a plain value is replaced whole. */
function everyLeaf(value: unknown, make: () => unknown): unknown {
  if (Array.isArray(value)) return value.length ? value.map((v) => everyLeaf(v, make)) : [make()];
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, everyLeaf(v, make)]));
  }
  return make();
}

/** The paths of a value's fields: a list's items share one path ("*"). */
function pathsOf(value: unknown, at: string[] = []): string[][] {
  if (Array.isArray(value)) return value.length ? [at, ...pathsOf(value[0], [...at, '*']).slice(1)] : [at];
  if (value && typeof value === 'object') {
    return [at, ...Object.entries(value).flatMap(([k, v]) => pathsOf(v, [...at, k]))];
  }
  return [at];
}

/** A copy of `value` with the field at `path` (in every item of a list) set to `make()`. */
function setPath(value: unknown, path: string[], make: () => unknown): unknown {
  if (!path.length) return make();
  const [head, ...rest] = path;
  if (head === '*') return Array.isArray(value) ? value.map((v) => setPath(v, rest, make)) : value;
  if (!value || typeof value !== 'object') return value;
  return {
    ...(value as Record<string, unknown>),
    [head]: setPath((value as Record<string, unknown>)[head], rest, make),
  };
}

// --- stored records and replies ------------------------------------------------------------

const NOW = new Date(2026, 2, 5, 10, 30).getTime();
const record = (data: unknown) => ({ operateTime: NOW - 1000, data });

/** Each module's stored records as their writers leave them; `wrap` records sit in a storage record. */
const STORED: Record<
  string,
  {
    variant?: Record<string, unknown>;
    key: string;
    value: unknown;
    text?: (v: unknown) => string;
  }[]
> = {
  module139: [
    {
      key: 'module286_data',
      value: {
        name: '小明',
        sex: '男',
        xz: '双鱼座',
        date: NOW - 9e11,
        list: [
          {
            id: NOW,
            dateRange: '2019,9,1,2022,6,30',
            where: '北京',
            more: '小学',
          },
        ],
      },
    },
  ],
  header19: [
    {
      variant: { styleType: 1 },
      key: 'module291_data',
      value: [{ id: NOW, date: NOW, weather: '晴', mood: '好', content: '今天' }],
    },
    {
      variant: { styleType: 2 },
      key: 'module338_dataList',
      value: [{ id: NOW, content: '便签', bgId: 1, date: NOW }],
    },
  ],
  module35: [
    {
      key: 'module91_data',
      value: [
        {
          date: '2026-3-5',
          type: 1,
          list: [{ eatType: 1, value: 300, food: '米饭' }],
        },
      ],
    },
  ],
  module58: [
    {
      variant: { modular: 1 },
      key: 'module58_data',
      value: {
        init: 70,
        target: 60,
        list: [{ time: '2026-03-05', value: '65.00', id: NOW }],
      },
    },
    {
      variant: { modular: 2 },
      key: 'module197_data',
      value: {
        initWeight: '70',
        targetWeight: '60',
        list: [{ value: 65, date: NOW }],
      },
    },
  ],
  header3: [
    {
      key: 'drinkWater_page_data',
      value: [{ id: NOW, ymd: '2026-3-5', goal: 2000, cup: 2, ml: 600 }],
    },
  ],
  header15: [
    {
      key: 'sporttarget_page_data',
      value: [{ id: NOW, targetId: 1, type: 1, actionSort: '1' }],
    },
    {
      key: 'header15LS_page_data',
      value: [
        {
          id: NOW,
          recordId: 1,
          title: '俯卧撑',
          group: 3,
          count: 10,
          year: 2026,
          month: 3,
          day: 5,
        },
      ],
    },
  ],
  module10: [
    {
      key: 'StarInfo',
      value: { star: 12 },
      text: (v) => JSON.stringify(record(JSON.stringify(v))),
    },
  ],
  header2: [
    {
      key: 'dailyGoals',
      value: { steps: 8000, meter: 1500, kilocalorie: 200 },
      text: (v) => JSON.stringify(record(JSON.stringify(v))),
    },
    {
      key: 'WEEK_LIST_STEP',
      value: { '20260305': 3000 },
      text: (v) => JSON.stringify(record(v)),
    },
  ],
  module156: [
    {
      key: 'currentCityCode',
      value: DEFAULT_CITY,
      text: (v) => (typeof v === 'string' ? v : JSON.stringify(v)),
    },
  ],
};

/** The stub services' accepted replies (the data of each route), as devhost/ serves them. */
const REPLIES: Record<string, { modules: string[]; data: () => unknown }> = {
  [CITY_ROUTE]: {
    modules: ['module156'],
    data: () => ({ cityCode: DEFAULT_CITY, cityName: '北京' }),
  },
  [FORECAST_ROUTE]: {
    modules: ['module156'],
    data: () => forecastOf(DEFAULT_CITY),
  },
  [REALTIME_ROUTE]: {
    modules: ['module156'],
    data: () => realTimeOf(DEFAULT_CITY),
  },
  [CUSTOM_ROUTE]: { modules: ['module156'], data: () => customTable() },
  [STEP_ROUTE]: {
    modules: ['header2', 'module35'],
    data: () => ({ userStep: 3688 }),
  },
};

// --- one page ------------------------------------------------------------------------------

interface Case {
  module: string;
  entry: ModuleEntry;
  seed?: Record<string, string>;
  reply?: { route: string; data: unknown };
  /** The field styles a dialog or second-level view: every tappable part of the module is tapped once. */
  open?: boolean;
}

interface Outcome {
  /** What is wrong with the page (missing parts, an error loop); empty when it is whole. */
  broken: string[];
  /** The module failed (its boundary took it off, or it threw outside React). */
  failed: string | undefined;
  /** The innermost component of the failure, as React names it. */
  component?: string;
}

const w = window as unknown as Record<string, unknown>;
let errors: string[] = [];
let uncaught: unknown[] = [];

function text(v: unknown): string {
  try {
    if (v instanceof Error) {
      // where in this project's code it was thrown
      const at = String(v.stack)
        .split('\n')
        .find((line) => line.includes('/src/'));
      return `${v.name}: ${v.message}${at ? ` (${at.trim().replace(/^.*\/src\//, 'src/')})` : ''}`;
    }
    return typeof v === 'string' ? v : JSON.stringify(v);
  } catch {
    return Object.prototype.toString.call(v);
  }
}

function resetPage(): void {
  localStorage.clear();
  document.body.innerHTML = '';
  for (const name of ['onResume', 'onRefresh', 'onBackPressed', 'onNotifyWebMessage', 'adViewListener', 'isDebug'])
    delete w[name];
  Subscription.observerList.length = 0;
  __resetFlexRegistry();
}

function replyFor(c: Case) {
  return async (input: RequestInfo | URL) => {
    const path = new URL(String(input instanceof Request ? input.url : input), 'http://x').pathname;
    const data = c.reply?.route === path ? c.reply.data : REPLIES[path]?.data();
    if (data === undefined) return new Response('{"result":{"status":0,"errorcode":1001,"msg":"refused"},"data":null}');
    return new Response(JSON.stringify({ result: { status: 1, errorcode: 0 }, data }));
  };
}

async function tick(ms: number): Promise<void> {
  try {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  } catch (err) {
    uncaught.push(err);
  }
}

async function drawPage(c: Case): Promise<Outcome> {
  resetPage();
  errors = [];
  uncaught = [];
  for (const [k, v] of Object.entries(c.seed ?? {})) localStorage.setItem(k, v);
  vi.mocked(fetch).mockImplementation(replyFor(c));
  const props: PageProps = {
    pageInfo: {
      title: SENTINEL_TITLE,
      pageBg: { type: 1, bgColor: '#123456' },
    },
    configs: [TITLE_ROW, c.entry, TITLE_ROW],
    isDebug: false,
    position: 80033,
    query: { infoId: '5e110000000000000000000000000001' },
  };
  const container = document.createElement('div');
  document.body.appendChild(container);
  let root: Root | undefined;
  try {
    await act(async () => {
      root = createRoot(container);
      root.render(<PageShell {...props} />);
    });
  } catch (err) {
    uncaught.push(err);
  }
  // Module code, service replies, the chart draw, refresh observers.
  await tick(2000);
  try {
    act(() => {
      (w.onResume as (() => void) | undefined)?.();
      (w.onRefresh as (() => void) | undefined)?.();
    });
  } catch (err) {
    uncaught.push(err);
  }
  await tick(2000);
  if (c.open) {
    const taps = [...container.querySelectorAll(`[data-module="${c.module}"] [data-role]`)] as HTMLElement[];
    for (const el of taps) {
      try {
        act(() => el.click());
      } catch (err) {
        uncaught.push(err);
      }
      await tick(500);
    }
  }
  const settled = errors.length + uncaught.length;
  await tick(3000);
  const broken: string[] = [];
  const main = container.firstElementChild as HTMLElement | null;
  if (!main) broken.push('blank page');
  if (main && main.style.backgroundColor !== 'rgb(18, 52, 86)') broken.push('background gone');
  if (container.querySelectorAll('[data-module="module1"]').length < 2) broken.push('title rows gone');
  if (container.querySelector('title')?.textContent !== SENTINEL_TITLE) broken.push('title gone');
  if (!container.querySelector('#viewId')) broken.push('feed-ad slot gone');
  if (!container.querySelector('[data-role="device-id"]')) broken.push('device-id label gone');
  if (errors.length + uncaught.length > settled) broken.push(`errors go on: ${errors.slice(settled).join(' | ')}`);
  const own = errors.find((e) => e.startsWith(`模块【${c.module}】(第2项)出错`));
  const thrown = uncaught[0];
  // React names where a caught error came from: a component, or an element and the component
  // that draws it (an element right inside a component, with no element between them).
  const where = errors.find((e) => e.startsWith('The above error occurred in'));
  const frames = [...(where ?? '').matchAll(/\n\s+at (\w+)/g)].map((m) => m[1]);
  const component = frames[0] && /^[a-z]/.test(frames[0]) ? frames[1] : frames[0];
  act(() => root?.unmount());
  vi.clearAllTimers();
  return {
    broken,
    failed: own ?? (thrown === undefined ? undefined : text(thrown)),
    component,
  };
}

// --- the table -------------------------------------------------------------------------------

/** The keys of a module's dialogs and second-level views (`grade` 2 in its form). */
function dialogKeys(module: string): Set<string> {
  return new Set((folderOf(module).schema?.config ?? []).filter((f) => f.grade === 2).map((f) => f.key));
}

function configCases(module: string): [string, Case][] {
  const dialogs = dialogKeys(module);
  return variantsOf(module).flatMap((variant) =>
    fieldsOf(module, variant).flatMap(([key, value]) => {
      const structured = value !== null && typeof value === 'object';
      const open = dialogs.has(key);
      return HOSTILE.flatMap(([label, make]): [string, Case][] => [
        [`${text(variant)} ${key} = ${label}`, { module, open, entry: { name: module, ...variant, [key]: make() } }],
        ...(structured
          ? [
              [
                `${text(variant)} ${key} leaves = ${label}`,
                {
                  module,
                  open,
                  entry: {
                    name: module,
                    ...variant,
                    [key]: everyLeaf(value, make),
                  },
                },
              ] as [string, Case],
            ]
          : []),
      ]);
    }),
  );
}

function storedCases(module: string): [string, Case][] {
  return (STORED[module] ?? []).flatMap(({ variant = {}, key, value, text: toText = (v) => JSON.stringify(v) }) =>
    pathsOf(value).flatMap((path) =>
      HOSTILE.map(([label, make]): [string, Case] => [
        `stored ${key}${path.length ? '.' + path.join('.') : ''} = ${label}`,
        {
          module,
          entry: { name: module, ...variant },
          seed: { [key]: toText(setPath(value, path, make)) },
        },
      ]),
    ),
  );
}

function replyCases(module: string): [string, Case][] {
  return Object.entries(REPLIES)
    .filter(([, r]) => r.modules.includes(module))
    .flatMap(([route, r]) =>
      variantsOf(module).flatMap((variant) =>
        pathsOf(r.data()).flatMap((path) =>
          HOSTILE.map(([label, make]): [string, Case] => [
            `${text(variant)} reply ${route.split('/').pop()}${path.length ? '.' + path.join('.') : ''} = ${label}`,
            {
              module,
              entry: { name: module, ...variant },
              reply: { route, data: setPath(r.data(), path, make) },
            },
          ]),
        ),
      ),
    );
}

/** The table for the given modules (the test files split it, so that they run side by side). */
export function describeHostileValues(modules: readonly string[]): void {
  describe('a hostile value in one module', () => {
    beforeAll(async () => {
      await Promise.all([...MODULE_NAMES.map((name) => loadModule(name)), import('./FeedAdSlot'), import('./DeviceIdLabel')]);
    // The views a module fetches when they are first opened, so that a tap draws them at once.
    await Promise.all(Object.values(views).map((load) => load()));
    }, 120_000);

    beforeEach(() => {
      (globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
      vi.useFakeTimers({ now: NOW });
      installAnimationKit();
      // Text measuring for the charts: jsdom has no canvas of its own.
      const kitContext = vi.mocked(HTMLCanvasElement.prototype.getContext).getMockImplementation() as (
        ...a: unknown[]
      ) => CanvasRenderingContext2D | null;
      vi.mocked(HTMLCanvasElement.prototype.getContext).mockImplementation(function (
        this: HTMLCanvasElement,
        ...args: unknown[]
      ) {
        const ctx = kitContext.apply(this, args);
        if (ctx && typeof ctx === 'object') ctx.measureText = (t: string) => ({ width: String(t).length * 8 }) as TextMetrics;
        return ctx as never;
      });
      vi.stubGlobal('fetch', vi.fn());
      vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args.map(text).join(' ')));
      for (const level of ['log', 'warn', 'info', 'debug'] as const) vi.spyOn(console, level).mockImplementation(() => {});
      const onError = (e: ErrorEvent) => e.preventDefault();
      window.addEventListener('error', onError);
      return () => window.removeEventListener('error', onError);
    });

    afterEach(() => {
      vi.clearAllTimers();
      vi.useRealTimers();
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    });

    it.each([...modules])(
      '%s: leaves the rest of the page whole',
      async (module) => {
        const cases = [...configCases(module), ...storedCases(module), ...replyCases(module)];
        expect(cases.length).toBeGreaterThan(0);
        const broken: string[] = [];
        const failed: string[] = [];
        for (const [label, c] of cases) {
          const outcome = await drawPage(c);
          if (outcome.broken.length) broken.push(`${label}: ${outcome.broken.join(', ')}`);
          if (outcome.failed) {
            failed.push(`${label}: ${outcome.failed.slice(0, 300)}${outcome.component ? ` in <${outcome.component}>` : ''}`);
          }
        }
        expect(broken).toEqual([]);
        expect(failed).toEqual([]);
      },
      600_000,
    );
  });
}
