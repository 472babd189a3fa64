import type { CSSProperties } from 'react';
import { num, pxOf, remOf, safeColor } from '@/config/styleValues';
import type { Module1Config } from './defaults';

const JUSTIFY = ['flex-start', 'center', 'flex-end'] as const;

/**
 * Where the row sits: in the flow, its content placed by `align` (1 start, 2 centre, 3 end);
 * or floating over the page's content box, `floatTop` px from its top and placed across by
 * `align` (1 `floatLeft`, 2 centred, 3 `floatRight`). It also carries the theme colour.
 */
export function rowStyle(cfg: Module1Config): CSSProperties & Record<'--theme-color', string | undefined> {
  const align = num(cfg.align);
  const base = { '--theme-color': safeColor(cfg.themeColor) };
  if (!cfg.isFloat) return { ...base, justifyContent: align === undefined ? undefined : JUSTIFY[align - 1] };
  const top = pxOf(cfg.floatTop);
  if (align === 1) return { ...base, top, left: remOf(cfg.floatLeft) };
  if (align === 2) return { ...base, top, left: '50%', transform: 'translateX(-50%)' };
  if (align === 3) return { ...base, top, right: remOf(cfg.floatRight) };
  return { ...base, top };
}
