/*
 * Lays the entry's settings over the defaults and draws the one view that `modular` selects,
 * handing it the merged settings.
 */
import type { ModuleProps } from '@/config/types';
import { withDefaults } from '@/config/overlay';
import { num } from '@/config/styleValues';
import { module35Defaults, type Module35Config } from './defaults';
import Header from './Header';
import Panel from './Panel';
import RecordList from './RecordList';

/** Calorie record: the header (`modular` 1), the add-intake panel (2) or the record list (3). */
export default function Module35({ configs }: ModuleProps) {
  const cfg = withDefaults(module35Defaults, configs) as Module35Config;
  // Converted before the strict comparisons, so "2" opens the panel; a value matching none leaves
  // the container empty.
  const modular = num(cfg.modular);
  return (
    <div data-module="module35" data-modular={modular}>
      {modular === 1 ? <Header cfg={cfg} /> : null}
      {modular === 2 ? <Panel cfg={cfg} /> : null}
      {modular === 3 ? <RecordList cfg={cfg} /> : null}
    </div>
  );
}
