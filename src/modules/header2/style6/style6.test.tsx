/*
 * Drives the rendered low-carbon tracker through clicks and typed input, then compares its toasts,
 * its texts and the lists left in localStorage. Elements are reached by their `data-role`, and
 * toasts are collected in an array instead of being drawn. The cases cover a refused write, the
 * dialog's hold on the back key, text that does not parse, and a configured type outside the known
 * kinds.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { dsbUtils } from '@/host/dsbUtils';
import StyleType6 from './Style6';
import { defaultConfig6 } from './defaults';

vi.mock('@/runtime/services/step', () => ({ fetchUserStep: vi.fn().mockResolvedValue(undefined) }));

let toasts: string[];

beforeEach(() => {
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation(((opts: { content: string }) => {
    toasts.push(opts.content);
  }) as unknown as typeof Toast.show);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

const role = (r: string) => document.querySelector<HTMLElement>(`[data-role="${r}"]`)!;

/**
 * Patches the prototype because `setItem` is inherited from there. Reads still work, so a test can
 * compare the screen with what is stored.
 */
function refuseWrites(): void {
  vi.spyOn(window.Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
}

describe('low-carbon tracker when storage refuses the write', () => {
  it('a check-in reports the failure and stays undone', async () => {
    render(<StyleType6 config={{ ...defaultConfig6, type: 5 }} />);
    // An empty async `act` lets promises started by mounting settle, so their state updates land
    // before the first assertion.
    await act(async () => {});
    // Refused only from here on, so the failure belongs to the tap and not to a write during
    // mounting.
    refuseWrites();
    fireEvent.click(role('action'));
    await act(async () => {});
    expect(toasts).toEqual(['保存失败，请稍后再试']);
    expect(role('action').textContent).toBe('去打卡');
    expect(role('score').textContent).toBe('绿色得分X0');
  });

  it('a dialog save reports the failure and the dialog stays open for another try', async () => {
    render(<StyleType6 config={{ ...defaultConfig6, type: 1 }} />);
    await act(async () => {});
    fireEvent.click(role('action'));
    fireEvent.change(role('entry-dialog').querySelector('input')!, { target: { value: '3' } });
    refuseWrites();
    fireEvent.click(role('dialog-save'));
    expect(toasts).toEqual(['保存失败，请稍后再试']);
    vi.mocked(window.Storage.prototype.setItem).mockRestore();
    // Saves again without retyping: the 3 must have survived the failed try.
    fireEvent.click(role('dialog-save'));
    expect(toasts).toEqual(['保存失败，请稍后再试', '保存成功！']);
    // A single 3 shows that the refused try left no entry behind.
    expect(JSON.parse(localStorage.getItem('module190_data_1')!).map((e: { value: number }) => e.value)).toEqual([3]);
  });
});

describe('entry dialog and the back key', () => {
  afterEach(() => {
    // The handler sits on `window`, which outlives a rendered component, so it is removed for the
    // next test.
    delete (window as any).onBackPressed;
  });

  it('takes the back key while open, closes on it without saving, and hands it back', async () => {
    const enable = vi.spyOn(dsbUtils, 'enableOnBackpressed').mockImplementation(() => {});
    render(<StyleType6 config={{ ...defaultConfig6, type: 3 }} />);
    await act(async () => {});
    // The key is taken by opening the dialog, not by mounting the style.
    expect(enable).not.toHaveBeenCalled();
    fireEvent.click(role('action'));
    expect(enable.mock.calls).toEqual([[true]]);
    fireEvent.change(role('entry-dialog').querySelector('input')!, { target: { value: '30' } });
    // Calls the handler directly, as a press of the back key would; `act` applies the closing
    // before the next line looks for the dialog.
    act(() => (window as any).onBackPressed());
    expect(document.querySelector('[data-role="entry-dialog"]')).toBeNull();
    expect(enable.mock.calls).toEqual([[true], [false]]);
    expect(localStorage.getItem('module190_data_3')).toBeNull();
    // reopened: empty again, and the back control hands the key back too
    fireEvent.click(role('action'));
    expect(role('entry-dialog').querySelector('input')!.value).toBe('');
    fireEvent.click(role('dialog-back'));
    expect(enable.mock.calls).toEqual([[true], [false], [true], [false]]);
  });
});

describe('kept records and the configured key', () => {
  it('kind 2 keeps unreadable text aside before its first write at mount', async () => {
    const { fetchUserStep } = await import('@/runtime/services/step');
    // Queued before the render, because the count is fetched at mount and a later value would miss
    // that call.
    vi.mocked(fetchUserStep).mockResolvedValueOnce(4200);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    localStorage.setItem('module190_data_2', '{"broken":');
    render(<StyleType6 config={{ ...defaultConfig6, type: 2 }} />);
    await act(async () => {});
    // The old text has to be copied aside first, since the 4200 entry then overwrites the main
    // key.
    expect(localStorage.getItem('module190_data_2_unreadable')).toBe('{"broken":');
    expect(JSON.parse(localStorage.getItem('module190_data_2')!).map((e: { value: number }) => e.value)).toEqual([4200]);
  });

  it('a type outside 1 to 6 draws as kind 1 and stores under its own key', async () => {
    // Two lists with different amounts tell the keys apart: 2km on screen can only come from key
    // 9, while key 1 would give 50km.
    localStorage.setItem('module190_data_1', JSON.stringify([{ value: 50, date: Date.now() }]));
    localStorage.setItem('module190_data_9', JSON.stringify([{ value: 2, date: Date.now() }]));
    render(<StyleType6 config={{ ...defaultConfig6, type: 9 }} />);
    await act(async () => {});
    expect(role('today').textContent).toBe('新能源出行2km');
    fireEvent.click(role('action'));
    fireEvent.change(role('entry-dialog').querySelector('input')!, { target: { value: '3' } });
    fireEvent.click(role('dialog-save'));
    expect(JSON.parse(localStorage.getItem('module190_data_9')!).map((e: { value: number }) => e.value)).toEqual([2, 3]);
    expect(JSON.parse(localStorage.getItem('module190_data_1')!).map((e: { value: number }) => e.value)).toEqual([50]);
  });
});
