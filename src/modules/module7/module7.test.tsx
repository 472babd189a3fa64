/*
 * Renders the settings list in a simulated page and checks what it draws, stores and sends to the
 * host, with two label functions also called directly. The outer setup fakes the identity record
 * and the bridge before each test, and nested setups add what their group needs. A typical test
 * seeds localStorage, renders, taps entries found by their data-role, then reads back the labels,
 * the stored keys and the recorded calls. Order matters within a test: storage is seeded before
 * writes are made to fail, and the clock is faked only once the logout dialog has been drawn.
 */
import { act, fireEvent, render, waitFor, type RenderResult } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { AppInfo } from '@/host/appInfo';
import { Bridge } from '@/host/bridge/bridge';
import { dsbUtils } from '@/host/dsbUtils';
import Module7 from './index';
import { composedLabel, extraOf } from './tools';

/**
 * Carries neither styleType nor toolsList, so a test that renders it unchanged gets the module's
 * defaults: layout 1 and eight tools.
 */
const entry = { id: 1700000000000, name: 'module7', desc: '卡片/设置/列表' };
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15';

/** The host's records as the list reads them: the unsigned fields of the identity header. */
function identity(record: Record<string, unknown>) {
  // The fake answers every call alike, because the list reads the identity again on later renders
  // and once more when the logout is answered.
  vi.spyOn(AppInfo, 'getHeaderFields').mockReturnValue(record);
}

/**
 * Queries the document anew at each call, so a check made after a tap sees the redrawn entries in
 * their list order.
 */
const tools = (r: RenderResult) => [...r.container.querySelectorAll<HTMLElement>('[data-role="tool"]')];
const texts = (r: RenderResult) => tools(r).map((t) => t.textContent);

/**
 * Names of the bridge methods called during the current test, in order; the arguments are not kept
 * here.
 */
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

// Restoring the mocks does not remove `webkit`, which one test assigns as a plain property, so it
// is deleted by hand to keep it out of later tests.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  delete (window as any).webkit;
});

describe('labels', () => {
  // The row with the text '1' pins the strict comparison: it gets neither a switch state nor a
  // version, although the number 1 would give "推送:开".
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
    // The first render knows no version; the mount effect then sets state and the list draws again
    // with the identity. `render` returns after that, so the labels checked here are the second
    // drawing.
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
    // Eight entries share four pictures: index 3 gives icon 4, index 4 starts again at icon 1, and
    // index 7 ends at icon 4.
    const icons = tools(r).map((t) => t.querySelector('img')?.getAttribute('src') ?? '');
    icons.forEach((src, i) => expect(src).toMatch(new RegExp(`/dorvane/module/setting_icon${(i % 4) + 1}\\.png$`)));
  });

  // The text '3' selects layout 3, unlike tool numbers, which are compared strictly. For 6 and 'x'
  // no layout box is drawn, but the module's outer element remains.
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
    // The same label on all four entries leaves the tool as the only difference. Tool 9 has no
    // extra text, so it ends in an arrow just as the text '1' does.
    const list = [1, '1', 5, 9].map((tool) => ({ text: { text: 'x' }, tool }));
    const r = render(<Module7 configs={{ ...entry, styleType: 2, toolsList: list }} />);
    // The word 'arrow' is this test's own marker for a row without an extra element.
    const right = tools(r).map((t) => t.querySelector('[data-role="extra"]')?.textContent ?? 'arrow');
    expect(right).toEqual(['关', 'arrow', 'v2.3.4', 'arrow']);
  });
});

describe('identity', () => {
  // These are static fields set by plain assignment, which restoring mocks does not undo; left in
  // place, they would carry one test's records into the next.
  afterEach(() => {
    AppInfo.mAppInfo = undefined;
    AppInfo.phead = undefined;
    AppInfo.adHead = undefined;
    AppInfo.cacheDecryptAndroidId = undefined;
  });

  it.each([
    ['no device id', { prdid: '6001', cversionname: '2.3.4' }],
    [
      'an id that does not decrypt',
      {
        prdid: '6001',
        cversionname: '2.3.4',
        signatureWebD: 'bm90IGEgY2lwaGVy',
      },
    ],
  ])('records with %s: the list keys by the product id and shows the version', (_, phead) => {
    // Brings back the real method, since the outer setup has replaced it and this test is about
    // how the real one reads the records.
    vi.mocked(AppInfo.getHeaderFields).mockRestore();
    AppInfo.mAppInfo = new AppInfo();
    AppInfo.phead = phead;
    AppInfo.adHead = {};
    // Proves the premise: the full header really fails for these records, so the labels below can
    // only come from the unsigned fields.
    expect(() => AppInfo.getHeader()).toThrow();
    // The switch reads as on only if the product id was found, because the key is built from it
    // and a missing id reads as off.
    localStorage.setItem('6001_notice', '1');
    const r = render(<Module7 configs={entry} />);
    expect(texts(r)[0]).toBe('推送:开');
    expect(texts(r)[4]).toBe('版本v2.3.4');
  });

  it('identity that cannot be read at all: the list draws with no version and keeps no key', () => {
    // `readIdentity` catches this error and returns no product id and an empty version, hence the
    // bare "v" in the label.
    vi.mocked(AppInfo.getHeaderFields).mockImplementation(() => {
      throw new Error('bridge gone');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const r = render(<Module7 configs={entry} />);
    expect(texts(r)).toHaveLength(8);
    expect(texts(r)[4]).toBe('版本v');
    // Without a product id the write step reports success without storing, so the tap still flips
    // the switch but leaves no key behind.
    fireEvent.click(tools(r)[0]);
    expect(localStorage.length).toBe(0);
  });
});

describe('taps', () => {
  it('the push switch writes the key before it flips; a tool stored as text does nothing', () => {
    const list = [
      { text: { text: '推送' }, tool: 1 },
      { text: { text: '文本' }, tool: '1' },
    ];
    const r = render(<Module7 configs={{ ...entry, styleType: 3, toolsList: list }} />);
    // Each click is fully redrawn before the next line, so the second tap starts from "on" and
    // stores "0" instead of repeating "1".
    fireEvent.click(tools(r)[0]);
    expect(localStorage.getItem('6001_notice')).toBe('1');
    expect(tools(r)[0].textContent).toContain('开');
    fireEvent.click(tools(r)[0]);
    expect(localStorage.getItem('6001_notice')).toBe('0');
    fireEvent.click(tools(r)[1]);
    expect(localStorage.length).toBe(1);
    expect(calls).toEqual([]);
  });

  // `%j` prints the value in quotes, which keeps the empty text visible in the test's name.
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

  it('a refused write of the switch: the failure toast, the switch as it was', () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }) as never);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    localStorage.setItem('6001_notice', '1');
    // The methods of localStorage live on the prototype, so the spy goes there. It must follow the
    // seeding above, which would otherwise throw as well.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const r = render(<Module7 configs={entry} />);
    fireEvent.click(tools(r)[0]);
    expect(texts(r)[0]).toBe('推送:开');
    expect(localStorage.getItem('6001_notice')).toBe('1');
    expect(toast.mock.calls[0][0]).toMatchObject({
      content: '保存失败，请稍后再试',
      position: 'bottom',
    });
  });

  it('host screens: one call each, with an empty record; tool 9 opens the about page; the version does nothing', () => {
    // Seven taps give five calls: 5 is the version entry and 12 matches no tool, so both fall
    // through without a call.
    const list = [2, 3, 4, 7, 9, 5, 12].map((tool) => ({
      text: { text: String(tool) },
      tool,
    }));
    const r = render(<Module7 configs={{ ...entry, toolsList: list }} />);
    const sent: unknown[] = [];
    // Replaces the recorder after rendering so that only calls made from here on are collected,
    // this time with their arguments.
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

    // The platform is checked at each tap, so the list already on screen changes its route without
    // being rendered again.
    vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(IPHONE);
    const postMessage = vi.fn();
    // This tap finds no `webkit` object and sends nothing, not even through the bridge; that is
    // why one message is expected after two iOS taps.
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
  // a closed dialog stays in the document, hidden
  const shown = (e: Element) => !e.closest('[style*="display: none"]');
  const dialogs = () => [...document.querySelectorAll('.adm-dialog')].filter(shown);
  // Hidden buttons are skipped, so a dialog closed earlier cannot be answered by mistake; the
  // result is undefined while no dialog is showing.
  const button = (text: string) =>
    [...document.querySelectorAll<HTMLElement>('.adm-dialog-button')].find((b) => b.textContent === text && shown(b));

  let toast: ReturnType<typeof vi.fn>;
  let close: ReturnType<typeof vi.fn<() => void>>;
  beforeEach(() => {
    toast = vi.fn(() => ({ close: () => {} }));
    vi.spyOn(Toast, 'show').mockImplementation(toast as never);
    close = vi.fn<() => void>();
    vi.spyOn(dsbUtils, 'close').mockImplementation(close);
  });

  /** Taps the logout entry `taps` times in one instant and waits for the confirmation. */
  async function openLogout(taps = 1, r = render(<Module7 configs={{ ...entry, toolsList: list }} />)) {
    // The outer `act` holds back the redraw until all taps are done, so a second tap lands before
    // the dialog exists.
    act(() => {
      for (let i = 0; i < taps; i++) fireEvent.click(tools(r)[0]);
    });
    await waitFor(() => expect(button('确定')).toBeDefined());
    return r;
  }

  /** Answers the confirmation; the page clock is stopped from here on. */
  function answer(text: '确定' | '取消') {
    const b = button(text);
    if (!b) throw new Error(`no button ${text}`);
    // Faked before the click, so the closing timer started by a confirmation lands on the stopped
    // clock; only `setTimeout` is replaced.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    act(() => {
      fireEvent.click(b);
    });
  }

  it('confirmed with a logged-in user: both keys emptied, the toast, the page closed 1000 ms later', async () => {
    localStorage.setItem('6001_wechatName', '小王');
    localStorage.setItem('6001_wechatIcon', 'http://x/a.png');
    await openLogout();
    expect(document.body.textContent).toContain('确认退出登陆？');
    // Still there while the question is open: the tap itself writes nothing, only the answer does.
    expect(localStorage.getItem('6001_wechatName')).toBe('小王');
    answer('确定');
    // Logout stores empty text and does not remove the keys, so the reads give '' and not null.
    expect([localStorage.getItem('6001_wechatName'), localStorage.getItem('6001_wechatIcon')]).toEqual(['', '']);
    expect(toast.mock.calls[0][0]).toMatchObject({
      content: '退出登陆成功',
      position: 'bottom',
    });
    // Checks both sides of the delay: at 999 ms the page is still open, and one more millisecond
    // makes 1000 and closes it.
    vi.advanceTimersByTime(999);
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('cancelled: nothing changes', async () => {
    localStorage.setItem('6001_wechatName', '小王');
    await openLogout();
    answer('取消');
    // Twice the closing delay, so a timer started by mistake would have fired by now.
    vi.advanceTimersByTime(2000);
    expect(localStorage.getItem('6001_wechatName')).toBe('小王');
    expect(toast).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('confirmed without a user: "请先登陆", nothing written, the page stays', async () => {
    await openLogout();
    answer('确定');
    vi.advanceTimersByTime(2000);
    expect(toast.mock.calls[0][0]).toMatchObject({ content: '请先登陆' });
    expect(localStorage.length).toBe(0);
    expect(close).not.toHaveBeenCalled();
  });

  it('two taps in the same instant open one confirmation, and confirming it closes the page once', async () => {
    localStorage.setItem('6001_wechatName', '小王');
    await openLogout(2);
    expect(dialogs().length).toBe(1);
    answer('确定');
    vi.advanceTimersByTime(2000);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a refused write: the failure toast, the name kept, the page stays', async () => {
    localStorage.setItem('6001_wechatName', '小王');
    // Only writes fail; reads still work, so the logout sees a logged-in user and gets as far as
    // emptying the name.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await openLogout();
    answer('确定');
    vi.advanceTimersByTime(2000);
    setItem.mockRestore();
    expect(localStorage.getItem('6001_wechatName')).toBe('小王');
    // Comparing the whole list also shows that no success toast followed the failure.
    expect(toast.mock.calls.map((c) => (c[0] as { content: string }).content)).toEqual(['保存失败，请稍后再试']);
    expect(close).not.toHaveBeenCalled();
  });

  it('the back key closes the confirmation as a cancel and hands the key back; a new opening takes it again', async () => {
    localStorage.setItem('6001_wechatName', '小王');
    const enable = vi.spyOn(dsbUtils, 'enableOnBackpressed').mockImplementation(() => {});
    const r = await openLogout();
    expect(enable.mock.calls).toEqual([[true]]);
    // The back key reaches the page as a call to this window function, wrapped in `act` so the
    // dialog's closing is applied before the checks.
    act(() => {
      (window as any).onBackPressed();
    });
    expect(enable.mock.calls).toEqual([[true], [false]]);
    expect(localStorage.getItem('6001_wechatName')).toBe('小王');
    expect(toast).not.toHaveBeenCalled();
    // Passing `r` reuses the list already on screen; without it the helper would render a second
    // one.
    await openLogout(1, r);
    expect(enable.mock.calls).toEqual([[true], [false], [true]]);
    answer('确定');
    // Confirming releases the back key just as cancelling does, so every `true` is paired with a
    // `false`.
    expect(enable.mock.calls).toEqual([[true], [false], [true], [false]]);
    vi.advanceTimersByTime(1000);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
