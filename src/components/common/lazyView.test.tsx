/*
 * Tests lazy views and the shared loader with promises the test controls, so the states before,
 * during and after a fetch can be observed. `Host` pairs `useShownOnce` with a Suspense boundary:
 * the lazy view first renders on opening, which starts the fetch, and stays mounted after closing.
 */
import { Suspense, useState, type ComponentType } from 'react';
import { fireEvent, render, waitFor } from '@testing-library/react';
import { lazyView, loadOnce, useShownOnce } from './lazyView';

const View = ({ label }: { label: string }) => <p>{label}</p>;
type Module = { default: ComponentType<{ label: string }> };

function Host({ Lazy }: { Lazy: ComponentType<{ label: string }> }) {
  const [open, setOpen] = useState(false);
  const shown = useShownOnce(open);
  return (
    <div>
      <button onClick={() => setOpen(true)}>open</button>
      <button onClick={() => setOpen(false)}>close</button>
      {shown ? (
        <Suspense fallback={<i>wait</i>}>
          <Lazy label={open ? 'open' : 'closed'} />
        </Suspense>
      ) : null}
    </div>
  );
}

describe('lazyView', () => {
  it('fetches nothing until first opened; a tap before the code has arrived opens the view when it arrives', async () => {
    // `arrive` is a placeholder until the loader runs and stores its promise's resolve function
    // here, so it has an effect only after the first click.
    let arrive: (m: Module) => void = () => undefined;
    const load = vi.fn(() => new Promise<Module>((resolve) => (arrive = resolve)));
    // `lazyView` is called once, outside `Host`. Calling it in a component body would create a new
    // lazy type on every render and remount the view.
    const r = render(<Host Lazy={lazyView(load)} />);
    expect(load).not.toHaveBeenCalled();
    fireEvent.click(r.getByText('open'));
    expect(r.getByText('wait')).toBeTruthy();
    arrive({ default: View });
    expect(await r.findByText('open')).toBeTruthy();
    // once opened it stays drawn, closed
    fireEvent.click(r.getByText('close'));
    expect(r.getByText('closed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('loadOnce', () => {
  it('shares one fetch between callers and fetches again after a failure', async () => {
    const load = vi.fn<() => Promise<number>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(7);
    const once = loadOnce(load);
    // Both calls share one promise and fail together. The failure clears `started`, so the next
    // call fetches again and gets 7, and the last reuses that result, leaving two loads in total.
    const [a, b] = [once(), once()];
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    await expect(once()).resolves.toBe(7);
    await expect(once()).resolves.toBe(7);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });
});
