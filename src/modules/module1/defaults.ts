import type { BoxConfig, IconConfig, ModuleEntry, Num, Switch, TextConfig } from '@/config/types';
import { isPrimitive, withValueDefaults } from '@/config/overlay';
import { cdnUrl } from '@/settings';

/** Keys every type shares. */
export interface TitleShared {
  textConfig: TextConfig;
  align: Num;
  bgConfig: BoxConfig;
  /** A web page address, opened as given (type 1). */
  link: string;
  isFloat: Switch;
  /** CSS pixels below the top of the page's content box. */
  floatTop: Num;
  /** Design pixels (align 1). */
  floatLeft: Num;
  /** Design pixels (align 3). */
  floatRight: Num;
}

/** Effective settings of the title row; which keys matter depends on `type`. */
export interface Module1Config extends ModuleEntry, Partial<TitleShared> {
  type: unknown;
  showIcon?: Switch;
  iconConfig?: IconConfig;
  themeColor?: string;
  titleImg?: string;
  /** Design pixels. */
  w?: Num;
}

const shared = (): TitleShared => ({
  textConfig: { text: '标题', color: '#58585a', fontWeight: 500, fontSize: 16, lineHeight: 22 },
  align: 1,
  bgConfig: {},
  link: '',
  isFloat: false,
  floatTop: 0,
  floatLeft: 16,
  floatRight: 16,
});

/** Per-type defaults under the keys 1, 2 and 3, and the top-level type. */
export const module1Defaults = {
  type: 1,
  1: { ...shared(), showIcon: false, iconConfig: {} },
  2: { ...shared(), themeColor: '#00FFA8' },
  3: { ...shared(), titleImg: cdnUrl('/web_static_assets/Quorvane/module/module202/title_img.png'), w: 150 },
} as const;

type TypeKey = '1' | '2' | '3';
function typeDefaults(type: unknown): Record<string, unknown> {
  const key = isPrimitive(type) ? String(type) : '';
  return key === '1' || key === '2' || key === '3' ? { ...module1Defaults[key as TypeKey] } : {};
}

/**
 * The effective settings: the whole defaults record overlaid by the entry settles `type`; then
 * that type's defaults (looked up by the decimal text of `type`), `type`, and every key of the
 * first overlay over them. A type outside 1 to 3 gets no defaults at all. A record where a
 * text, number or switch belongs (the type among them) counts as absent: the default holds.
 */
export function module1Settings(entry: ModuleEntry | null | undefined): Module1Config {
  const first = withValueDefaults(module1Defaults, entry) as Record<string, unknown>;
  return withValueDefaults({ ...typeDefaults(first.type), type: first.type }, first) as Module1Config;
}

export default module1Defaults;
