import type { ModuleProps } from '@/config/types';
import { withDefaults } from '@/config/overlay';
import { num } from '@/config/styleValues';
import { defaultConfig } from './defaults';
import Style1 from './style1';
import Style2 from './style2';
import styles from './module58.module.css';

/** Which style an entry draws: 1 or 2 after conversion ("1" is 1); anything else draws nothing. */
export function styleOf(style: unknown): 1 | 2 | undefined {
  const n = typeof style === 'boolean' ? Number(style) : num(style);
  return n === 1 || n === 2 ? n : undefined;
}

/** Weight management: a kilogram log (style 1) or a plan with a trend in jin (style 2). */
export default function Module58({ configs }: ModuleProps) {
  const cfg = withDefaults(defaultConfig, configs);
  const style = styleOf(cfg.style);
  return (
    <div className={styles.root} data-module="module58">
      {style === 1 ? <Style1 configs={cfg} /> : null}
      {style === 2 ? <Style2 configs={cfg} /> : null}
    </div>
  );
}
