import type { CSSProperties } from 'react';
import { Box, Icon, Text } from '@/components/common';
import type { ModuleProps } from '@/config/types';
import { num, pxOf, remOf, safeColor } from '@/config/styleValues';
import { utils } from '@/host/utils';
import { module1Settings, type Module1Config } from './defaults';
import styles from './module1.module.css';

const JUSTIFY = ['flex-start', 'center', 'flex-end'] as const;

/** Where the row sits: in the flow (content placed by `align`) or floating over the content box. */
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

function Content({ cfg }: { cfg: Module1Config }) {
  switch (num(cfg.type)) {
    case 1: {
      // Opens `link` as a plain web page address (no jump records); an empty link does nothing.
      const toNextPage = () => {
        if (typeof cfg.link === 'string' && cfg.link !== '') utils.openWebPage(cfg.link);
      };
      return (
        <div className={styles.group} data-role="title" onClick={toNextPage}>
          {cfg.showIcon ? <Icon className={styles.icon} config={cfg.iconConfig} /> : null}
          <Text config={cfg.textConfig} />
        </div>
      );
    }
    case 2:
      return (
        <div className={styles.marked} data-role="title">
          <Text className={styles.text} config={cfg.textConfig} />
          <div className={styles.bar} data-role="bar" />
        </div>
      );
    case 3:
      return (
        <img
          className={styles.picture}
          data-role="title"
          src={typeof cfg.titleImg === 'string' && cfg.titleImg ? cfg.titleImg : undefined}
          style={{ width: remOf(cfg.w) }}
          alt=""
        />
      );
    default:
      return null;
  }
}

/** A one-line title between the modules: text with an icon, text over a bar, or a picture. */
export default function Module1({ configs }: ModuleProps) {
  const cfg = module1Settings(configs);
  const floating = Boolean(cfg.isFloat);
  return (
    <div data-module="module1" data-variant={String(cfg.type)} data-float={floating ? '1' : undefined}>
      <Box className={floating ? `${styles.row} ${styles.float}` : styles.row} config={cfg.bgConfig} style={rowStyle(cfg)}>
        <Content cfg={cfg} />
      </Box>
    </div>
  );
}
