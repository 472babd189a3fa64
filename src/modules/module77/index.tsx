/*
 * Lays the page's entry over the card's built-in settings and hands the result, together with the
 * built-in riddle list, to `BrainTest`.
 */
import type { ModuleProps } from '@/config/types';
import { withDefaults } from '@/config/overlay';
import { module77Defaults, pageConfig, type Module77Config } from './defaults';
import { BrainTest } from './BrainTest';
import { brainTestList } from './riddles';
import styles from './module77.module.css';

/** Brain teasers: the card centred in a full-width row. */
export default function Module77({ configs }: ModuleProps) {
  // The inner call joins the two sets of defaults first, so a value from the entry wins over both.
  const cfg = withDefaults(withDefaults(module77Defaults, pageConfig), configs) as Module77Config;
  return (
    <div className={styles.wrap} data-module="module77">
      <BrainTest cfg={cfg} list={brainTestList} />
    </div>
  );
}
