import type { CSSProperties, MouseEventHandler } from 'react';
import type { IconConfig } from '@/config/types';
import { pxOf, remOf } from '@/config/styleValues';
import styles from './Icon.module.css';

export interface IconProps {
  /** Fallback image address when the record gives none. */
  src?: string;
  className?: string;
  config?: IconConfig | null;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLElement>;
  /** Stable name of the element for tests and tools (`data-role`). */
  dataRole?: string;
}

/**
 * An icon: an image, or (record `type` the number 2 or 3, compared strictly) markup in a square
 * box of `size` / 10 rem.
 */
export default function Icon({ src, className, config, style, onClick, dataRole }: IconProps) {
  if (config && typeof config === 'object' && (config.type === 2 || config.type === 3)) {
    const side = remOf(config.size);
    const classes = [styles.main, className].filter(Boolean).join(' ');
    return (
      <div
        className={classes}
        style={{ ...style, width: side, height: side }}
        onClick={onClick}
        data-role={dataRole}
        // Safe only because every `svgString` of the page properties was run through the
        // SVG sanitiser when the page file was built (config/sanitize). Markup from
        // anywhere else must never reach this element.
        dangerouslySetInnerHTML={{ __html: typeof config.svgString === 'string' ? config.svgString : '' }}
      />
    );
  }
  const record = config && typeof config === 'object' ? config : undefined;
  // only a text is an address: a record in its place counts as none
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
  const address = typeof config === 'string' ? config : text(record?.iconSrc) ?? text(src);
  return (
    <img
      src={address || undefined}
      alt=""
      className={className}
      style={{ ...style, width: pxOf(record?.width), height: pxOf(record?.height) }}
      onClick={onClick}
      data-role={dataRole}
    />
  );
}
