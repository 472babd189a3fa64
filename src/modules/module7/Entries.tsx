/** One entry of the settings list, as a row (layouts 2 and 3) or a tile (layouts 1, 4 and 5). */
import { Text } from '@/components/common';
import type { TextConfig } from '@/config/types';
import { ARROW_ROW, type ToolItem } from './defaults';
import styles from './module7.module.css';

export interface EntryView {
  item: ToolItem;
  /** The label record, drawn with its text replaced by the shown label. */
  record: TextConfig;
  /** The label as configured. */
  plain: string;
  /** Layouts 2 and 3: the switch state or version text at the right end; undefined → arrow. */
  extra: string | undefined;
  /** Layouts 1, 4 and 5: the label with the extra information appended. */
  composed: string;
  tap: () => void;
}

function Icon({ src, className }: { src: unknown; className: string }) {
  return <img className={className} src={typeof src === 'string' && src ? src : undefined} alt="" />;
}

/** Layouts 2 and 3: icon and label on the left, the extra text or the arrow on the right. */
export function Row({
  view,
  rowClass,
  arrow,
  extraClass,
}: {
  view: EntryView;
  rowClass: string;
  arrow: string;
  extraClass: string;
}) {
  return (
    <div className={rowClass} data-role="tool" onClick={view.tap}>
      <div className={styles.left}>
        <Icon src={view.item.icon} className={styles.icon32} />
        <Text className={styles.rowLabel} config={{ ...view.record, text: view.plain }} />
      </div>
      {view.extra !== undefined ? (
        <div className={extraClass} data-role="extra">
          {view.extra}
        </div>
      ) : (
        <img
          className={arrow === ARROW_ROW ? styles.arrowRow : styles.arrowCard}
          src={arrow}
          alt=""
          data-role="arrow"
        />
      )}
    </div>
  );
}

/** Layouts 1, 4 and 5: an icon with the composed label. */
export function Tile({ view, tileClass, iconClass }: { view: EntryView; tileClass: string; iconClass: string }) {
  return (
    <div className={tileClass} data-role="tool" onClick={view.tap}>
      <Icon src={view.item.icon} className={iconClass} />
      <Text className={styles.tileLabel} config={{ ...view.record, text: view.composed }} />
    </div>
  );
}
