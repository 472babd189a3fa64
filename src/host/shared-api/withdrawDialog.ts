// The app pages' shared interface, kept whole on purpose: the host's withdraw dialog and its time stamp.
import { Storage } from '@/host/storage/storage';
import { doubleProtocol } from '@/host/launch';

/*
 * The host's WeChat withdraw dialog and the time it was last asked for: the one shared flag that
 * a host wrapper of this package writes. Kept apart from the other flags so that the wrapper
 * carries only this much.
 */

export const TOVALY_WITHDRAW_DIALOG_TIME = 'TOVALY_WITHDRAW_DIALOG_TIME';

/** Interval within which the host's withdraw dialog is not asked for again. */
const WITHDRAW_DIALOG_INTERVAL_MS = 1500;

/** True when the host's withdraw dialog was last asked for at least 1.5 s ago (or never). */
export function getIsNeedShowWithdrawDialog(): boolean {
  const last = Number(Storage.get(TOVALY_WITHDRAW_DIALOG_TIME)) || 0;
  return Date.now() - last >= WITHDRAW_DIALOG_INTERVAL_MS;
}

export function setWithdrawDialogShowTime(): void {
  Storage.set(TOVALY_WITHDRAW_DIALOG_TIME, Date.now());
}

/**
 * Opens the host's WeChat withdraw dialog (a double-layer jump) with the current amount, the
 * caller's fields and the new-user flag, then stamps the time of the call, before returning.
 */
export function openFuLiWechatWithdrawPage(deposit: unknown, params?: Record<string, unknown>, newUserFlag?: unknown): void {
  doubleProtocol('openFuLiWechatWithdrawPage', { deposit, ...(params ?? {}), newUserFlag });
  setWithdrawDialogShowTime();
}
