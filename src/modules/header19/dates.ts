import { FormatCheck } from '@/host/formatCheck';

const WEEKDAYS = '日一二三四五六';

/** `getDateStr1`: the local date "2021-03-05"; "" for a time that is no moment (a damaged entry). */
export function getDateStr1(time: number): string {
  const d = new Date(time);
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getFullYear()}-${FormatCheck.formatPrefix(d.getMonth() + 1)}-${FormatCheck.formatPrefix(d.getDate())}`;
}

/** `getDateStr2`: the local weekday "星期五"; "" for a time that is no moment. */
export function getDateStr2(time: number): string {
  const day = new Date(time).getDay();
  return Number.isNaN(day) ? '' : `星期${WEEKDAYS[day]}`;
}
