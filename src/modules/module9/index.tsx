import type { CSSProperties } from 'react';
import { Text } from '@/components/common';
import type { ModuleProps } from '@/config/types';
import { withDefaults } from '@/config/overlay';
import { num, safeColor } from '@/config/styleValues';
import { utils } from '@/host/utils';
import { module9Defaults, type Module9Config, type TabItem } from './defaults';
import { cardHeightPx, gridLayout, splitRows } from './layout';
import styles from './module9.module.css';

/** One item: the icon above its label; a tap opens its link in a host web view (not full screen). */
function getTabCard(item: TabItem, key: number) {
  const open = () => {
    if (typeof item.url === 'string' && item.url !== '') utils.toNewPage(item.url, false);
  };
  return (
    <div key={key} className={styles.item} data-flex="dir:top cross:center" data-role="tab" onClick={open}>
      <img className={styles.icon} src={typeof item.icon === 'string' && item.icon ? item.icon : undefined} alt="" />
      <Text className={styles.label} config={item.buttonText} />
    </div>
  );
}

function Row({ items }: { items: TabItem[] }) {
  return (
    <div className={styles.row} data-flex="main:around cross:center" data-role="row">
      {items.map(getTabCard)}
    </div>
  );
}

/** A card of shortcut icons in one row (5, 4 or 3) or two rows (4 + 4 or 3 + 3). */
export default function Module9({ configs }: ModuleProps) {
  const cfg = withDefaults(module9Defaults, configs) as Module9Config;
  const layout = gridLayout(cfg.type);
  const items = (Array.isArray(cfg.tabList) ? cfg.tabList : []).filter((i): i is TabItem => !!i && typeof i === 'object');
  const rows = splitRows(items, layout);
  const scale = num(cfg.iconSize);
  const style = {
    backgroundColor: safeColor(cfg.bgColor),
    height: `${cardHeightPx(cfg.cardHeight, layout.rows)}px`,
    '--font-scale-module54': scale === undefined ? undefined : String(scale),
  } as CSSProperties;
  return (
    <div data-module="module9" data-layout={`${layout.perRow}x${layout.rows}`}>
      {layout.rows === 1 ? (
        <div className={styles.card} style={style} data-flex="main:around cross:center" data-role="card">
          {rows[0].map(getTabCard)}
        </div>
      ) : (
        <div className={`${styles.card} ${styles.frame}`} style={style} data-flex="wrap" data-role="card">
          {rows.map((r, i) => (
            <Row key={i} items={r} />
          ))}
        </div>
      )}
    </div>
  );
}
