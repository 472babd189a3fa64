import type { CSSProperties } from 'react';
import type { ModuleProps } from '@/config/types';
import { withValueDefaults } from '@/config/overlay';
import { num, safeColor } from '@/config/styleValues';
import { module9Defaults, type Module9Config, type TabItem } from './defaults';
import { cardHeightPx, gridLayout, splitRows } from './layout';
import TabCard from './TabCard';
import styles from './module9.module.css';

/** A card of shortcut icons in one row (5, 4 or 3) or two rows (4 + 4 or 3 + 3). */
export default function Module9({ configs }: ModuleProps) {
  const cfg = withValueDefaults(module9Defaults, configs) as Module9Config;
  const layout = gridLayout(cfg.type);
  const items = (Array.isArray(cfg.tabList) ? cfg.tabList : []).filter((i): i is TabItem => !!i && typeof i === 'object');
  const rows = splitRows(items, layout);
  const scale = num(cfg.iconSize);
  const style = {
    backgroundColor: safeColor(cfg.bgColor),
    // at least `cardHeight`: a card lower than its rows grows to them, nothing is cut
    minHeight: `${cardHeightPx(cfg.cardHeight, layout.rows)}px`,
    '--font-scale-module54': scale === undefined ? undefined : String(scale),
  } as CSSProperties;
  const cards = (row: TabItem[]) => row.map((item, i) => <TabCard key={i} item={item} />);
  return (
    <div data-module="module9" data-layout={`${layout.perRow}x${layout.rows}`}>
      {layout.rows === 1 ? (
        // one row: the card is the row
        <div className={styles.card} style={style} data-flex="main:around cross:center" data-role="card">
          {cards(rows[0])}
        </div>
      ) : (
        // two rows: a wrapping frame holding two full-width rows, centred as a pair
        <div className={`${styles.card} ${styles.frame}`} style={style} data-flex="wrap" data-role="card">
          {rows.map((row, r) => (
            <div key={r} className={styles.row} data-flex="main:around cross:center" data-role="row">
              {cards(row)}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
