import { useEffect, useState } from 'react';
import { AppInfo } from '@/host/appInfo';
import { isRecord } from '@/host/json';
import { settings } from '@/settings';
import styles from './FeedAdSlot.module.css';

/** Channels whose pages always show the label. */
export const LABEL_CHANNELS: readonly number[] = [1, 17];
/** Channels in which the paired products show the label. */
export const PAIRED_CHANNELS: readonly number[] = [62, 63];

const LABEL_LENGTH = 8;

export interface LabelLists {
  products: readonly (string | number)[];
  channels: readonly number[];
  pairedProducts: readonly (string | number)[];
  pairedChannels: readonly number[];
}

const defaultLists = (): LabelLists => ({
  products: settings.deviceIdLabelProducts,
  channels: LABEL_CHANNELS,
  pairedProducts: settings.deviceIdLabelPairedProducts,
  pairedChannels: PAIRED_CHANNELS,
});

function inList(list: readonly (string | number)[], value: number): boolean {
  return !Number.isNaN(value) && list.some((entry) => Number(entry) === value);
}

/** Whether the label shows even without a slot, for this product and channel. */
export function isLabelForced(prdId: unknown, activityChannel: unknown, lists: LabelLists = defaultLists()): boolean {
  const prd = Number(prdId);
  const channel = Number(activityChannel);
  return (
    inList(lists.products, prd) ||
    inList(lists.channels, channel) ||
    (inList(lists.pairedProducts, prd) && inList(lists.pairedChannels, channel))
  );
}

function asRecord(v: unknown): Record<string, unknown> {
  return isRecord(v) ? v : {};
}

/** The host's identity, `adHead` overlaid by `phead`. */
function readIdentity(): Record<string, unknown> {
  const info = AppInfo.getIns();
  return { ...asRecord(info.getAdHead()), ...asRecord(info.getPhead()) };
}

/** The label text: the last 8 characters of the device id, or all of a shorter one. */
export function labelText(deviceId: unknown): string {
  const id = deviceId === null || deviceId === undefined ? '' : String(deviceId);
  return id.length < LABEL_LENGTH ? id : id.slice(-LABEL_LENGTH);
}

/** The label text from the host's device id; empty when the id cannot be read. */
export function getUserId(): string {
  try {
    return labelText(AppInfo.getDecryptAndroId());
  } catch {
    console.warn('读取设备号失败');
    return '';
  }
}

export interface DeviceIdLabelProps {
  /** Whether the feed-ad slot is shown now; the label follows it unless it is forced. */
  slotShown: boolean;
}

/** A small label with the end of the device id, shown with the slot or for listed products and channels. */
export default function DeviceIdLabel({ slotShown }: DeviceIdLabelProps) {
  const [deviceId, setDeviceId] = useState('');
  const [forced, setForced] = useState(false);
  const [shownAtStart] = useState(slotShown);

  useEffect(() => {
    let force = false;
    try {
      const head = readIdentity();
      force = isLabelForced(head.prdId, head.activityChannel);
    } catch {
      console.warn('读取身份信息失败');
    }
    if (force) setForced(true);
    if (shownAtStart || force) setDeviceId(getUserId());
  }, [shownAtStart]);

  if (!slotShown && !forced) return null;
  return (
    <div className={styles.getUserId} data-role="device-id">
      {deviceId}
    </div>
  );
}
