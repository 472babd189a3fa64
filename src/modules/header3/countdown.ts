/**
 * The drink cool-down: after another page of the app writes the shared drink list, the check-in
 * waits 60 seconds. One countdown exists for the module as a whole (`DrinkTimer`); every
 * check-in on the page shows its text, and starting a countdown stops the one before.
 */
import { drinkListWriteTime } from '@/host/storage/sharedReads';
import { linkUtils } from '@/host/utils/link';

/** Length of the cool-down in seconds. */
export const COOL_DOWN_S = 60;
/** Countdown tick in milliseconds. */
export const TICK_MS = 1000;

let DrinkTimer: ReturnType<typeof setInterval> | null = null;
let text = '';
const listeners = new Set<() => void>();

function show(next: string): void {
  if (next === text) return;
  text = next;
  listeners.forEach((fn) => fn());
}

/** "mm:ss" of a number of seconds (37.4 → "00:37", -0.6 → "00:00"). */
export function countdownLabel(seconds: number): string {
  const { m, s } = linkUtils.formatTmpSeconds(seconds);
  return `${m}:${s}`;
}

/** The countdown text on screen, empty while none runs. */
export function countdownText(): string {
  return text;
}

/** Calls `fn` whenever the countdown text changes; returns the unsubscribe. */
export function subscribeCountdown(fn: () => void): () => void {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}

function stop(): void {
  if (DrinkTimer !== null) clearInterval(DrinkTimer);
  DrinkTimer = null;
}

/**
 * Starts the cool-down when the shared drink list was written less than 60 seconds ago, else
 * clears it. Both times keep their fractions of a second.
 */
export function checkIsTimer(): void {
  const written = Number(drinkListWriteTime());
  let remaining = COOL_DOWN_S - (Date.now() / 1000 - (Number.isFinite(written) ? written : 0));
  stop();
  if (!(remaining > 0)) {
    show('');
    return;
  }
  show(countdownLabel(remaining));
  DrinkTimer = setInterval(() => {
    if (remaining > 0) {
      remaining -= 1;
      show(countdownLabel(remaining));
    } else {
      stop();
      show('');
    }
  }, TICK_MS);
}
