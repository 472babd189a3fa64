/** What the entries of the settings list show and do, by tool number. */
import { Dialog, Toast } from 'antd-mobile';
import { Bridge } from '@/host/bridge/bridge';
import { dsbUtils } from '@/host/dsbUtils';
import { linkUtils } from '@/host/utils/link';
import { TOOL } from './defaults';
import { clearLogin, loggedInName } from './store';

export const ON = '开';
export const OFF = '关';
export const LOGOUT_CONFIRM = '确认退出登陆？';
export const NOT_LOGGED_IN = '请先登陆';
export const LOGGED_OUT = '退出登陆成功';
/** Time between the logout toast and closing the page, ms. */
export const CLOSE_DELAY = 1000;

/** Tools that open one of the host's own screens. */
export const HOST_SCREENS: Readonly<Record<number, string>> = {
  [TOOL.privacyPolicy]: 'openPrivacyPage',
  [TOOL.privacySecurity]: 'openPrivacySecurityPage',
  [TOOL.agreement]: 'openUserAgreement',
  [TOOL.deactivate]: 'deactivatingAccount',
  [TOOL.aboutUs]: 'openAboutUs',
};

/** What an entry shows beside its label: the switch state, the version text, or nothing (an arrow). */
export function extraOf(tool: unknown, on: boolean, appVersion: string): string | undefined {
  if (tool === TOOL.push) return on ? ON : OFF;
  if (tool === TOOL.version) return 'v' + appVersion;
  return undefined;
}

/** The label of layouts 1, 4 and 5, which append the extra information to the label. */
export function composedLabel(label: unknown, tool: unknown, on: boolean, appVersion: string): string {
  const text = typeof label === 'string' ? label : '';
  if (tool === TOOL.push) return `${text}:${on ? ON : OFF}`;
  if (tool === TOOL.version) return text + 'v' + appVersion;
  return text;
}

interface FeedbackWindow {
  webkit?: {
    messageHandlers?: {
      iOSHandler?: { postMessage?: (message: unknown) => void };
    };
  };
}

/** Feedback: the iOS web view's message handler on iOS (nothing without one), the host elsewhere. */
export function sendFeedback(): void {
  if (linkUtils.isIOS()) {
    const handler = (window as unknown as FeedbackWindow).webkit?.messageHandlers?.iOSHandler;
    if (handler && typeof handler.postMessage === 'function') handler.postMessage({ action: 'userFeedback' });
    return;
  }
  Bridge.call('userFeedback', {});
}

function bottomToast(content: string): void {
  Toast.show({ content, position: 'bottom' });
}

/**
 * Logout: asks first; with a logged-in user, forgets the user, says so and closes the page a
 * second later. Nothing is written before the answer.
 */
export async function logout(prdId: string | undefined): Promise<void> {
  const name = loggedInName(prdId);
  const confirmed = await Dialog.confirm({ content: LOGOUT_CONFIRM, 'aria-label': LOGOUT_CONFIRM });
  if (!confirmed) return;
  if (!name) {
    bottomToast(NOT_LOGGED_IN);
    return;
  }
  clearLogin(prdId);
  bottomToast(LOGGED_OUT);
  setTimeout(() => dsbUtils.close(), CLOSE_DELAY);
}

/**
 * `gotoDetail`: the tap on an entry. The push switch is the caller's (`flipPush`); every other
 * tool is handled here. Tools are compared strictly.
 */
export function gotoDetail(tool: unknown, prdId: string | undefined, flipPush: () => void): void {
  if (typeof tool !== 'number') return;
  if (tool === TOOL.push) {
    flipPush();
  } else if (tool === TOOL.feedback) {
    sendFeedback();
  } else if (tool === TOOL.logout) {
    void logout(prdId);
  } else if (Object.prototype.hasOwnProperty.call(HOST_SCREENS, tool)) {
    Bridge.call(HOST_SCREENS[tool], {});
  }
}
