/** Phone-number check, leading zeros and duration/moment texts. */

export interface DayParts {
  d: number;
  h: string;
  m: string;
  s: string;
}

const PHONE_RE = /^0?1[3-9]\d{9}$/;

export class FormatCheck {
  /** Eleven digits starting 13 to 19, optionally behind one leading "0". */
  static checkPhoneFormat(phone: unknown): boolean {
    return PHONE_RE.test(String(phone));
  }

  /**
   * The last `length` characters of "00" + the number: 7 → "07", 123 → "23"; at most two zeros
   * are ever added, and a `length` of 0 keeps the whole text.
   */
  static formatPrefix(number: number | string, length = 2): string {
    const padded = '00' + String(number);
    return length === 0 ? padded : padded.slice(-length);
  }

  /**
   * A duration of `t` seconds: with `showDay` the parts {d, h, m, s}; with `showHour` the text
   * "hh:mm:ss" (hours through formatPrefix, so only their last two digits show); otherwise
   * "m:ss", the minutes unpadded but "00" when zero.
   */
  static formatTimes(t: number, showHour?: boolean, showDay?: false): string;
  static formatTimes(t: number, showHour: boolean | undefined, showDay: true): DayParts;
  static formatTimes(t: number, showHour = false, showDay = false): string | DayParts {
    const fp = FormatCheck.formatPrefix;
    const seconds = Math.trunc(t % 60);
    const minutesOfHour = Math.trunc((t % 3600) / 60);
    if (showDay) {
      return {
        d: Math.trunc(t / 86400),
        h: fp(Math.trunc((t % 86400) / 3600)),
        m: fp(minutesOfHour),
        s: fp(seconds),
      };
    }
    if (showHour) {
      return `${fp(Math.trunc(t / 3600))}:${fp(minutesOfHour)}:${fp(seconds)}`;
    }
    const minutes = Math.trunc(t / 60);
    return `${minutes === 0 ? '00' : String(minutes)}:${fp(seconds)}`;
  }

  /** Local "YYYY-MM-DD hh:mm:ss" of a moment in milliseconds. */
  static formateDate(timeStamp: number): string {
    const fp = FormatCheck.formatPrefix;
    const date = new Date(timeStamp);
    return (
      `${date.getFullYear()}-${fp(date.getMonth() + 1)}-${fp(date.getDate())} ` +
      `${fp(date.getHours())}:${fp(date.getMinutes())}:${fp(date.getSeconds())}`
    );
  }
}

export default FormatCheck;
