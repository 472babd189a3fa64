import type { ModuleProps } from '@/config/types';
import { withDefaults } from '@/config/overlay';
import { defaultConfig } from './defaults';
import { styleOf } from './style';
import Style1 from './style1/Style1';
import Style2 from './style2/Style2';
import styles from './module58.module.css';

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
