import type { MouseEvent } from 'react';
import { Box, Button, Text } from '@/components/common';
import { num, truthy } from '@/config/styleValues';
import { dsbUtils } from '@/host/dsbUtils';
import type { Module4Config, MasonryItem } from './defaults';
import { isCode, listOf } from './effective';
import styles from './module4.module.css';

/**
 * The tap action of a masonry card: `linkOrDetail` 3 does nothing, 1 opens the card's detail
 * view, anything else opens a non-empty `link` as a web page address.
 */
export function topage(item: MasonryItem, index: number, openDetail: (index: number) => void): void {
  const kind = item.linkOrDetail;
  if (isCode(kind, 3)) return;
  if (isCode(kind, 1)) {
    openDetail(index);
    return;
  }
  if (typeof item.link === 'string' && item.link !== '') dsbUtils.launchWebview({ htmlUrl: item.link });
}

export interface MasonryProps {
  cfg: Module4Config;
  openDetail: (index: number) => void;
  /** The download button of a card: opens the image-saving dialog for its picture. */
  down: (event: MouseEvent, picture: string) => void;
}

/** Type 1: picture cards in two balanced columns. */
export default function Masonry({ cfg, openDetail, down }: MasonryProps) {
  const inset = isCode(cfg.isCardPadding, 1);
  const gap = num(cfg.distance);
  return (
    <div className={styles.masonry}>
      {listOf<MasonryItem>(cfg.list).map((item, index) => (
        <Box
          key={index}
          className={`${styles.masonryCard} ${inset ? styles.inset : styles.flush}`}
          config={cfg.bgConfig}
          style={{ marginBottom: gap === undefined ? undefined : `${gap}px` }}
          onClick={() => topage(item, index, openDetail)}
        >
          <div data-role="masonry-card">
            {truthy(item.showCardTitle) ? <Text config={item.cardTitle} /> : null}
            {typeof item.bgImg === 'string' && item.bgImg !== '' ? (
              <div className={styles.picture}>
                <img src={item.bgImg} alt="" />
                {truthy(cfg.showDown) ? (
                  <div className={styles.download} data-role="download" onClick={(event) => down(event, item.bgImg as string)}>
                    <Button className={styles.downloadButton} config={cfg.btn} />
                  </div>
                ) : null}
              </div>
            ) : null}
            {item.title ? <Text className={styles.clamp2} config={item.title} /> : null}
          </div>
        </Box>
      ))}
    </div>
  );
}
