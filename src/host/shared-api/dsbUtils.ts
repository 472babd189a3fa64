// The app pages' shared interface, kept whole on purpose: the host operations no page of this build calls.
/**
 * One operation per host method or host screen, on top of the operations this build's pages use
 * (`@/host/dsbUtils`, which this class extends, so `dsbUtils` here answers every operation).
 * Screens and pages open through the host method `launchTrevaniPage`, as a single-layer jump, a
 * double-layer jump or a webview launch. Replies are untrusted text, read through the one host
 * reply reader: a wrapper that hands a parsed reply on drops a reply that is not JSON (with a
 * fixed console message) instead of throwing from inside the host's callback.
 */
import { Bridge } from '@/host/bridge/bridge';
import { readHostReply } from '@/host/bridge/reply';
import { dsbUtils as pageDsbUtils } from '@/host/dsbUtils';
import { hostUtils } from '@/host/hostUtils';
import { isRecord } from '@/host/json';
import { openFuLiWechatWithdrawPage } from '@/host/shared-api/withdrawDialog';
import type { BridgeCallback, LaunchParams } from '@/host/bridge/types';

type Rec = Record<string, any>;
const NOT_JSON = '客户端返回的内容不是有效的 JSON';

/** A host reply's JSON value; undefined (after a fixed log line) when it is not JSON. */
function parseReply(text: unknown): unknown {
  const value = readHostReply(text);
  if (value === undefined) console.error(NOT_JSON);
  return value;
}

/** A bridge callback that hands the parsed reply (optionally one field of it) to `cb`. */
function parsedCallback(cb: ((value: any) => void) | undefined, pick?: (value: any) => any): BridgeCallback | undefined {
  if (typeof cb !== 'function') return undefined;
  return (reply: string) => {
    const value = parseReply(reply);
    if (value !== undefined) cb(pick ? pick(value) : value);
  };
}

export class dsbUtils extends pageDsbUtils {
  /**
   * The host's WeChat withdraw dialog: sends the double-layer jump and stamps the time it was
   * asked for, both before returning, so a caller that reads the dialog flag next sees the stamp.
   */
  static openFuLiWechatWithdrawPage(deposit: unknown, params?: Record<string, unknown>, newUserFlag?: unknown): void {
    openFuLiWechatWithdrawPage(deposit, params, newUserFlag);
  }

  /** The general jump; a record (or its `param`) given as JSON text is parsed first. */
  static launchTrevaniPage(launch: LaunchParams | string): void {
    let record: any = launch;
    if (typeof record === 'string') {
      const parsed = parseReply(record);
      if (!isRecord(parsed)) return;
      record = parsed;
    }
    if (record && typeof record.param === 'string') {
      const param = parseReply(record.param);
      if (param !== undefined) record = { ...record, param };
    }
    Bridge.call('launchTrevaniPage', record);
  }

  // --- host methods ------------------------------------------------------------------

  /** With a callback: asynchronous raw reply. Without: the parsed record, `{}` for no answer. */
  static getPheadString(callback?: BridgeCallback): Rec | undefined {
    if (typeof callback === 'function') {
      Bridge.call('getPheadString', {}, callback);
      return undefined;
    }
    const reply = Bridge.call('getPheadString', {});
    if (!reply) return {};
    const parsed = parseReply(reply);
    return isRecord(parsed) ? parsed : {};
  }

  static getNetType(callback?: (value: any) => void): void {
    Bridge.call('getNetType', {}, parsedCallback(callback));
  }

  static login(): void {
    Bridge.call('login', {}, () => {});
  }

  static enableReloadWhenLogin(status = true): void {
    Bridge.call('enableReloadWhenLogin', { enable: status });
  }

  static enableUploadAdSdkStatistic(status = true): void {
    Bridge.call('enableUploadAdSdkStatistic', { enable: status });
  }

  static enablePullToRefresh(status = true): void {
    Bridge.call('enablePullToRefresh', { enable: status });
  }

  static onRefreshComplete(): void {
    Bridge.call('onRefreshComplete', {});
  }

  static showGeneralWinningDialog(config: unknown): void {
    Bridge.call('showGeneralWinningDialog', { config: JSON.stringify(config) });
  }

  /** The host signs a request body; the callback gets `data` of the reply. */
  static signRequestBody(params: unknown, callback?: (data: any) => void): void {
    const data = typeof params === 'string' ? params : JSON.stringify(params);
    Bridge.call('signRequestBody', { data }, parsedCallback(callback, (value) => value?.data));
  }

  static isAppInstall(pkgname: string, appUrl: string, callback?: (value: any) => void): void {
    Bridge.call('isAppInstall', { pkgname, appUrl }, parsedCallback(callback));
  }

  static loadNativeAdData(
    adPlatform: unknown,
    adType: unknown,
    adId: unknown,
    callback?: (value: any) => void,
    params?: Rec,
  ): void {
    Bridge.call('loadNativeAdData', { adPlatform, adType, adId, ...params }, parsedCallback(callback));
  }

  static launchMini(sourceId: string, path: string): void {
    Bridge.call('launchMini', { sourceId, path, isRelease: !hostUtils.isTest() });
  }

  static copyToClipboard(content: string): void {
    Bridge.call('copyToClipboard', { content });
  }

  static setTrevaniStartFrom(startFrom: string): void {
    Bridge.call('setTrevaniStartFrom', { startFrom });
  }

  static showVideoAdTip(param: unknown): void {
    try {
      Bridge.call('showVideoAdTip', { data: param });
    } catch {}
  }

  static getWithdrawSuccessParams(): string | undefined {
    return Bridge.call('getWithdrawSuccessParams', {});
  }

  static alipayAuth(callback: BridgeCallback): void {
    console.log('调起支付宝授权');
    try {
      Bridge.call('alipayAuth', {}, callback);
    } catch {}
  }

  static executePromoteDownload(param: Rec, cb?: BridgeCallback): void {
    console.log('下载配置', param);
    Bridge.call('executePromoteDownload', param, cb);
  }

  static appOpenAction(packName: string): void {
    Bridge.call('appAction', { action: 'action_open_app', packName });
  }

  static wechatLogin(result: (value: any) => void): void {
    Bridge.call('wechatLogin', {}, parsedCallback(result));
  }

  static hideLoadingDialog(param?: Rec): string | undefined {
    return Bridge.call('hideLoadingPage', param || {});
  }

  // --- single-layer jumps ------------------------------------------------------------

  static csjGame(param: Rec = {}): void {
    dsbUtils.oneProtocol('csj_game', param);
  }

  static generalDialog(param: Rec = {}): void {
    dsbUtils.oneProtocol('generalDialog', param);
  }

  static NewSignInDialog(param: Rec = {}): void {
    dsbUtils.oneProtocol('NewSignInDialog', param);
  }

  static signInDialog(param: Rec = {}, expandParam: Rec = {}): void {
    dsbUtils.oneProtocol('signInDialog', param, expandParam);
  }

  /** The lucky wheel; the middleware drops it with a toast, so it never reaches the host. */
  static launchWheel(param: Rec = { sa_page_enter: '福利页' }): void {
    dsbUtils.oneProtocol('wheel', param);
  }

  static gotoSetWallpaper(param: Rec = {}): void {
    dsbUtils.oneProtocol('gotoSetWallpaper', param);
  }

  static componentDidMount(param: Rec = {}): void {
    dsbUtils.oneProtocol('componentDidMount', param);
  }

  static getStatusBarHeight(): void {
    dsbUtils.oneProtocol('getStatusBar', {});
  }

  // --- double-layer jumps ------------------------------------------------------------

  static launchSignPage(param?: Rec): void {
    dsbUtils.doubleProtocol('SignPage', param || {});
  }

  static showNewUserVideoRewardDialog(param?: Rec): void {
    dsbUtils.doubleProtocol('showNewUserVideoRewardDialog', param || {});
  }

  static LaunchAdActivity(param?: Rec): void {
    dsbUtils.doubleProtocol('LaunchAdActivity', param || {});
  }

  static launchMainPage(param?: Rec): void {
    dsbUtils.doubleProtocol('MainPage', param || {});
  }

  static isSupportStepCounter(param?: Rec): void {
    dsbUtils.doubleProtocol('isSupportStepCounter', param || {});
  }

  static stepType(param?: Rec): void {
    dsbUtils.doubleProtocol('stepType', param || {});
  }

  static autoPermissionDidMount(param?: Rec): void {
    dsbUtils.doubleProtocol('autoPermissionDidMount', param || {});
  }

  static showDynWallpaperSetting(param?: Rec): void {
    dsbUtils.doubleProtocol('showDynWallpaperSetting', param || {});
  }

  static showDynWallpaperFruit(): void {
    dsbUtils.doubleProtocol('gotoSetFruitWallPaper', {});
  }

  static switchVirtualCharge(param?: Rec): void {
    dsbUtils.doubleProtocol('switchVirtualCharge', param || {});
  }

  static requestFloatWindowPermission(param?: Rec): void {
    dsbUtils.doubleProtocol('requestFloatWindowPermission', param || {});
  }

  static coinRewardDialog(param?: Rec): void {
    dsbUtils.doubleProtocol('coinRewardDialog', param || {});
  }

  static VideoRewardDialog(param?: Rec): void {
    dsbUtils.doubleProtocol('VideoRewardDialog', param || {});
  }

  static showEyeProtect(param?: Rec): void {
    dsbUtils.doubleProtocol('showEyeProtect', param || {});
  }

  static chargeWebDidMount(param?: Rec): void {
    dsbUtils.doubleProtocol('chargeWebDidMount', param || {});
  }

  static autoOpenAdDialog(param?: Rec): void {
    dsbUtils.doubleProtocol('autoOpenAdDialog', param || {});
  }

  /** The host's health-info entry page; `color` holds the theme's `start` and `end` colours. */
  static gotoWriteHealthInfo(color?: { start?: string; end?: string }): void {
    dsbUtils.doubleProtocol('jumpWriteInfo', { color });
  }

  static showGeneralCoinDialog(param?: Rec): void {
    dsbUtils.doubleProtocol('showGeneralCoinDialog', { configString: JSON.stringify(param || {}) });
  }

  /** An activity scene page: `param` holds `sceneId` and `source`. */
  static launchPellowScene(param?: Rec, expandParam: Rec = {}): void {
    dsbUtils.doubleProtocol('launchPellowScene', param || {}, expandParam);
  }

  /** A key-behaviour report; `data` holds `code` and `value`. */
  static triggerBehavior(data?: { code?: unknown; value?: unknown }): void {
    dsbUtils.doubleProtocol('triggerBehavior', { data });
  }
}

export default dsbUtils;
