/** What the entries of the settings list show and do, by tool number. */
import { Toast } from 'antd-mobile';
import { SAVE_FAILED } from '@/components/common/useSaveGuard';
import { Bridge } from '@/host/bridge/bridge';
import { dsbUtils } from '@/host/dsbUtils';
import { linkUtils } from '@/host/utils/link';
import { TOOL } from './defaults';
import { clearLogin, loggedInName, writeNotice } from './store';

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
 * The confirmed logout: with a logged-in user, forgets the user, says so and closes the page a
 * second later. A refused write says so and leaves the page open: the user is still logged in.
 */
export function confirmedLogout(prdId: string | undefined): void {
  if (!loggedInName(prdId)) {
    bottomToast(NOT_LOGGED_IN);
    return;
  }
  if (!clearLogin(prdId)) {
    bottomToast(SAVE_FAILED);
    return;
  }
  bottomToast(LOGGED_OUT);
  setTimeout(() => dsbUtils.close(), CLOSE_DELAY);
}

/**
 * The push switch: writes the new state before it flips. A refused write says so and leaves the
 * switch as it was; without a product id there is no key and the switch lasts the page's life.
 */
export function flipPush(prdId: string | undefined, on: boolean, setOn: (on: boolean) => void): void {
  if (!writeNotice(prdId, !on)) {
    bottomToast(SAVE_FAILED);
    return;
  }
  setOn(!on);
}

export interface TapHandlers {
  flipPush: () => void;
  /** Opens the logout confirmation (nothing is written before its answer). */
  askLogout: () => void;
}

/**
 * `gotoDetail`: the tap on an entry. The push switch and the logout confirmation are the caller's;
 * every other tool is handled here. Tools are compared strictly.
 */
export function gotoDetail(tool: unknown, on: TapHandlers): void {
  if (typeof tool !== 'number') return;
  if (tool === TOOL.push) {
    on.flipPush();
  } else if (tool === TOOL.feedback) {
    sendFeedback();
  } else if (tool === TOOL.logout) {
    on.askLogout();
  } else if (Object.prototype.hasOwnProperty.call(HOST_SCREENS, tool)) {
    Bridge.call(HOST_SCREENS[tool], {});
  }
}
