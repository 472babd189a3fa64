import type { CSSProperties, ReactNode, UIEventHandler, MouseEventHandler, TouchEventHandler } from 'react';
import type { BoxConfig } from '@/config/types';
import { cssUrl, frameStyle, gradientOf, num, remOf, safeColor, truthy } from '@/config/styleValues';

export interface BoxProps {
  className?: string;
  children?: ReactNode;
  config?: BoxConfig | null;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLDivElement>;
  onTouchStart?: TouchEventHandler<HTMLDivElement>;
  onTouchEnd?: TouchEventHandler<HTMLDivElement>;
  onTouchMove?: TouchEventHandler<HTMLDivElement>;
  onMouseDown?: MouseEventHandler<HTMLDivElement>;
  onMouseUp?: MouseEventHandler<HTMLDivElement>;
  onMouseMove?: MouseEventHandler<HTMLDivElement>;
  onScroll?: UIEventHandler<HTMLDivElement>;
  id?: string;
  /** 0 for a box that scrolls by itself, so that it can be scrolled without a touch screen. */
  tabIndex?: number;
  /** Its name for assistive technology when its content does not name it (a tap target). */
  label?: string;
}

/** Size group: a width that converts to 0 fits the content; a missing length counts as empty. */
function sizeStyle(cfg: BoxConfig): CSSProperties {
  if (!truthy(cfg.showWH)) return {};
  const width = remOf(cfg.width ?? '');
  return {
    width: width === '0rem' ? 'fit-content' : width,
    height: remOf(cfg.height ?? ''),
  };
}

/**
 * Background kind: 1 colour (and no image), 2 gradient, 3 image, 4 image over the gradient.
 * Kinds 2 to 4 set only the image, so a colour from the caller stays beneath them.
 */
function backgroundStyle(cfg: BoxConfig): CSSProperties {
  switch (num(cfg.type)) {
    case 1:
      return { backgroundColor: safeColor(cfg.bgColor), backgroundImage: 'none' };
    case 2:
      return { backgroundImage: gradientOf(cfg) };
    case 3:
      return { backgroundImage: cssUrl(cfg.bgImage) };
    case 4: {
      const layers = [cssUrl(cfg.bgImage), gradientOf(cfg)].filter(Boolean);
      return { backgroundImage: layers.length ? layers.join(', ') : undefined };
    }
    default:
      return {};
  }
}

function imageSizingStyle(cfg: BoxConfig): CSSProperties {
  switch (num(cfg.bgType)) {
    case 1:
      return { backgroundSize: '100% 100%' };
    case 2:
      return { backgroundSize: 'cover', backgroundPosition: 'top center' };
    case 3:
      return { backgroundSize: '100% auto', backgroundRepeat: 'no-repeat' };
    default:
      return {};
  }
}

/** The inline style of a `BoxConfig` over the caller's style, group by group. */
export function boxStyle(config: BoxConfig | null | undefined, style?: CSSProperties): CSSProperties {
  const cfg = config ?? {};
  return {
    ...style,
    ...sizeStyle(cfg),
    ...backgroundStyle(cfg),
    ...frameStyle(cfg),
    ...imageSizingStyle(cfg),
  };
}

/** A block with a configurable background, size, corners, border and shadow; with a tap, a button. */
export default function Box({ className, children, config, style, id, label, ...rest }: BoxProps) {
  return (
    <div
      id={id}
      className={className}
      style={boxStyle(config, style)}
      role={rest.onClick ? 'button' : undefined}
      aria-label={label}
      {...rest}
    >
      {children}
    </div>
  );
}
