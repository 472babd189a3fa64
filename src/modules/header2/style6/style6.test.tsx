import { act, fireEvent, render } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import StyleType6 from './index';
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

function refuseWrites(): void {
  vi.spyOn(window.Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
}

describe('low-carbon tracker when storage refuses the write', () => {
  it('a check-in reports the failure and stays undone', async () => {
    render(<StyleType6 config={{ ...defaultConfig6, type: 5 }} />);
    await act(async () => {});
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
    fireEvent.click(role('dialog-save'));
    expect(toasts).toEqual(['保存失败，请稍后再试', '保存成功！']);
    expect(JSON.parse(localStorage.getItem('module190_data_1')!).map((e: { value: number }) => e.value)).toEqual([3]);
  });
});
