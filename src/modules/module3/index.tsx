import type { CSSProperties } from 'react';
import { Swiper } from 'antd-mobile';
import type { ModuleProps } from '@/config/types';
import { withValueDefaults } from '@/config/overlay';
import { pxOf } from '@/config/styleValues';
import { module3Defaults, type BannerItem, type BannerTile, type Module3Config } from './defaults';
import { autoplayDelay, viewsOf } from './carousel';
import BannerSlide from './BannerSlide';
import Tiles from './Tiles';
import styles from './module3.module.css';

const records = <T,>(list: unknown): T[] => (Array.isArray(list) ? list.filter((x): x is T => !!x && typeof x === 'object') : []);

/**
 * Banners across the page: an auto-playing carousel of image cards with a title over (style 1)
 * or under (style 2) each card, or static tiles (style 3).
 */
export default function Module3({ configs }: ModuleProps) {
  const cfg = withValueDefaults(module3Defaults, configs) as Module3Config;
  const views = viewsOf(cfg.styleType);
  const banners = records<BannerItem>(cfg.imgArr);
  const height = pxOf(cfg.height);
  return (
    <div className={styles.root} style={{ '--height': height, '--card-height': height } as CSSProperties} data-module="module3">
      {views.carousel && banners.length > 0 ? (
        <Swiper
          data-role="carousel"
          // style 2 has its titles under the cards: the bullets go inside the card's bottom edge
          className={views.slide === 2 && height !== undefined ? styles.bulletsOnCard : undefined}
          autoplay
          autoplayInterval={autoplayDelay(cfg.speed)}
          loop={banners.length > 1}
          indicatorProps={{ color: 'white' }}
        >
          {banners.map((item, i) => (
            <Swiper.Item key={i}>
              <BannerSlide item={item} slide={views.slide} height={height} />
            </Swiper.Item>
          ))}
        </Swiper>
      ) : null}
      {views.tiles ? <Tiles tiles={records<BannerTile>(cfg.card3List)} /> : null}
    </div>
  );
}
