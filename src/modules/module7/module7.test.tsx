import { act, fireEvent, render, type RenderResult } from '@testing-library/react';
import { Dialog, Toast } from 'antd-mobile';
import { AppInfo } from '@/host/appInfo';
import { Bridge } from '@/host/bridge/bridge';
import { dsbUtils } from '@/host/dsbUtils';
import Module7 from './index';
import { composedLabel, extraOf } from './tools';

const entry = { id: 1700000000000, name: 'module7', desc: '卡片/设置/列表' };
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15';

function identity(record: Record<string, unknown>) {
  vi.spyOn(AppInfo, 'getHeader').mockReturnValue({
    Authorization: JSON.stringify(record),
  } as never);
}

const tools = (r: RenderResult) => [...r.container.querySelectorAll<HTMLElement>('[data-role="tool"]')];
const texts = (r: RenderResult) => tools(r).map((t) => t.textContent);

let calls: string[];
beforeEach(() => {
  identity({ prdId: '6001', appVersion: '2.3.4' });
  calls = [];
  vi.spyOn(Bridge, 'call').mockImplementation((method: string) => {
    calls.push(method);
    return '';
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  delete (window as any).webkit;
});

describe('labels', () => {
  it.each([
    [1, true, '开', '推送:开'],
    [1, false, '关', '推送:关'],
    [5, false, 'v2.3.4', '推送v2.3.4'],
    ['1', true, undefined, '推送'],
    [2, true, undefined, '推送'],
  ])('tool %s (switch %s): right end %s, composed %s', (tool, on, extra, composed) => {
    expect(extraOf(tool, on, '2.3.4')).toBe(extra);
    expect(composedLabel('推送', tool, on, '2.3.4')).toBe(composed);
  });

  it('a missing label still carries the switch state or version', () => {
    expect(composedLabel(undefined, 1, false, '')).toBe(':关');
    expect(composedLabel(undefined, 5, false, '')).toBe('v');
  });
});

describe('layouts', () => {
  it('the default entries: eight tiles of layout 1 with the version of the identity record', () => {
    const r = render(<Module7 configs={entry} />);
    expect(r.container.querySelector('[data-role="layout"]')?.getAttribute('data-layout')).toBe('1');
    expect(texts(r)).toEqual([
      '推送:关',
      '隐私政策',
      '隐私安全',
      '用户协议',
      '版本v2.3.4',
      '用户反馈',
      '注销账号',
      '退出登陆',
    ]);
    const icons = tools(r).map((t) => t.querySelector('img')?.getAttribute('src') ?? '');
    icons.forEach((src, i) => expect(src).toMatch(new RegExp(`/dorvane/module/setting_icon${(i % 4) + 1}\\.png$`)));
  });

  it.each([
    ['3', '3'],
    [2, '2'],
    [6, null],
    ['x', null],
  ])('styleType %s draws layout %s', (styleType, layout) => {
    const r = render(<Module7 configs={{ ...entry, styleType }} />);
    expect(r.container.querySelector('[data-role="layout"]')?.getAttribute('data-layout') ?? null).toBe(layout);
    expect(r.container.querySelector('[data-module="module7"]')).not.toBeNull();
  });

  it('an empty list draws an empty container', () => {
    const r = render(<Module7 configs={{ ...entry, toolsList: [] }} />);
    expect(r.container.querySelector('[data-role="layout"]')?.childElementCount).toBe(0);
  });

  it('rows show the switch, the version or the arrow; a tool stored as text gets the arrow', () => {
    const list = [1, '1', 5, 9].map((tool) => ({ text: { text: 'x' }, tool }));
    const r = render(<Module7 configs={{ ...entry, styleType: 2, toolsList: list }} />);
    const right = tools(r).map((t) => t.querySelector('[data-role="extra"]')?.textContent ?? 'arrow');
    expect(right).toEqual(['关', 'arrow', 'v2.3.4', 'arrow']);
  });
});

describe('taps', () => {
  it('the push switch writes the key before it flips; a tool stored as text does nothing', () => {
    const list = [
      { text: { text: '推送' }, tool: 1 },
      { text: { text: '文本' }, tool: '1' },
    ];
    const r = render(<Module7 configs={{ ...entry, styleType: 3, toolsList: list }} />);
    fireEvent.click(tools(r)[0]);
    expect(localStorage.getItem('6001_notice')).toBe('1');
    expect(tools(r)[0].textContent).toContain('开');
    fireEvent.click(tools(r)[0]);
    expect(localStorage.getItem('6001_notice')).toBe('0');
    fireEvent.click(tools(r)[1]);
    expect(localStorage.length).toBe(1);
    expect(calls).toEqual([]);
  });

  it.each([[''], ['1'], ['yes'], ['0']])('a stored notice %j reads as on unless empty or "0"', (stored) => {
    localStorage.setItem('6001_notice', stored);
    const r = render(<Module7 configs={entry} />);
    expect(texts(r)[0]).toBe(stored === '' || stored === '0' ? '推送:关' : '推送:开');
  });

  it('without a product id the switch works for the page only and nothing is stored', () => {
    identity({ appVersion: '2.3.4' });
    const r = render(<Module7 configs={entry} />);
    fireEvent.click(tools(r)[0]);
    expect(texts(r)[0]).toBe('推送:开');
    expect(localStorage.length).toBe(0);
  });

  it('host screens: one call each, with an empty record; tool 9 opens the about page; the version does nothing', () => {
    const list = [2, 3, 4, 7, 9, 5, 12].map((tool) => ({
      text: { text: String(tool) },
      tool,
    }));
    const r = render(<Module7 configs={{ ...entry, toolsList: list }} />);
    const sent: unknown[] = [];
    vi.mocked(Bridge.call).mockImplementation((method: string, args?: unknown) => {
      sent.push([method, args]);
      return '';
    });
    tools(r).forEach((t) => fireEvent.click(t));
    expect(sent).toEqual(
      ['openPrivacyPage', 'openPrivacySecurityPage', 'openUserAgreement', 'deactivatingAccount', 'openAboutUs'].map(
        (m) => [m, {}],
      ),
    );
  });

  it('feedback: the host on Android; the message handler on iOS, nothing without one', () => {
    const list = [{ text: { text: '反馈' }, tool: 6 }];
    const r = render(<Module7 configs={{ ...entry, toolsList: list }} />);
    fireEvent.click(tools(r)[0]);
    expect(calls).toEqual(['userFeedback']);

    vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(IPHONE);
    const postMessage = vi.fn();
    fireEvent.click(tools(r)[0]);
    (window as any).webkit = {
      messageHandlers: { iOSHandler: { postMessage } },
    };
    fireEvent.click(tools(r)[0]);
    expect(postMessage.mock.calls).toEqual([[{ action: 'userFeedback' }]]);
    expect(calls).toEqual(['userFeedback']);
  });
});

describe('logout', () => {
  const list = [{ text: { text: '退出登陆' }, tool: 8 }];

  async function tapLogout(answer: boolean) {
    const confirm = vi.spyOn(Dialog, 'confirm').mockResolvedValue(answer);
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }) as never);
    const close = vi.spyOn(dsbUtils, 'close').mockImplementation(() => {});
    const r = render(<Module7 configs={{ ...entry, toolsList: list }} />);
    await act(async () => {
      fireEvent.click(tools(r)[0]);
    });
    return { confirm, toast, close };
  }

  it('confirmed with a logged-in user: both keys emptied, the toast, the page closed 1000 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    localStorage.setItem('6001_wechatName', '小王');
    localStorage.setItem('6001_wechatIcon', 'http://x/a.png');
    const { confirm, toast, close } = await tapLogout(true);
    expect(confirm.mock.calls[0][0]).toMatchObject({
      content: '确认退出登陆？',
    });
    expect([localStorage.getItem('6001_wechatName'), localStorage.getItem('6001_wechatIcon')]).toEqual(['', '']);
    expect(toast.mock.calls[0][0]).toMatchObject({
      content: '退出登陆成功',
      position: 'bottom',
    });
    vi.advanceTimersByTime(999);
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('cancelled: nothing changes', async () => {
    localStorage.setItem('6001_wechatName', '小王');
    const { toast, close } = await tapLogout(false);
    expect(localStorage.getItem('6001_wechatName')).toBe('小王');
    expect(toast).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('confirmed without a user: "请先登陆", nothing written, the page stays', async () => {
    const { toast, close } = await tapLogout(true);
    expect(toast.mock.calls[0][0]).toMatchObject({ content: '请先登陆' });
    expect(localStorage.length).toBe(0);
    expect(close).not.toHaveBeenCalled();
  });
});
