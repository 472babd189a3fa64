import { Text } from '@/components/common';
import type { TitleRow } from './defaults';
import { countText } from './titles';
import styles from './module10.module.css';

/** The title rows of a dialog or the card: badge, title and the star count of each. */
export default function TitleItems({ rows, total, limited }: { rows: TitleRow[]; total: number; limited: boolean }) {
  return (
    <div className={styles.items} data-flex="main:justify cross:center">
      {rows.map((row, i) => (
        <div key={i} className={styles.item} data-role="title-item">
          <img className={styles.badge} src={typeof row.img === 'string' && row.img ? row.img : undefined} alt="" />
          <Text config={row.title} />
          <div className={styles.count} data-role="count">
            {countText(total, row.star, limited)}
          </div>
        </div>
      ))}
    </div>
  );
}
