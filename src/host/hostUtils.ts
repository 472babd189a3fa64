/**
 * Facts about where the page runs (local or test host, its own origin) and the addresses of a few
 * outside sites. The origin is the one the web view reports: scheme, "//", host and port.
 */
import { settings } from '@/settings';
import { pathUtils } from '@/host/utils/path';

const LOCAL_MARKS = ['localhost', '192.168.', '172.16.', '172.20.'];
/** Same marks as above except "192.168" without its final point. */
const TEST_MARKS = ['localhost', '192.168', '172.16.', '172.20.'];
/** Last position (scheme included) at which "test" marks a test host: the first host characters. */
const TEST_POSITION_MAX = 10;

function pageOrigin(): string {
  // Outside a page (the build's generation step) there is no origin to judge.
  if (typeof window === 'undefined') return '';
  return String(window.location.origin);
}

function siteHost(protocol: string, liveHost: string, testHost: string): string {
  const scheme = protocol === '' ? window.location.protocol : protocol;
  return scheme + '//' + (hostUtils.isTest() ? testHost : liveHost);
}

export class hostUtils {
  static isLocal(): boolean {
    const origin = pageOrigin();
    return LOCAL_MARKS.some((mark) => origin.includes(mark));
  }

  /** A host that begins with "test", or a local or private-network address. */
  static isTest(): boolean {
    const origin = pageOrigin();
    const at = origin.indexOf('test');
    if (at !== -1 && at <= TEST_POSITION_MAX) return true;
    return TEST_MARKS.some((mark) => origin.includes(mark));
  }

  /** The page's origin; `protocol` is accepted for callers' sake and not used. */
  static getHost(_protocol?: string): string {
    const origin = pageOrigin();
    console.log('=========当前域名', origin);
    return origin;
  }

  static getCdnHost(): string {
    return '';
  }

  /**
   * Asset path prefix chosen by the build environment: "/vellspan" for test and release builds,
   * nothing for local ones; with `jointPrefixPath` the relative route to the environment's folder
   * and `path` is appended.
   */
  static getToolCdnHost(jointPrefixPath = false, path = ''): string {
    let prefix = '';
    let folder = '';
    if (!settings.local) {
      if (settings.servEnv === 'test') {
        prefix = '/vellspan';
        folder = '/test';
      } else if (settings.servEnv === 'release') {
        prefix = '/vellspan';
        folder = '/prod';
      }
    }
    return prefix + (jointPrefixPath ? pathUtils.getPrefixPath(folder + path) : '');
  }

  /** The sibling product's site; an empty `protocol` takes the page's own. */
  static getWkpHost(protocol = 'http:'): string {
    return siteHost(protocol, settings.wkpHost, settings.wkpTestHost);
  }

  /** The company website; an empty `protocol` takes the page's own. */
  static getTqHost(protocol = 'http:'): string {
    return siteHost(protocol, settings.tqHost, settings.tqTestHost);
  }

  /** The origin, the page's path, "/" and `url`. */
  static getCurrentHost(url: string): string {
    return pageOrigin() + window.location.pathname + '/' + url;
  }
}

export default hostUtils;
