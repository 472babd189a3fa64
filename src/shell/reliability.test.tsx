/**
 * Whatever the page editor wrote, a page file must hydrate: the configuration is rendered on the
 * server side, hydrated in the document, started up, resumed and refreshed, with no uncaught
 * error and no hydration warning. Modules are the ones this build registers.
 */
import fc from 'fast-check';
import { act } from 'react';
import { renderToString } from 'react-dom/server';
import { hydrateRoot, type Root } from 'react-dom/client';
import type { PageProps } from '@/config/types';
import { sanitizePageProps } from '@/config/sanitize';
import { Subscription } from '@/runtime/subscription';
import { __resetFlexRegistry } from '@/runtime/flexBox';
import { installAnimationKit } from '@/components/bgAnimation/testKit';
import { DynamicComponents, MODULE_NAMES, loadModule } from './registry';
import PageShell from './PageShell';

// Outside the framework's document the head manager is missing; the title is not under test here.
vi.mock('next/head', () => ({ default: () => null }));

const UNKNOWN_MODULE = /^配置了没有的模块【[\s\S]*】，请检查!!!$/;
const w = window as unknown as Record<string, unknown>;

// Values as the editor stores them: numbers, numbers as text, switches, blanks and nulls.
const loose = fc.oneof(
  fc.integer({ min: -50, max: 500 }),
  fc.integer({ min: -50, max: 500 }).map(String),
  fc.constantFrom(true, false, 0, 1, '0', '1', '', ' ', null, 'abc', '1e3', '-1', 'NaN', 1.5, -0.5),
);
const text = fc.oneof(fc.string({ maxLength: 12 }), fc.constantFrom('#fff', 'red;x:y', 'rgba(0,0,0,.5)', '"><b>'));
const address = fc.oneof(
  fc.constantFrom('/web_static_assets/a.png', 'https://img.example.cn/a.png', 'a.png")', ''),
  fc.string({ maxLength: 10 }),
);
// Backgrounds refuse script addresses; an icon's image address is an element attribute, which
// React itself warns about (in development) when it holds one.
const bgAddress = fc.oneof(address, fc.constant('javascript:alert(1)'));
const deep = fc.jsonValue({ maxDepth: 6 });
const extra = fc.dictionary(fc.string({ minLength: 1, maxLength: 8 }), deep, {
  maxKeys: 3,
});

/** A record of `keys`, each present or missing, with extra keys mixed in. */
function looseRecord(keys: Record<string, fc.Arbitrary<unknown>>) {
  return fc.tuple(fc.record(keys, { requiredKeys: [] }), extra).map(([known, more]) => ({ ...more, ...known }));
}

const boxRecord = looseRecord({
  type: fc.oneof(loose, fc.constantFrom(1, 2, 3, 4, 5, '3')),
  bgColor: text,
  bgImage: bgAddress,
  bgType: loose,
  angle: loose,
  gradient1Color: text,
  gradient2Color: text,
  showRadius: loose,
  radius: loose,
  showWH: loose,
  width: loose,
  height: loose,
});
const box = fc.oneof(boxRecord, deep);

const iconRecord = looseRecord({
  type: fc.oneof(loose, fc.constantFrom(1, 2, 3)),
  iconSrc: address,
  width: loose,
  height: loose,
  size: loose,
  svgString: fc.constantFrom('<svg><circle r="4"/></svg>', '<svg><script>x()</script></svg>', '<b', '', 7),
});

const pageInfo = looseRecord({
  title: fc.oneof(text, loose),
  pageBg: box,
  showBack: loose,
  backIcon: fc.oneof(iconRecord, address, deep),
  backIconLeft: loose,
  backIconTop: loose,
  aniType: fc.oneof(loose, fc.integer({ min: 0, max: 12 })),
  aniZindex: loose,
  aniOpactiy: loose,
  aniDuration: loose,
  useClientStorage: loose,
});

const registered = Object.keys(DynamicComponents);
const moduleName = fc.oneof(
  {
    weight: registered.length ? 6 : 0,
    arbitrary: fc.constantFrom(...(registered.length ? registered : ['none'])),
  },
  fc.constantFrom(...MODULE_NAMES),
  fc.constantFrom('module999', 'Header3', '__proto__', 'constructor', 'toString', ''),
  fc.string({ maxLength: 8 }),
  loose,
);

const entry = fc.oneof(
  {
    weight: 6,
    arbitrary: looseRecord({
      id: loose,
      name: moduleName,
      desc: text,
      bgConfig: box,
      type: loose,
      style: loose,
      styleType: loose,
    }),
  },
  { weight: 1, arbitrary: deep },
);

const pageProps = fc.record(
  {
    pageInfo: fc.oneof({ weight: 8, arbitrary: pageInfo }, { weight: 1, arbitrary: fc.constant(null) }),
    configs: fc.oneof({ weight: 8, arbitrary: fc.array(entry, { maxLength: 8 }) }, { weight: 1, arbitrary: deep }),
    isDebug: fc.boolean(),
    position: fc.constantFrom(null, 40024, 80033, 1847),
    query: looseRecord({
      infoId: fc.constant('5e110000000000000000000000000001'),
      debug: fc.constantFrom('1', '', undefined),
    }),
  },
  { requiredKeys: ['query', 'isDebug', 'position'] },
);

/** The page properties as the page file carries them: sanitised, then through JSON. */
function asShipped(props: unknown): PageProps {
  return JSON.parse(JSON.stringify(sanitizePageProps(props as PageProps))) as PageProps;
}

function resetPage() {
  localStorage.clear();
  document.body.innerHTML = '';
  document.head.innerHTML = '';
  for (const name of ['onResume', 'onRefresh', 'adViewListener', 'isDebug']) delete w[name];
  Subscription.observerList.length = 0;
  __resetFlexRegistry();
}

describe('page shell with any configuration', () => {
  // The animation layer's code is loaded once up front, so that its lazy import settles within the
  // fake-timer steps below however long the first transform of it takes.
  // The same for the modules' code (without handing it to the registry, which still loads each
  // module as a page does): however long its first transform takes, a generated page's modules
  // arrive within the steps below, so that the count of pages with drawn modules never rests on
  // how busy the machine is.
  beforeAll(async () => {
    await import('@/components/bgAnimation');
    const moduleCode = import.meta.glob('/src/modules/*/index.tsx');
    await Promise.all(registered.map((name) => moduleCode[`/src/modules/${name}/index.tsx`]()));
  }, 60_000);

  // The module code the generated pages started goes on loading after the last run: the test
  // waits for it, so that no load outlives the test environment.
  afterAll(async () => {
    await Promise.all(registered.map((name) => loadModule(name)));
  }, 60_000);

  let errors: string[];
  let recoverable: unknown[];

  beforeEach(() => {
    (globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    vi.useFakeTimers();
    installAnimationKit();
    // The services refuse every call: the page must take that in its stride, without the network.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{"code":-1,"msg":"refused"}')),
    );
    errors = [];
    recoverable = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (args.length === 1 && typeof args[0] === 'string' && UNKNOWN_MODULE.test(args[0])) return;
      // The shell's start-up is a layout effect where there is a window; the build prerenders
      // without one, but this test's server render runs inside the test document's window, so
      // React's notice of a layout effect on the server (the shell's own, which changes no
      // markup) is expected here.
      if (String(args[0]).startsWith('Warning: useLayoutEffect does nothing on the server') && /^\s*at PageShell\b/.test(String(args[1])))
        return;
      errors.push(args.map((a) => (a instanceof Error ? String(a.stack) : String(a))).join(' '));
    });
    for (const level of ['log', 'warn', 'info', 'debug'] as const)
      vi.spyOn(console, level).mockImplementation(() => {});
  });

  afterEach(() => {
    vi.clearAllTimers();
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // How often the generated pages reached a drawn module and an animation layer.
  const seen = { modules: 0, animation: 0 };
  it('renders on the server, hydrates, starts, resumes and refreshes without errors or hydration warnings', async () => {
    await fc.assert(
      fc.asyncProperty(pageProps, async (generated) => {
        resetPage();
        errors.length = 0;
        recoverable.length = 0;
        const props = asShipped(generated);
        const html = renderToString(<PageShell {...props} />);
        const container = document.createElement('div');
        container.id = '__next';
        container.innerHTML = html;
        document.body.appendChild(container);

        let root: Root | undefined;
        await act(async () => {
          root = hydrateRoot(container, <PageShell {...props} />, {
            onRecoverableError: (error) => recoverable.push(error),
          });
        });
        // Module code arrives, the ad slot is asked for, animations start.
        for (let i = 0; i < 4; i++) {
          await act(async () => {
            await vi.advanceTimersByTimeAsync(500);
          });
        }
        await act(async () => {
          (w.onResume as (() => void) | undefined)?.();
          (w.onRefresh as (() => void) | undefined)?.();
          await vi.advanceTimersByTimeAsync(500);
        });
        expect(container.firstElementChild).not.toBeNull();
        if (container.querySelector('#bgAnimation')) seen.animation += 1;
        const content = container.firstElementChild?.querySelector(':scope > div:not(#bgAnimation)');
        if (content && content.childElementCount > 0) seen.modules += 1;
        act(() => root?.unmount());
        vi.clearAllTimers();

        const problems = [...recoverable.map(String), ...errors];
        if (problems.length) throw new Error(problems.join('\n---\n'));
      }),
      // A fixed seed keeps the run repeatable; a failure prints the case to reproduce.
      { numRuns: 50, seed: 20270101 },
    );
    // The generator must reach the interesting parts, not only empty pages.
    expect(seen.animation).toBeGreaterThan(0);
    if (registered.length) expect(seen.modules).toBeGreaterThan(0);
  }, 120_000);
});
