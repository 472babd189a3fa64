import { useEffect, useRef, useState } from 'react';
import { AdViewStatus, AdViewUitl, type AdViewReport } from '@/host/adViewUtil';
import DeviceIdLabel from './DeviceIdLabel';
import styles from './FeedAdSlot.module.css';

/** Element id of the slot placeholder. */
export const AD_VIEW_ID = 'viewId';
/** The slot drawn as the tall placeholder. */
export const BIG_VIEW_POSITION = 40024;
/** Design width of the ad (a full 375-pixel design screen; the ad view scales it). */
export const AD_DESIGN_WIDTH = 375;

const LOOK_INTERVAL_MS = 200;
const LOAD_DELAY_MS = 600;
const MAX_MISSES = 31;

export type SlotPosition = number | string | null | undefined;

/** Whether the page has a feed-ad slot at all. */
export function hasAdSlot(position: SlotPosition): boolean {
  return position !== null && position !== undefined && position !== '';
}

/** The page clock in milliseconds (the same clock as `performance.now`). */
export function pageClock(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/**
 * Starts the slot: looks for the placeholder every 200 ms, counted from `startedAt` (the page
 * shell's start-up on the page clock; now by default), so that the time the ad code took to
 * arrive is not added on top; once the placeholder is there, asks the feed-ad view 600 ms later
 * to load the ad and, when it has loaded, to lay it over the placeholder. `onHide` runs when the
 * host reports the ad failed (2) or was hidden (6), or when the placeholder is still missing at
 * the 31st look. Returns a function that stops what is pending.
 */
export function showAdByPosition(position: string, viewId: string, onHide: () => void, startedAt = pageClock()): () => void {
  let stopped = false;
  let misses = 0;
  let lookTimer: ReturnType<typeof setTimeout> | undefined;
  let loadTimer: ReturnType<typeof setTimeout> | undefined;

  const hide = () => {
    if (!stopped) onHide();
  };

  const load = () => {
    const ads = AdViewUitl.getIns();
    ads.loadAd({
      position,
      viewId,
      width: AD_DESIGN_WIDTH,
      successTimeOutCallback: () => ads.showAd(position, viewId),
      adListener: (report: AdViewReport) => {
        const status = Number(report.status);
        if (status === AdViewStatus.AdViewHideSuccess || status === AdViewStatus.AdViewLoadFail) hide();
      },
    });
  };

  const look = () => {
    lookTimer = undefined;
    if (stopped) return;
    if (document.getElementById(viewId)) {
      loadTimer = setTimeout(load, LOAD_DELAY_MS);
      return;
    }
    misses += 1;
    if (misses >= MAX_MISSES) hide();
    else lookTimer = setTimeout(look, LOOK_INTERVAL_MS);
  };

  lookTimer = setTimeout(look, Math.max(0, LOOK_INTERVAL_MS - (pageClock() - startedAt)));

  return () => {
    stopped = true;
    if (lookTimer !== undefined) clearTimeout(lookTimer);
    if (loadTimer !== undefined) clearTimeout(loadTimer);
  };
}

export interface FeedAdSlotProps {
  /** The page's slot number (`pageProps.position`); null or absent: no slot. Read once. */
  position: SlotPosition;
  /** Called once when the slot is given up or the host reports the ad failed or hidden. */
  onHide?: () => void;
  /** The page shell's start-up on the page clock; the looks are counted from it. */
  startedAt?: number;
}

/** The feed-ad placeholder at the bottom of the screen; gone for good once hidden. */
export default function FeedAdSlot({ position, onHide, startedAt }: FeedAdSlotProps) {
  const [slot] = useState(() => (hasAdSlot(position) ? position : null));
  const [shown, setShown] = useState(() => hasAdSlot(position));
  const onHideRef = useRef(onHide);
  onHideRef.current = onHide;

  useEffect(() => {
    if (!hasAdSlot(slot)) return undefined;
    let hidden = false;
    return showAdByPosition(
      String(slot),
      AD_VIEW_ID,
      () => {
        if (hidden) return;
        hidden = true;
        setShown(false);
        onHideRef.current?.();
      },
      startedAt,
    );
  }, [slot, startedAt]);

  if (!shown) return null;
  return <div id={AD_VIEW_ID} className={slot === BIG_VIEW_POSITION ? styles.bigView : styles.view} />;
}

export interface FeedAdAreaProps {
  /** The page's slot number (`pageProps.position`); null or absent: no slot. */
  position: SlotPosition;
  /** The page shell's start-up on the page clock (see `FeedAdSlotProps`). */
  startedAt?: number;
}

/** The device-id label followed by the feed-ad slot, wired together: hiding the slot hides the label unless it is forced. */
export function FeedAdArea({ position, startedAt }: FeedAdAreaProps) {
  const [slotShown, setSlotShown] = useState(() => hasAdSlot(position));
  return (
    <>
      <DeviceIdLabel slotShown={slotShown} />
      <FeedAdSlot position={position} onHide={() => setSlotShown(false)} startedAt={startedAt} />
    </>
  );
}
