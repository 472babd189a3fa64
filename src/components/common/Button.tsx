import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import type { ButtonConfig } from '@/config/types';
import { cssUrl, frameStyle, gradientOf, num, pxOf, remOf, safeColor, truthy } from '@/config/styleValues';
import styles from './Button.module.css';

export interface ButtonProps {
  children?: ReactNode;
  className?: string;
  config?: ButtonConfig | null;
  onClick?: MouseEventHandler<HTMLDivElement>;
  /** Image address shown before the label. */
  icon?: string;
  /** Icon size in px, 14 × 14 by default. */
  iconSize?: { width?: number | string; height?: number | string };
  style?: CSSProperties;
  /** Stable name of the element for tests and tools (`data-role`). */
  dataRole?: string;
  /** Its name for assistive technology when it shows no label text. */
  label?: string;
}

const DEFAULT_KIND = 2;

/** Background kind: 1 colour, 2 gradient (the default), 3 image stretched over the button. */
function background(cfg: ButtonConfig, kind: number | undefined): string | undefined {
  switch (kind) {
    case 1:
      return safeColor(cfg.bgColor);
    case 2:
      return gradientOf(cfg);
    case 3: {
      const url = cssUrl(cfg.bgImage);
      return url && `${url} 0 0 / 100% 100% no-repeat`;
    }
    default:
      return undefined;
  }
}

function kindOf(cfg: ButtonConfig): number | undefined {
  return cfg.type === undefined ? DEFAULT_KIND : num(cfg.type);
}

/**
 * The inline style of a `ButtonConfig`: the caller's style, the size, radius, border and shadow
 * groups, then the background, the label colour and `bgOpacity`, which are always set.
 */
export function buttonStyle(config: ButtonConfig | null | undefined, style?: CSSProperties): CSSProperties {
  const cfg = config ?? {};
  return {
    ...style,
    ...(truthy(cfg.showWH) ? { width: remOf(cfg.width ?? ''), height: remOf(cfg.height ?? '') } : {}),
    ...frameStyle(cfg),
    background: background(cfg, kindOf(cfg)),
    color: safeColor(cfg.color),
    opacity: num(cfg.bgOpacity),
  };
}

/** A configurable button: optional icon, then the label, centred in a row. */
export default function Button({ children, className, config, onClick, icon, iconSize, style, dataRole, label: name }: ButtonProps) {
  const cfg = config ?? {};
  const classes = [className, kindOf(cfg) === 3 ? styles.main3 : undefined, styles.btnMain].filter(Boolean).join(' ');
  const label = typeof cfg.text === 'string' && cfg.text !== '' ? cfg.text : typeof children === 'string' ? children : undefined;
  return (
    <div
      className={classes}
      style={buttonStyle(cfg, style)}
      onClick={onClick}
      data-role={dataRole}
      role="button"
      aria-label={label ? undefined : name}
    >
      {icon ? (
        <img
          className={styles.icon}
          src={icon}
          alt=""
          style={{ width: pxOf(iconSize?.width ?? 14), height: pxOf(iconSize?.height ?? 14) }}
        />
      ) : null}
      <div style={{ opacity: num(cfg.opacity) }}>{label}</div>
    </div>
  );
}
