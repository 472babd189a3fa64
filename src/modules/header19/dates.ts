import { FormatCheck } from '@/host/formatCheck';

const WEEKDAYS = '日一二三四五六';

/** `getDateStr1`: the local date "2021-03-05". */
export function getDateStr1(time: number): string {
  const d = new Date(time);
  return `${d.getFullYear()}-${FormatCheck.formatPrefix(d.getMonth() + 1)}-${FormatCheck.formatPrefix(d.getDate())}`;
}

/** `getDateStr2`: the local weekday "星期五". */
export function getDateStr2(time: number): string {
  return `星期${WEEKDAYS[new Date(time).getDay()]}`;
}
