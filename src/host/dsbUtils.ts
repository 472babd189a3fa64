/**
 * The host screens and switches the pages of this build use: closing the page, the back key and
 * the resume/pause callbacks, web view launches and the two jump senders. The rest of the app's
 * host operations extend this in `@/host/shared-api/dsbUtils` (the app pages' shared interface).
 */
import { Bridge } from '@/host/bridge/bridge';
import { hostUtils } from '@/host/hostUtils';
import { doubleProtocol, oneProtocol } from '@/host/launch';
import { UrlOperation } from '@/host/urlOperation';
import type { LaunchParams, LaunchWebviewOptions, WebviewParam } from '@/host/bridge/types';

type Rec = Record<string, any>;

function isEmptyRecord(value: unknown): boolean {
  return !value || (typeof value === 'object' && Object.keys(value).length === 0);
}

export class dsbUtils {
  /** Closes the current page: the host's screen, or one step back in a plain browser. */
  static close(): void {
    if (Bridge.hasHost()) {
      console.log('========使用客户端返回');
      Bridge.call('close', {});
    } else {
      console.log('========使用网页返回');
      window.history.back();
    }
  }

  /** While on, the host calls `onBackPressed` on the back key instead of leaving the page. */
  static enableOnBackpressed(status = true): void {
    Bridge.call('enableOnBackpressed', { enable: status });
  }

  /** While on, the host calls `onResume` / `onPause` when the page is shown / hidden. */
  static enableOnResumeOnPause(status = true): void {
    Bridge.call('enableOnResumeOnPause', { enable: status });
  }

  /** Opens a page in a host web view (`htmlUrl`, or `path` on this site's front-end service). */
  static launchWebview(options: LaunchWebviewOptions = {}): void {
    const { path = '', param, title = '', isFullScreen = true, showTitle = false, htmlUrl, injectJavascriptInterface } = options;
    let address = hostUtils.isLocal()
      ? 'http://' + window.location.host + '/' + path
      : hostUtils.getHost() + '/nobrel_frontend_service/' + path;
    if (typeof htmlUrl === 'string') address = htmlUrl;
    if (!isEmptyRecord(param)) address = UrlOperation.setParams(address, param as Rec);
    const webview: WebviewParam = { title, isFullScreen, htmlUrl: address, showTitle };
    const record: LaunchParams = { type: 'webview', param: webview };
    console.log('go web', { type: 'webview', param: { ...webview } });
    if (injectJavascriptInterface) webview.injectJavascriptInterface = injectJavascriptInterface;
    Bridge.call('launchTrevaniPage', record);
  }

  /** Single-layer jump: `type`, `param`, then the fields of `expandParam`. */
  static oneProtocol(type: string, param: any = {}, expandParam: Rec = {}): void {
    oneProtocol(type, param, expandParam);
  }

  /** Double-layer jump: "ownerJumpProtocol" around the inner `type`, `param` and `expandParam`. */
  static doubleProtocol(type: string, param: any = {}, expandParam: Rec = {}): void {
    doubleProtocol(type, param, expandParam);
  }
}

export default dsbUtils;
