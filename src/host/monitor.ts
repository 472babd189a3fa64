/**
 * Front-end monitoring collector: one shared instance per page that reports uncaught errors,
 * unhandled promise rejections, the page view with its load timings, and a short trail of what
 * the user did before an error. Reports go to the configured endpoint as small JSON texts.
 *
 * A report never carries identity records, request headers or page queries (a deep link may
 * carry an encrypted identity in its query): addresses are sent without query and fragment.
 */
import { settings } from '@/settings';

export interface MonitorOptions {
  /** Project id of the collector. */
  pid: string;
  appType: 'web';
  /** Address the reports are sent to (http or https). */
  endpoint: string;
  /** Send the resource timings of the page load. */
  sendResource: boolean;
  /**
   * Link tracing between page and services. Recorded with the settings only: trace headers would
   * have to ride on service requests, which this collector does not touch.
   */
  enableLinkTrace: boolean;
  /** Keep a trail of user actions and attach it to error reports. */
  behavior: boolean;
  /** Share of page views (0 to 1) that send their page-view and timing reports. */
  sample: number;
  /** Errors whose message matches one of these are not reported. */
  ignoreErrors: RegExp[];
}

/**
 * Messages of uncaught errors that are never reported: cross-origin script errors, the bridge
 * missing outside the app, and page callbacks or bridge reply callbacks that the host calls by
 * name before or after the page defines them.
 */
export const IGNORED_ERRORS: RegExp[] = [
  /^Script error\.?$/,
  /^_dsbridge\.call is not a function$/,
  /(dscb\d+|onNotifyWebMessage|onPause|onResume|sdkAdListener|adViewListener|onBackPressed|onAppForeGround|c35) is not defined/,
];

export function isIgnoredError(message: string, patterns: RegExp[] = IGNORED_ERRORS): boolean {
  return patterns.some((p) => p.test(message));
}

export function defaultMonitorOptions(): MonitorOptions {
  return {
    pid: settings.monitorProjectId,
    appType: 'web',
    endpoint: settings.monitorEndpoint,
    sendResource: true,
    enableLinkTrace: true,
    behavior: true,
    sample: 1,
    ignoreErrors: IGNORED_ERRORS,
  };
}

/** Longest texts a report keeps; an image ping's address must stay short. */
const MAX_MESSAGE = 500;
const MAX_STACK = 2000;
const MAX_PING_URL = 4000;
/** At most this many error reports per page, and each distinct error once. */
const MAX_ERRORS = 30;
const TRAIL_SIZE = 20;
const MAX_RESOURCES = 100;

type Report = Record<string, unknown> & { t: string };

interface TrailEntry {
  t: 'click' | 'nav';
  at: number;
  target?: string;
  page?: string;
}

/** An address without its query and fragment. */
export function bareUrl(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

function clip(text: string, max: number): string {
  return text.length > max ? text.slice(0, max) : text;
}

/** Stack texts name script addresses; their queries go as well. */
function bareStack(stack: string): string {
  return clip(stack.replace(/\?[^\s:)]*/g, ''), MAX_STACK);
}

function describeTarget(el: EventTarget | null): string | undefined {
  if (!(el instanceof Element)) return undefined;
  let name = el.tagName.toLowerCase();
  if (el.id) name += '#' + el.id;
  const classes = typeof el.className === 'string' ? el.className.trim().split(/\s+/).filter(Boolean) : [];
  if (classes.length) name += '.' + classes.slice(0, 3).join('.');
  return clip(name, 120);
}

function validEndpoint(endpoint: string): string | null {
  try {
    const url = new URL(endpoint);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

let running: Monitor | null = null;

export class Monitor {
  readonly options: MonitorOptions;
  /** Random id of this page view, grouping its reports. */
  readonly pvId: string;
  private readonly endpoint: string | null;
  private readonly sampled: boolean;
  private readonly trail: TrailEntry[] = [];
  private readonly seen = new Set<string>();
  private errorCount = 0;
  private perfSent = false;
  private readonly cleanups: (() => void)[] = [];

  /** Starts the shared instance; when one runs already, returns it unchanged. */
  static start(options: MonitorOptions = defaultMonitorOptions()): Monitor {
    if (!running) running = new Monitor(options);
    return running;
  }

  /** The running instance, if any. */
  static current(): Monitor | null {
    return running;
  }

  private constructor(options: MonitorOptions) {
    this.options = { ...options, ignoreErrors: [...options.ignoreErrors] };
    this.pvId = Math.random().toString(36).slice(2, 12);
    this.endpoint = validEndpoint(options.endpoint);
    if (!this.endpoint) console.warn('监控上报地址无效,不上报');
    this.sampled = Math.random() < options.sample;

    this.listen(window, 'error', (e) => this.onError(e as ErrorEvent));
    this.listen(window, 'unhandledrejection', (e) => this.onRejection(e as PromiseRejectionEvent));
    if (options.behavior) {
      this.listen(document, 'click', (e) => this.onClick(e), true);
      const nav = () => this.remember({ t: 'nav', at: Date.now(), page: bareUrl(location.href) });
      this.listen(window, 'popstate', nav);
      this.listen(window, 'hashchange', nav);
    }

    if (this.sampled) {
      this.send({ t: 'pv', referrer: bareUrl(document.referrer) });
      if (document.readyState === 'complete') this.sendPerfSoon();
      else this.listen(window, 'load', () => this.sendPerfSoon());
    }
  }

  /**
   * Reports an event that was caught before the collector started (an uncaught error, an
   * unhandled rejection, a click for the trail) as if its own listener had seen it.
   */
  take(e: Event): void {
    try {
      if (e.type === 'error') this.onError(e as ErrorEvent);
      else if (e.type === 'unhandledrejection') this.onRejection(e as PromiseRejectionEvent);
      else if (e.type === 'click' && this.options.behavior) this.onClick(e);
    } catch (err) {
      console.warn('监控处理失败', err);
    }
  }

  /** Removes every listener and lets a later start create a new instance. */
  stop(): void {
    for (const off of this.cleanups.splice(0)) off();
    if (running === this) running = null;
  }

  private listen(target: EventTarget, type: string, fn: (e: Event) => void, capture = false): void {
    const handler = (e: Event) => {
      try {
        fn(e);
      } catch (err) {
        console.warn('监控处理失败', err);
      }
    };
    target.addEventListener(type, handler, capture);
    this.cleanups.push(() => target.removeEventListener(type, handler, capture));
  }

  private onError(e: ErrorEvent): void {
    // Resource load failures arrive as plain events; only script errors are ErrorEvents.
    if (typeof ErrorEvent !== 'undefined' && !(e instanceof ErrorEvent)) return;
    const err: unknown = e.error;
    const message = err instanceof Error ? err.message : typeof err === 'string' ? err : String(e.message ?? '');
    const stack = err instanceof Error && typeof err.stack === 'string' ? err.stack : undefined;
    this.error('error', message, stack, {
      file: e.filename ? bareUrl(e.filename) : undefined,
      line: e.lineno || undefined,
      col: e.colno || undefined,
    });
  }

  private onClick(e: Event): void {
    this.remember({ t: 'click', at: Date.now(), target: describeTarget(e.target) });
  }

  private onRejection(e: PromiseRejectionEvent): void {
    const { message, stack } = describeReason(e.reason);
    this.error('unhandledrejection', message, stack);
  }

  private error(kind: string, message: string, stack?: string, where: Record<string, unknown> = {}): void {
    if (isIgnoredError(message, this.options.ignoreErrors)) return;
    const key = [kind, message, where.file, where.line, where.col].join('|');
    if (this.seen.has(key) || this.errorCount >= MAX_ERRORS) return;
    this.seen.add(key);
    this.errorCount++;
    this.send({
      t: 'error',
      kind,
      message: clip(message, MAX_MESSAGE),
      stack: stack ? bareStack(stack) : undefined,
      ...where,
      trail: this.options.behavior ? [...this.trail] : undefined,
    });
  }

  private remember(entry: TrailEntry): void {
    this.trail.push(entry);
    if (this.trail.length > TRAIL_SIZE) this.trail.shift();
  }

  private sendPerfSoon(): void {
    // After the load event has finished, so that its own timing is complete.
    setTimeout(() => this.sendPerf(), 0);
  }

  private sendPerf(): void {
    if (this.perfSent || typeof performance === 'undefined' || !performance.getEntriesByType) return;
    this.perfSent = true;
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    const report: Report = { t: 'perf' };
    if (nav) {
      report.nav = {
        dns: Math.round(nav.domainLookupEnd - nav.domainLookupStart),
        ttfb: Math.round(nav.responseStart - nav.requestStart),
        domReady: Math.round(nav.domContentLoadedEventEnd),
        load: Math.round(nav.loadEventEnd || nav.loadEventStart),
      };
    }
    if (this.options.sendResource) {
      const own = this.endpoint ? bareUrl(this.endpoint) : '';
      report.res = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => bareUrl(r.name) !== own)
        .slice(0, MAX_RESOURCES)
        .map((r) => ({
          name: clip(bareUrl(r.name), 300),
          type: r.initiatorType,
          duration: Math.round(r.duration),
          size: r.transferSize || 0,
        }));
    }
    this.send(report);
  }

  private send(report: Report): void {
    if (!this.endpoint) return;
    const payload: Report = {
      pid: this.options.pid,
      appType: this.options.appType,
      pvId: this.pvId,
      page: bareUrl(location.href),
      time: Date.now(),
      ...report,
    };
    const body = JSON.stringify(payload);
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.sendBeacon === 'function' && navigator.sendBeacon(this.endpoint, body)) return;
    } catch {
      // fall through to the image ping
    }
    // Without a beacon: an image ping, shortened to what an address can carry.
    let url = this.pingUrl(body);
    if (url.length > MAX_PING_URL) {
      const lean: Report = { ...payload, stack: undefined, trail: undefined, res: undefined };
      if (typeof lean.message === 'string') lean.message = clip(lean.message, 200);
      url = this.pingUrl(JSON.stringify(lean));
      if (url.length > MAX_PING_URL) return;
    }
    new Image().src = url;
  }

  private pingUrl(body: string): string {
    const endpoint = this.endpoint ?? '';
    return endpoint + (endpoint.includes('?') ? '&' : '?') + 'data=' + encodeURIComponent(body);
  }
}

function describeReason(reason: unknown): { message: string; stack?: string } {
  if (reason instanceof Error) {
    return { message: String(reason.message), stack: typeof reason.stack === 'string' ? reason.stack : undefined };
  }
  if (typeof reason === 'string' || typeof reason === 'number' || typeof reason === 'boolean') return { message: String(reason) };
  // Other values (replies, records) may hold user or identity data: only their kind is sent.
  const kind = reason === null ? 'null' : reason === undefined ? 'undefined' : (Object.getPrototypeOf(reason)?.constructor?.name ?? 'Object');
  return { message: 'non-error value: ' + kind };
}

/** Starts the page's monitoring collector once; later calls return the running one. */
export function startMonitor(options?: MonitorOptions): Monitor {
  return Monitor.start(options);
}
