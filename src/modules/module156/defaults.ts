import { withDefaults } from '@/config/overlay';
import { looseNumber } from '@/config/styleValues';
import type { BoxConfig, ModuleEntry, Num, Switch, TextConfig } from '@/config/types';

/** The five display styles. */
export const STYLES = [1, 2, 3, 4, 5] as const;
export type Style = (typeof STYLES)[number];

/** Effective settings of the 24-hour forecast. */
export interface Module156Config extends ModuleEntry {
  sty: unknown;
  canSaLog?: Switch;
  title?: TextConfig;
  /** Primary text colour. */
  color1?: string;
  /** Secondary text colour. */
  color2?: string;
  bgColor?: BoxConfig;
}

const title = (text: string | undefined, color: string, fontSize: Num, fontWeight: Num): TextConfig =>
  text === undefined ? { color, fontSize, fontWeight } : { text, color, fontSize, fontWeight };

const TITLE = '24小时预报';

/** Defaults per style. */
export const styleDefaults: Record<Style, Partial<Module156Config>> = {
  1: {
    title: title(TITLE, '#333', 17, 600),
    color1: '#333333',
    color2: '#888888',
    bgColor: { type: 1, bgColor: '#ffffff' },
  },
  2: {
    title: title(TITLE, 'rgba(255, 255, 255, 0.6)', 17, 600),
    color1: '#333333',
    color2: '#ffffff',
    bgColor: { type: 1, bgColor: '#2691a7' },
  },
  3: {
    title: title(TITLE, '#fff', 15, 500),
    color1: '#ffffff',
    color2: 'rgba(255, 255, 255, 0.6)',
    bgColor: { type: 1, bgColor: '#89b7da' },
  },
  4: {
    title: title(undefined, '#333', 16, 'bold'),
    color1: '',
    color2: '',
    bgColor: { type: 1, bgColor: '#fff' },
  },
  5: {
    title: title(TITLE, '#333', 16, 'bold'),
  },
};

/**
 * The style an entry selects: its `sty` when truthy, else 1; compared loosely ("3" is 3). A record
 * or a list is no selector and counts as absent.
 */
export function styleOf(entry: ModuleEntry | null | undefined): unknown {
  const sty: unknown = entry?.sty;
  return sty !== null && typeof sty === 'object' ? 1 : sty || 1;
}

/** The style as one of the five, or undefined for any other selector (which draws nothing). */
export function knownStyle(sty: unknown): Style | undefined {
  const n = looseNumber(sty);
  return STYLES.find((s) => s === n);
}

/** Effective settings: the selected style's defaults, then every key of the entry. */
export function effectiveConfig(entry: ModuleEntry | null | undefined): Module156Config {
  const sty = styleOf(entry);
  const style = knownStyle(sty);
  const defaults = style ? styleDefaults[style] : {};
  return { ...withDefaults(defaults, entry), sty } as Module156Config;
}

/** Settings of an entry without `sty` (style 1); the view event is off. */
export const module156Defaults: Module156Config = { sty: 1, canSaLog: 0, ...styleDefaults[1] };

export default module156Defaults;
