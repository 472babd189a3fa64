import type { CSSProperties, MouseEventHandler } from 'react';
import type { ImgBoxConfig } from '@/config/types';
import { num, remOf } from '@/config/styleValues';

export interface ImgBoxProps {
  className?: string;
  config?: ImgBoxConfig | null;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLImageElement>;
}

/** A side of /10 rem; empty, 0 or not a number leaves that side to the caller. */
function side(v: unknown): string | undefined {
  const n = num(v);
  return n ? remOf(n) : undefined;
}

/** An image with an optional size. */
export default function ImgBox({ className, config, style, onClick }: ImgBoxProps) {
  const cfg = config ?? {};
  const sized: CSSProperties = { ...style };
  const width = side(cfg.width);
  const height = side(cfg.height);
  if (width) sized.width = width;
  if (height) sized.height = height;
  const src = typeof cfg.src === 'string' && cfg.src !== '' ? cfg.src : undefined;
  return <img src={src} alt="" className={className} style={sized} onClick={onClick} />;
}
