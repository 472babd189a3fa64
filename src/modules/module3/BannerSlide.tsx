import type { CSSProperties } from 'react';
import { Box, Text, textLabel } from '@/components/common';
import type { BoxConfig } from '@/config/types';
import { cssUrl } from '@/config/styleValues';
import type { BannerItem } from './defaults';
import { clickBanner, onBannerClick } from './actions';
import styles from './module3.module.css';

/** A card's look: its `BoxConfig`, or a plain image address shown at its natural size. */
function cardLook(img: BannerItem['img'], height: string | undefined): { config?: BoxConfig; style: CSSProperties } {
  const style: CSSProperties = { height };
  if (typeof img === 'string') return { style: { ...style, backgroundImage: cssUrl(img) } };
  return { config: img && typeof img === 'object' ? img : undefined, style };
}

/**
 * One slide of the carousel. Style 1: the title over the card, and a tap anywhere runs the
 * banner's action (host method or link, after the location check when asked). Style 2: the
 * title under the card; a tap on the card follows the link, a tap on the title does nothing.
 */
export default function BannerSlide({ item, slide, height }: { item: BannerItem; slide: 1 | 2 | null; height: string | undefined }) {
  if (slide === null) return <div className={styles.slide} data-role="slide" />;
  const { config, style } = cardLook(item.img, height);
  if (slide === 1) {
    return (
      <div className={styles.slide} data-role="slide">
        <Box className={styles.card} config={config} style={style} onClick={() => clickBanner(item)}>
          <Text className={styles.titleOver} config={item.title} />
        </Box>
      </div>
    );
  }
  return (
    <div className={styles.slide} data-role="slide">
      <Box
        className={styles.card}
        config={config}
        style={style}
        label={textLabel(item.title)}
        onClick={() => onBannerClick(item.link)}
      />
      <Text className={styles.titleUnder} config={item.title} />
    </div>
  );
}
