import { Suspense, useState } from 'react';
import { fireEvent, render, waitFor } from '@testing-library/react';
import { lazyView } from './lazyView';

const View = ({ label }: { label: string }) => <p>{label}</p>;

function Host({ view }: { view: ReturnType<typeof lazyView<{ label: string }>> }) {
  const [open, setOpen] = useState(false);
  view.usePreload();
  return (
    <div>
      <button onClick={() => setOpen(true)}>open</button>
      {open ? (
        <Suspense fallback={<i>wait</i>}>
          <view.View label="shown" />
        </Suspense>
      ) : null}
    </div>
  );
}

describe('lazyView', () => {
  it('fetches once after the first draw; the view then opens from that fetch', async () => {
    const load = vi.fn(() => Promise.resolve({ default: View }));
    const view = lazyView(load);
    const r = render(<Host view={view} />);
    expect(load).not.toHaveBeenCalled();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    fireEvent.click(r.getByText('open'));
    expect(await r.findByText('shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a tap before the code has arrived opens the view when it arrives; a failed preload is fetched again', async () => {
    let arrive: (m: { default: typeof View }) => void = () => undefined;
    const load = vi
      .fn<() => Promise<{ default: typeof View }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
    const view = lazyView(load);
    const r = render(<Host view={view} />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    fireEvent.click(r.getByText('open'));
    expect(r.getByText('wait')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    arrive({ default: View });
    expect(await r.findByText('shown')).toBeTruthy();
  });
});
