/**
 * Types of the page-to-host bridge and of the host's identity records.
 */

/** A reply callback: the host answers with one text. */
export type BridgeCallback = (reply: string) => void;

/**
 * The argument record of one host call. It is sent as JSON text; the bridge adds `_dscbstub`
 * when the call carries a callback, and the middleware may set `filtration` (drop the call).
 */
export interface BridgeArgs {
  _dscbstub?: string;
  filtration?: boolean;
  [field: string]: any;
}

/** What the second argument of `Bridge.call` may be: a record, nothing, or the callback itself. */
export type BridgeArgsInput = BridgeArgs | BridgeCallback | null | undefined | false;

/** The page-global values through which the page and the host talk. */
export interface HostWindow {
  /** Prompt-channel prefix installed by the host. */
  _dswk?: string;
  /** Host channel: a function (method, json) or an object with `call(method, json)`. */
  _dsbridge?: unknown;
  /** Counter of parked reply callbacks (`dscb<N>`). */
  dscb?: number;
  [name: string]: unknown;
}

/** Single-layer, double-layer or webview argument of `launchTrevaniPage`. */
export interface LaunchParams {
  type: string;
  param?: any;
  [field: string]: any;
}

/** The `param` of a webview launch. */
export interface WebviewParam {
  title: string;
  isFullScreen: boolean;
  htmlUrl: string;
  showTitle: boolean;
  injectJavascriptInterface?: unknown;
}

/** Options of `dsbUtils.launchWebview`. */
export interface LaunchWebviewOptions {
  path?: string;
  param?: Record<string, unknown>;
  title?: string;
  isFullScreen?: boolean;
  showTitle?: boolean;
  htmlUrl?: string;
  injectJavascriptInterface?: unknown;
}

/** The host's record of app and device facts. Values arrive as text or numbers. */
export interface Phead {
  prdid?: string | number;
  prdId?: string | number;
  phoneid?: string;
  signatureWebD?: string;
  signatureD?: string;
  signatureI?: string;
  platform?: string;
  adPlatform?: string;
  sys?: string | number;
  brand?: string;
  vendor?: string;
  phone?: string;
  channel?: string;
  activityChannel?: string;
  currentChannel?: string;
  cversionname?: string;
  cversion?: string | number;
  access_token?: string;
  wx_access_token?: string;
  imei?: string;
  qaid?: string;
  unimportantId?: string;
  packageName?: string;
  [field: string]: any;
}

/** The host's record of attribution facts. */
export interface AdHead {
  deviceId?: string;
  signatureWebD?: string;
  activityChannel?: string;
  currentChannel?: string;
  versionCode?: string | number;
  prdId?: string | number;
  [field: string]: any;
}

/** What `AppInfo.getHeader` returns: one header whose value is the JSON identity record. */
export interface AuthorizationHeader {
  Authorization: string;
}
