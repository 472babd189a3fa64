// The app pages' shared interface, kept whole on purpose: the formatting operations of `utils`.
/**
 * Formatting operations of `utils`: colour and case conversions, rem lengths, date and duration
 * texts, a countdown ticker, and number, money and data-size texts. Dates are local time.
 *
 * Number texts are computed on the number's own decimal digits (as `String(n)` writes them), not
 * on its binary value, so that 1.1 stays 1.1 and 1.15 yuan keeps its 5 fen.
 */

/* ---------------------------------------------------------- decimal helper */

/** value = (neg ? -1 : 1) × digits / 10^scale */
interface Decimal {
  neg: boolean;
  digits: bigint;
  scale: number;
}

const TEN = BigInt(10);
const ZERO = BigInt(0);
const ONE = BigInt(1);

function pow10(exp: number): bigint {
  return TEN ** BigInt(exp);
}

/** The number's shortest decimal form, exactly; anything not finite counts as 0. */
function toDecimal(n: number): Decimal {
  if (!Number.isFinite(n)) return { neg: false, digits: ZERO, scale: 0 };
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(Math.abs(n)));
  if (!match) return { neg: false, digits: ZERO, scale: 0 };
  const [, int, frac = '', exp = '0'] = match;
  let digits = BigInt(int + frac);
  let scale = frac.length - Number(exp);
  if (scale < 0) {
    digits *= pow10(-scale);
    scale = 0;
  }
  return { neg: n < 0, digits, scale };
}

/** Brings `d` to `places` decimals; `roundUp(rest, unit)` says whether the dropped rest lifts the magnitude. */
function toPlaces(d: Decimal, places: number, roundUp: (rest: bigint, unit: bigint) => boolean): Decimal {
  if (d.scale <= places) return { neg: d.neg, digits: d.digits * pow10(places - d.scale), scale: places };
  const unit = pow10(d.scale - places);
  let digits = d.digits / unit;
  if (roundUp(d.digits % unit, unit)) digits += ONE;
  return { neg: d.neg, digits, scale: places };
}

/** Toward plus infinity. */
function ceilTo(d: Decimal, places: number): Decimal {
  return toPlaces(d, places, (rest) => !d.neg && rest > ZERO);
}

/** To the nearest, halves toward plus infinity. */
function roundHalfUpTo(d: Decimal, places: number): Decimal {
  return toPlaces(d, places, (rest, unit) => (d.neg ? rest * BigInt(2) > unit : rest * BigInt(2) >= unit));
}

/** Integer digits, fraction digits (exactly `scale` of them) and whether the value is below zero. */
function decimalParts(d: Decimal): { neg: boolean; int: string; frac: string } {
  const text = d.digits.toString().padStart(d.scale + 1, '0');
  const cut = text.length - d.scale;
  return { neg: d.neg && d.digits !== ZERO, int: text.slice(0, cut), frac: text.slice(cut) };
}

/* ---------------------------------------------------- colour, case, length */

/** "rgb(…)" or "rgba(…)" laid over white, as "#rrggbb". */
function colorHex(rgba: string): string {
  const parts = rgba
    .replace(/rgba?\(/, '')
    .replace(')', '')
    .replace(/[\s+]/g, '')
    .split(',');
  const alpha = parts[3] === undefined || parts[3] === '' ? 1 : parseFloat(parts[3]);
  const hex = parts.slice(0, 3).map((channel) => {
    const value = Math.floor(alpha * parseInt(channel, 10) + (1 - alpha) * 255);
    return ('0' + value.toString(16)).slice(-2);
  });
  return '#' + hex.join('');
}

/** "background-color" → "backgroundColor". */
function camelize(str: string): string {
  return str.replace(/-(\w)/g, (_, c: string) => c.toUpperCase());
}

/** `rem` in pixels at the root element's current font size. */
function remToPx(rem: number): number {
  return rem * parseFloat(window.getComputedStyle(document.documentElement).fontSize);
}

/* -------------------------------------------------------------------- dates */

/** Two digits for 0…9; larger values (and NaN) as they are. */
function pad2(value: number): string {
  return value < 10 ? '0' + value : String(value);
}

function getStandardDate(dateObj: Date, letter = '-'): string {
  return `${dateObj.getFullYear()}${letter}${pad2(dateObj.getMonth() + 1)}${letter}${pad2(dateObj.getDate())}`;
}

/** "2024-03-05 07:08:09" in local time. */
function formateDate(timeStamp: number): string {
  const date = new Date(timeStamp);
  return (
    `${getStandardDate(date)} ` +
    `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`
  );
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Mar" → 3, an unknown word → 0; anything but a word of letters comes back unchanged. */
function getZHMonth<T>(month: T): T | number {
  if (typeof month === 'string' && /^[A-Za-z]+$/.test(month)) return MONTHS.indexOf(month) + 1;
  return month;
}

/* ---------------------------------------------------------------- durations */

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Hours of the day, minutes and seconds of `timestr` ms; with `rep`, parts below 10 as "0n". */
function formatTmp(timestr: number, rep = true): { h: number | string; m: number | string; s: number | string } {
  const part = (value: number): number | string => (rep && value < 10 ? '0' + value : value);
  return {
    h: part(Math.trunc((timestr % DAY) / HOUR)),
    m: part(Math.trunc((timestr % HOUR) / MINUTE)),
    s: part(Math.trunc((timestr % MINUTE) / SECOND)),
  };
}

/** "mm:ss" of `time` seconds (minutes do not wrap), or "hh:mm:ss" with `showHour`. */
function formatTimes(time: number, showHour = false): string {
  const part = (value: number): string => (value > 9 ? String(value) : '0' + value);
  const seconds = Math.trunc(time % 60);
  if (!showHour) return `${part(Math.trunc(time / 60))}:${part(seconds)}`;
  return `${part(Math.trunc(time / 3600))}:${part(Math.trunc((time % 3600) / 60))}:${part(seconds)}`;
}

/* ---------------------------------------------------------------- countdown */

export interface CountDownParts {
  countDownDay: string;
  countDownHour: string;
  countDownMinute: string;
  countDownSecond: string;
  countDownMillisecond: string;
  remainingTime: number;
  isEnd?: boolean;
}

function countDownParts(remaining: number): CountDownParts {
  const text = (value: number): string => {
    const t = String(value);
    return t.length === 1 ? '0' + t : t;
  };
  return {
    countDownDay: text(Math.trunc(remaining / DAY)),
    countDownHour: text(Math.trunc((remaining % DAY) / HOUR)),
    countDownMinute: text(Math.trunc((remaining % HOUR) / MINUTE)),
    countDownSecond: text(Math.trunc((remaining % MINUTE) / SECOND)),
    countDownMillisecond: text(Math.floor((remaining % SECOND) / 10)),
    remainingTime: remaining,
  };
}

/**
 * Counts `timeInterval` ms down by one second per tick (a tick every `countDownTime` ms) and
 * reports each tick to `callBack`. Below zero it stops and reports the end (`isEnd`); with a
 * `terminationTime` it stops once the remaining time reaches it. Cancel the returned handle with
 * `clearInterval` to stop earlier.
 */
function singleCountDown(
  timeInterval: number,
  callBack?: ((parts: CountDownParts) => void) | null,
  terminationTime?: number | null,
  countDownTime = 1000,
): ReturnType<typeof setInterval> {
  let remaining = timeInterval;
  const handle = setInterval(() => {
    remaining -= SECOND;
    const parts = countDownParts(remaining);
    callBack?.(parts);
    if (remaining < 0) {
      clearInterval(handle);
      if (callBack) {
        console.log('倒计时结束了');
        callBack({
          countDownDay: '00',
          countDownHour: '00',
          countDownMinute: '00',
          countDownSecond: '00',
          countDownMillisecond: '00',
          isEnd: true,
          remainingTime: remaining,
        });
      }
      return;
    }
    if (terminationTime && remaining <= terminationTime) {
      clearInterval(handle);
      if (callBack) {
        console.log('倒计时结束了');
        callBack(parts);
      }
    }
  }, countDownTime || SECOND);
  return handle;
}

/* --------------------------------------------------------- numbers, money */

/**
 * `number` with `decimals` places (raised toward plus infinity; with 0 places to the nearest
 * whole, halves upward), `thousands_sep` between groups of three and `dec_point` before the fraction.
 */
function numberFormat(number: number | string, decimals: number = 2, dec_point = '.', thousands_sep = ','): string {
  const read = Number(String(number).replace(/[^0-9+\-Ee.]/g, ''));
  const value = Number.isFinite(read) ? read : 0;
  const places = Number.isFinite(Number(decimals)) ? Math.trunc(Math.abs(Number(decimals))) : 0;
  const exact = toDecimal(value);
  const { neg, int, frac } = decimalParts(places > 0 ? ceilTo(exact, places) : roundHalfUpTo(exact, 0));
  const grouped = int.replace(/\B(?=(\d{3})+(?!\d))/g, thousands_sep);
  return (neg ? '-' : '') + grouped + (places > 0 ? dec_point + frac : '');
}

const CN_DIGITS = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'];
const CN_FRACTION = ['角', '分'];
const CN_GROUP = ['元', '万', '亿'];
const CN_PLACE = ['', '拾', '佰', '仟'];

/** An amount in yuan in Chinese financial capitals ("欠" for a debt); at most twelve integer digits. */
function digitUppercase(n: number): string {
  const head = n < 0 ? '欠' : '';
  const { int, frac } = decimalParts(toDecimal(Math.abs(n)));
  let text = '';
  CN_FRACTION.forEach((unit, i) => {
    text += (CN_DIGITS[Number(frac[i] ?? 0)] + unit).replace(/零./, '');
  });
  text = text || '整';
  let yuan = BigInt(int);
  for (let i = 0; i < CN_GROUP.length && yuan > ZERO; i++) {
    let group = '';
    for (let j = 0; j < CN_PLACE.length && yuan > ZERO; j++) {
      group = CN_DIGITS[Number(yuan % TEN)] + CN_PLACE[j] + group;
      yuan /= TEN;
    }
    text = group.replace(/(零.)*零$/, '').replace(/^$/, '零') + CN_GROUP[i] + text;
  }
  return (
    head +
    text
      .replace(/(零.)*零元/, '元')
      .replace(/(零.)+/g, '零')
      .replace(/^整$/, '零元整')
  );
}

/** Values from 10000 as ten-thousands with at most two decimals and a unit ("万" by default). */
function millionFormat(value: number, unit?: string | null): number | string {
  if (!(value >= 10000)) return value;
  const exact = toDecimal(value);
  const { int, frac } = decimalParts(roundHalfUpTo({ ...exact, scale: exact.scale + 4 }, 2));
  const trimmed = frac.replace(/0+$/, '');
  return int + (trimmed ? '.' + trimmed : '') + (typeof unit === 'string' ? unit : '万');
}

const SIZE_UNITS: [number, string][] = [
  [1024 ** 3, 'GB'],
  [1024 ** 2, 'MB'],
  [1024, 'KB'],
];

/** A byte count in the largest fitting unit, the count with two decimals. */
function exchangeLiuLiang(num = 0): { value: string; unit: string } {
  const found = SIZE_UNITS.find(([size]) => num >= size);
  const [size, unit] = found ?? [1, 'B'];
  return { value: (num / size).toFixed(2), unit };
}

export const formatUtils = {
  colorHex,
  camelize,
  remToPx,
  getStandardDate,
  formateDate,
  getZHMonth,
  formatTmp,
  formatTimes,
  singleCountDown,
  numberFormat,
  digitUppercase,
  millionFormat,
  exchangeLiuLiang,
};
