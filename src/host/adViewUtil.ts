import { Bridge } from '@/host/bridge/bridge';
import { isRecord } from '@/host/json';

/** Report codes of the host's native feed-ad view. */
export enum AdViewStatus {
  AdViewLoadFail = 2,
  AdViewShowSuccess = 4,
  AdViewHideSuccess = 6,
  AdViewLoadSuccess = 9,
}

export type AdPosition = string | number;

/** A host report, the argument of the page callback `adViewListener`. */
export interface AdViewReport {
  position: AdPosition;
  status: AdViewStatus | number;
  width?: number;
  height?: number;
  [key: string]: unknown;
}

/** The record of one feed-ad slot. */
export interface adViewInfo {
  position: AdPosition;
  /** Design pixels of a 375-pixel-wide screen; after a loaded report, the host's width. */
  width: number;
  /** Reloads left after a failed load. */
  retry: number;
  /** The ad has been shown, or announced with `preShowAd`. */
  preShow: boolean;
  /** Height in pixels used while the host has reported none. */
  defHeight: number;
  /** Milliseconds from the loaded report to `successTimeOutCallback`. */
  successDelayTime: number;
  successTimeOutCallback?: () => void;
  /** Receives every host report of this slot, before anything else happens. */
  adListener?: (report: AdViewReport) => void;
  /** Fields of the host's loaded report (`status`, `height`, …). */
  status?: number;
  height?: number;
  [key: string]: unknown;
}

/** What a caller hands to `loadAd`: the position and any of the record's fields. */
export type AdViewInfoInput = Partial<adViewInfo> & { position: AdPosition; [key: string]: unknown };

const DESIGN_WIDTH = 375;

declare global {
  interface Window {
    adViewListener?: (report: AdViewReport) => void;
  }
}

function screenWidth(): number {
  if (typeof window === 'undefined') return 0;
  return window.innerWidth || document.documentElement?.clientWidth || window.screen?.width || 0;
}

/** Design width (375-pixel screen) to layout pixels of this screen, integer part. */
function scaledWidth(designWidth: unknown): number {
  const w = Number(designWidth) || 0;
  return Math.trunc((w / DESIGN_WIDTH) * screenWidth());
}

/**
 * Drives the host's native feed-ad view: one record per slot, load / show / hide requests,
 * and the host's reports through the page callback `adViewListener`.
 */
export class AdViewUitl {
  static myAdViewUitl: AdViewUitl | undefined;
  static adViewInfos: Map<AdPosition, adViewInfo> = new Map();

  static getIns(): AdViewUitl {
    if (!AdViewUitl.myAdViewUitl) {
      AdViewUitl.myAdViewUitl = new AdViewUitl();
      AdViewUitl.myAdViewUitl.init();
    }
    return AdViewUitl.myAdViewUitl;
  }

  /** Installs the page callback; an earlier function of that name is replaced. */
  init(): void {
    if (typeof window === 'undefined') return;
    window.adViewListener = (report: AdViewReport) => this.adViewListener(report);
  }

  static getBaseAdViewInfo(info: AdViewInfoInput): adViewInfo {
    return {
      position: info.position,
      width: info.width || 0,
      retry: info.retry || 3,
      preShow: false,
      defHeight: info.defHeight || 220,
      successDelayTime: info.successDelayTime || 500,
      successTimeOutCallback: info.successTimeOutCallback,
      adListener: info.adListener,
    };
  }

  static getRect(elementId: string): DOMRect | undefined {
    if (typeof document === 'undefined') return undefined;
    const el = document.getElementById(elementId);
    return el ? el.getBoundingClientRect() : undefined;
  }

  loadAd(info: AdViewInfoInput, extra: Record<string, unknown> = {}): void {
    const record = AdViewUitl.getBaseAdViewInfo(info);
    AdViewUitl.adViewInfos.set(record.position, record);
    Bridge.call('loadAdView', { position: record.position, ...extra, width: scaledWidth(record.width) });
    console.log('loadAd', record.position, record.width);
  }

  adViewListener(report: AdViewReport): void {
    if (!isRecord(report)) return;
    const { position } = report;
    const record = AdViewUitl.adViewInfos.get(position);
    if (record?.adListener) record.adListener(report);

    switch (Number(report.status)) {
      case AdViewStatus.AdViewLoadFail:
        if (record && record.retry > 0) {
          record.retry -= 1;
          Bridge.call('loadAdView', { position: record.position, width: scaledWidth(record.width) });
        } else {
          AdViewUitl.adViewInfos.delete(position);
        }
        break;
      case AdViewStatus.AdViewLoadSuccess: {
        let target: adViewInfo;
        if (record) {
          Object.assign(record, report);
          target = record;
        } else {
          target = report as unknown as adViewInfo;
          AdViewUitl.adViewInfos.set(position, target);
        }
        const delay = record ? record.successDelayTime : 0;
        setTimeout(() => {
          if (typeof target.successTimeOutCallback === 'function') target.successTimeOutCallback();
        }, delay);
        break;
      }
      default:
        break;
    }
  }

  /** Asks the host to lay the slot's ad centred over the element with that id. */
  showAd(position: AdPosition, elementId: string, scale = false): void {
    const record = AdViewUitl.adViewInfos.get(position);
    if (!record || !elementId) return;
    const el = typeof document === 'undefined' ? null : document.getElementById(elementId);
    const rect = AdViewUitl.getRect(elementId);
    if (!el || !rect) return;

    const reported = Number(record.height) || 0;
    const height = reported || record.defHeight;
    const width = Number(record.width) || 0;
    const x = Math.trunc(rect.left) - (width - rect.width) / 2;
    const y = Math.trunc(rect.top) - (height - rect.height) / 2;
    if (reported) el.style.height = `${reported}px`;

    Bridge.call('showAdView', { position: record.position, width: record.width, scale, height, x, y });
    console.log('showAd', record.position, rect.height);
    record.preShow = true;
  }

  hideAd(position: AdPosition): void {
    Bridge.call('hideAdView', { position });
    AdViewUitl.adViewInfos.delete(position);
  }

  preShowAd(position: AdPosition): true | undefined {
    const record = AdViewUitl.adViewInfos.get(position);
    if (!record) return undefined;
    record.preShow = true;
    return true;
  }

  /** Height to reserve for the slot: the ad's height once it is shown, else 0. */
  adViewHeight(position: AdPosition): number {
    const record = AdViewUitl.adViewInfos.get(position);
    if (!record || !record.preShow) return 0;
    return record.height || record.defHeight;
  }
}
