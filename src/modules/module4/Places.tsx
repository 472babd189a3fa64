import { useEffect, useState, type MouseEvent } from 'react';
import { Swiper } from 'antd-mobile';
import { Box, Text } from '@/components/common';
import { num } from '@/config/styleValues';
import { NAV_ICON, type Module4Config, type PlaceItem } from './defaults';
import { textOf } from './DetailView';
import { listOf } from './effective';
import { toNav } from './nav';
import styles from './module4.module.css';

const NAVIGATE = '导航';

/** The navigate tap of a place: searches the place's name ("" without a name record). */
function navigate(item: PlaceItem): void {
  toNav(textOf(item.name));
}

/** Class names of the two place layouts: 7 a grid of two, 8 one row per place. */
const LAYOUTS = {
  7: { list: styles.placeGrid, item: styles.place7, cover: styles.cover7, body: styles.place7Body, nav: styles.nav7 },
  8: { list: undefined, item: styles.place8, cover: styles.cover8, body: styles.place8Column, nav: styles.nav8 },
} as const;

/** Types 7 and 8: place cards with a navigate button, in a box that scrolls on its own. */
export function PlaceList({ cfg, layout }: { cfg: Module4Config; layout: 7 | 8 }) {
  const css = LAYOUTS[layout];
  return (
    <div className={styles.placeBox}>
      <div className={css.list}>
        {listOf<PlaceItem>(cfg.placeList).map((item, index) => (
          <div key={index} className={css.item} data-role="place">
            <Box className={css.cover} config={item.cover} />
            <div className={css.body}>
              <PlaceText item={item} />
              <div className={`${styles.navButton} ${css.nav}`} data-role="nav" onClick={() => navigate(item)}>
                {NAVIGATE}
              </div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

function PlaceText({ item }: { item: PlaceItem }) {
  return (
    <>
      <div className={styles.nameRow}>
        <Text config={item.name} />
        <Text config={item.position} />
      </div>
      <Text className={`${styles.placeContent} ${styles.clamp2}`} config={item.content} />
    </>
  );
}

/**
 * Slide size and track offset of the place pager, in percent of its width: the card width of
 * `cardBg` over the screen width, centred. A width that is not a positive number fills the pager.
 */
export function pagerGeometry(cardWidth: unknown, screenWidth: number): { slideSize: number; trackOffset: number } {
  const width = num(cardWidth);
  if (width === undefined || width <= 0 || !(screenWidth > 0)) return { slideSize: 100, trackOffset: 0 };
  const slideSize = Math.min((width / screenWidth) * 100, 100);
  return { slideSize, trackOffset: (100 - slideSize) / 2 };
}

/** The screen width in CSS pixels, once the page runs (the design width before that). */
function useScreenWidth(): number {
  const [width, setWidth] = useState(360);
  useEffect(() => setWidth(window.innerWidth), []);
  return width;
}

export interface PlacePagerProps {
  cfg: Module4Config;
  openDetail: (index: number) => void;
}

/** Type 9: a looping pager of place cards, the current one centred between its neighbours. */
export function PlacePager({ cfg, openDetail }: PlacePagerProps) {
  const { slideSize, trackOffset } = pagerGeometry(cfg.cardBg?.width, useScreenWidth());
  const card9Items = listOf<PlaceItem>(cfg.placeList).map((item, index) => (
    <Swiper.Item key={index} className={styles.slide9}>
      <Box className={styles.card9} config={cfg.cardBg} onClick={() => openDetail(index)}>
        <div data-role="place">
          <Box className={styles.cover9} config={item.cover} />
          <Text className={styles.card9Text} config={item.name} />
          <Text className={`${styles.card9Text} ${styles.clamp1}`} config={item.position} />
        </div>
        <img
          className={styles.navIcon}
          src={NAV_ICON}
          alt=""
          data-role="nav"
          onClick={(event: MouseEvent) => {
            event.stopPropagation();
            navigate(item);
          }}
        />
      </Box>
    </Swiper.Item>
  ));
  return (
    <div className={styles.pager9}>
      <Swiper loop indicator={() => null} stuckAtBoundary={false} slideSize={slideSize} trackOffset={trackOffset}>
        {card9Items}
      </Swiper>
    </div>
  );
}
