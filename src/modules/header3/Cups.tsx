/*
 * Draws the connecting line and then `goal` markers, asking `markerKind` for the state of each
 * position. The next cup and the target return early with an icon of their own; the two remaining
 * states share one box. With 3 of 8 cups this gives three drunk markers, the next one, three
 * waiting and the target.
 */
import { Box, Icon } from '@/components/common';
import type { Header3Config } from './defaults';
import { markerKind } from './markers';
import styles from './header3.module.css';

/** The cup strip: one marker per planned cup, the next cup and the goal drawn with their own icons. */
export default function Cups({ cfg, cup, goal }: { cfg: Header3Config; cup: number; goal: number }) {
  return (
    <div className={styles.strip} data-flex="main:justify cross:center">
      <Box config={cfg.line} />
      {Array.from({ length: goal }, (_, i) => {
        const kind = markerKind(i, cup, goal);
        if (kind === 'next') {
          return (
            <div key={i} className={`${styles.marker} ${styles.next}`} data-marker={kind}>
              <Icon className={styles.nextIcon} config={cfg.finishedImg} />
            </div>
          );
        }
        if (kind === 'target') {
          return (
            <div key={i} className={styles.marker} data-marker={kind}>
              <Icon className={styles.targetIcon} config={cfg.targetImg} />
            </div>
          );
        }
        // Only drunk and waiting markers get this far, so one flag picks both the box and its
        // icon.
        const drunk = kind === 'drunk';
        return (
          <div key={i} data-marker={kind}>
            <Box className={`${styles.marker} ${styles.round}`} config={drunk ? cfg.actived : cfg.unactived}>
              <Icon className={styles.markerIcon} config={drunk ? cfg.activedImg : cfg.unactivedImg} />
            </Box>
          </div>
        );
      })}
    </div>
  );
}
