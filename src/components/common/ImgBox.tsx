import type { CSSProperties, MouseEventHandler } from 'react';
import type { ImgBoxConfig } from '@/config/types';
import { num, remOf } from '@/config/styleValues';

export interface ImgBoxProps {
  className?: string;
  config?: ImgBoxConfig | null;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLImageElement>;
  /** Its name for assistive technology; with `onClick` it is a button of that name. */
  label?: string;
}

/** A side of /10 rem; empty, 0 or not a number leaves that side to the caller. */
function side(v: unknown): string | undefined {
  const n = num(v);
  return n ? remOf(n) : undefined;
}

/** An image with an optional size; with a tap, a button. */
export default function ImgBox({ className, config, style, onClick, label }: ImgBoxProps) {
  const cfg = config ?? {};
  const sized: CSSProperties = { ...style };
  const width = side(cfg.width);
  const height = side(cfg.height);
  if (width) sized.width = width;
  if (height) sized.height = height;
  const src = typeof cfg.src === 'string' && cfg.src !== '' ? cfg.src : undefined;
  return (
    <img
      src={src}
      alt={label ?? ''}
      className={className}
      style={sized}
      onClick={onClick}
      role={onClick ? 'button' : undefined}
    />
  );
}
