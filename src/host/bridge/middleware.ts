/**
 * The step every host call passes before it is sent: it drops a web-view launch whose address
 * is no http(s) address or site path, settles the full-screen flag of a webview launch and drops
 * the lucky-wheel calls, which the app no longer offers.
 */
import { settings } from '@/settings';
import { Toast } from '@/host/toast/toast';
import type { BridgeArgsInput, BridgeCallback } from '@/host/bridge/types';
import { opensRefusedAddress, UNOPENED_LINK } from '@/host/bridge/webviewAddress';

export const WHEEL_CLOSED_TEXT = '活动升级中...';

export class BridgeMiddleware {
  /** Address fragments of the pages that open full screen. */
  static fullScreenUrls: readonly string[] = settings.fullScreenUrls;

  /**
   * Rewrites `args` in place and returns it. Never fails the call: an error inside the rules
   * leaves the record as it stands at that moment.
   */
  static dispose<T extends BridgeArgsInput>(method: string, args: T, _cb?: BridgeCallback): T {
    try {
      const record = args as any;
      if (record && typeof record === 'object' && opensRefusedAddress(method, record)) {
        // Every web-view launch passes this one check, whoever built it.
        record.filtration = true;
        console.warn(UNOPENED_LINK);
        return args;
      }
      if (
        method === 'launchTrevaniPage' &&
        record &&
        record.type === 'webview' &&
        record.param &&
        record.param.htmlUrl
      ) {
        const url: string = record.param.htmlUrl;
        record.param.isFullScreen = BridgeMiddleware.fullScreenUrls.some((fragment) => url.includes(fragment));
        console.log('中间件处理参数', record);
      }
      if (record && record.type === 'wheel') {
        // Drop first, so that a failing toast cannot let the call through.
        record.filtration = true;
        Toast.showToast({ msg: WHEEL_CLOSED_TEXT, textClass: { lineHeight: 3.6, fontSize: 1.8 } });
      }
    } catch {
      // The call goes on with the record as it is.
    }
    return args;
  }
}

export default BridgeMiddleware;
