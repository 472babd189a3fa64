/**
 * Client of the step service, shared by every view that shows today's step count (the step
 * header's styles, the calorie record). Modules call this instead of `request` directly so that
 * the path, the body and the reading of the reply live in one place.
 *
 * API (stable):
 * - `STEP_PATH`: the service path, "/tool-step-service/api/index".
 * - `fetchUserStep()`: one POST of the path through `request` with no fields of the caller's own
 *   (body {"data":{"phead":{}},"shandle":"0","handle":"0"}, the signed `Authorization` header,
 *   the 10000 ms time-out of `request`). Resolves to the day's step count (`userStep` of an
 *   accepted reply, a whole number from 0 to `MAX_DAY_STEPS`, or a numeric text of one) and to `undefined` for
 *   everything else: a refused reply, a time-out, a transport error, a reply that is not JSON,
 *   an accepted reply without a usable `userStep`. It never rejects; callers that get
 *   `undefined` leave what they show and store unchanged. The call goes out in a task after the
 *   caller's (`afterThisTask`): views fetch the count as they mount, and signing the call would
 *   otherwise hold up the page's first draw of its modules. For the same reason the request
 *   code, with the identity records and the cipher that sign the call, is loaded only then: a
 *   view that shows steps does not carry it into the page's start.
 */
import { afterThisTask } from '@/runtime/afterThisTask';

export const STEP_PATH = '/tool-step-service/api/index';

/**
 * The most steps a day can hold: about 24 hours of running. A larger figure is a fault of the
 * service or of its transport, not a count.
 */
export const MAX_DAY_STEPS = 200_000;

/**
 * The count of a reply's `data`: a whole number from 0 to `MAX_DAY_STEPS` (a numeric text
 * counts), else undefined, so that "-50", "1e+300" or 12.5 are never shown or stored.
 */
export function stepCountOf(data: unknown): number | undefined {
  if (!data || typeof data !== 'object' || !('userStep' in data)) return undefined;
  const raw = (data as { userStep: unknown }).userStep;
  if (typeof raw !== 'number' && (typeof raw !== 'string' || raw.trim() === '')) return undefined;
  const n = Number(raw);
  return Number.isInteger(n) && n >= 0 && n <= MAX_DAY_STEPS ? n + 0 : undefined;
}

/** Today's step count from the step service; undefined for a refused, late or failed reply. */
export async function fetchUserStep(): Promise<number | undefined> {
  await afterThisTask();
  const code = await import('@/runtime/request').catch((err: unknown) => {
    console.error('步数请求代码加载失败', err);
  });
  if (!code) return undefined;
  let failed = false;
  const result: unknown = await code.request({
    url: STEP_PATH,
    fail: () => {
      failed = true;
    },
  });
  return failed ? undefined : stepCountOf(result);
}
