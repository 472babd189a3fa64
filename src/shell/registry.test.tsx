/*
 * Runs the registry's loading path against two mocked modules whose counters record how often
 * their code is evaluated. The tests share one registry, so its cached loads carry over from test
 * to test. The failure test therefore needs module55 not to have been loaded before it.
 */
import { act, render } from '@testing-library/react';
import type { ModuleProps } from '@/config/types';

// Module code as the registry's loaders fetch it: one that arrives, one whose code cannot be
// fetched the first time.
const evaluated = vi.hoisted(() => ({ header3: 0, module55: 0 }));
vi.mock('@/modules/header3', () => {
  evaluated.header3 += 1;
  return { default: ({ configs }: ModuleProps) => <div data-module="header3" data-id={String(configs.id)} /> };
});
vi.mock('@/modules/module55', () => {
  evaluated.module55 += 1;
  // Only the first evaluation throws: the first load rejects and the second, with the counter at
  // 2, delivers the component.
  if (evaluated.module55 === 1) throw new Error('chunk failed');
  return { default: () => <div data-module="module55" /> };
});

const { loadModule, lookupModule } = await import('./registry');

describe('module registry', () => {
  it('fetches a module once however often it is named, and nothing for an unknown name', async () => {
    const first = loadModule('header3');
    expect(loadModule('header3')).toBe(first);
    expect(await first).toBeTypeOf('function');
    expect(evaluated.header3).toBe(1);
    // `__proto__` and `toString` are inherited by every plain object, so they stay unknown only
    // because the registry checks own properties.
    for (const name of ['module999', '__proto__', 'toString', '']) {
      await expect(loadModule(name)).resolves.toBeUndefined();
      expect(lookupModule(name)).toBeUndefined();
    }
  });

  it('draws a module whose code has arrived in its first render', async () => {
    await loadModule('header3');
    const Header3 = lookupModule('header3')!;
    // Nothing is awaited after this render: the component takes its initial state from the code
    // already loaded.
    const { container } = render(
      <>
        <Header3 configs={{ id: 1, name: 'header3' }} />
        <Header3 configs={{ id: 2, name: 'header3' }} />
      </>,
    );
    expect([...container.querySelectorAll('[data-module]')].map((e) => e.getAttribute('data-id'))).toEqual(['1', '2']);
  });

  it('draws nothing while the code cannot be fetched, reports it, and fetches again at the next mount', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const Module55 = lookupModule('module55')!;
    const failed = render(<Module55 configs={{ name: 'module55' }} />);
    // The short real wait inside `act` lets the rejected import settle before the assertions.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(failed.container.innerHTML).toBe('');
    expect(error).toHaveBeenCalledWith('模块【module55】的代码加载失败', expect.any(Error));
    failed.unmount();

    // The failed load was dropped from the cache, so the effect of this new mount starts another
    // one.
    const again = render(<Module55 configs={{ name: 'module55' }} />);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(again.container.querySelector('[data-module="module55"]')).not.toBeNull();
    error.mockRestore();
  });
});
