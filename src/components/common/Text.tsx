import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import type { TextConfig } from '@/config/types';
import {
  cssUrl,
  gradientOf,
  num,
  pxOf,
  safeColor,
  safeFontWeight,
  safeTextAlign,
} from '@/config/styleValues';
import styles from './Text.module.css';

export interface TextProps {
  className?: string;
  config?: TextConfig | null;
  children?: ReactNode;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLDivElement>;
  id?: string;
}

const KIND_CLASS: Record<number, string> = { 1: styles.main1, 2: styles.main2, 3: styles.main3 };

/** What the element shows: the record's text, else the caller's content when it is a plain text. */
function shownText(cfg: TextConfig, children: ReactNode): string | undefined {
  const t: unknown = cfg.text;
  if ((typeof t === 'string' && t !== '') || (typeof t === 'number' && Number.isFinite(t))) return String(t);
  return typeof children === 'string' ? children : undefined;
}

/** The record's line limit: a whole number of lines from 1, else none. */
function lineLimit(cfg: TextConfig): number | undefined {
  const lines = num(cfg.lineNum);
  return lines !== undefined && Number.isInteger(lines) && lines > 0 ? lines : undefined;
}

/**
 * The inline style of a `TextConfig`. The record always decides the properties below (a value
 * left empty unsets it), so the caller's style contributes only other properties.
 */
export function textStyle(config: TextConfig | null | undefined, style?: CSSProperties): CSSProperties {
  const cfg = config ?? {};
  const kind = num(cfg.type);
  const lines = lineLimit(cfg);
  const out: CSSProperties & Record<'--text-font-line', string | undefined> = {
    ...style,
    opacity: cfg.opacity === undefined ? 1 : num(cfg.opacity),
    fontSize: pxOf(cfg.fontSize),
    lineHeight: pxOf(cfg.lineHeight),
    textAlign: safeTextAlign(cfg.textAlign),
    fontWeight: safeFontWeight(cfg.fontWeight),
    color: safeColor(cfg.color),
    '--text-font-line': lines === undefined ? undefined : String(lines),
  };
  if (kind === 2) out.backgroundImage = gradientOf(cfg);
  if (kind === 3) out.backgroundImage = cssUrl(cfg.textImage);
  return out;
}

/** A block of configurable text: plain, gradient-filled or image-filled, with a line limit. */
export default function Text({ className, config, children, style, onClick, id }: TextProps) {
  const cfg = config && typeof config === 'object' ? config : undefined;
  const kindClass = cfg ? KIND_CLASS[num(cfg.type) ?? 0] : undefined;
  // Only a record that gives its own limit cuts the text; without one, the caller's limit holds.
  const linesClass = kindClass && lineLimit(cfg as TextConfig) !== undefined ? styles.lines : undefined;
  const classes = [className, kindClass, linesClass].filter(Boolean).join(' ');
  return (
    <div id={id} className={classes || undefined} style={textStyle(cfg, style)} onClick={onClick}>
      {shownText(cfg ?? {}, children)}
    </div>
  );
}
