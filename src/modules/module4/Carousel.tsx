/*
 * Draws configured slides in a swipe pager with custom dots, and reports a tapped slide by its
 * position. Slide content comes from the list in the settings, while looping, autoplay and the tap
 * action follow switches there. Missing content is answered with a visible hint instead of a blank
 * area.
 */
import { Swiper } from 'antd-mobile';
import { Box, Text } from '@/components/common';
import { truthy } from '@/config/styleValues';
import type { Module4Config, SlideItem } from './defaults';
import { listOf } from './effective';
import styles from './module4.module.css';

export const EMPTY_LIST = '请配置数组！！！';
/**
 * Takes the picture's place in a slide whose `img` is not a string or is empty.
 */
export const NO_PICTURE = '请配置图片';

/** The dots of the slide pager: one per slide, the current one drawn with `indicator1`. */
export function indicator(total: number, current: number, cfg: Pick<Module4Config, 'indicator1' | 'indicator2'>) {
  // `current` counts from zero: with `total` 3 and `current` 1, the middle dot gets `indicator1`
  // and the outer two get `indicator2`.
  return (
    <div className={styles.dots} data-role="dots">
      {Array.from({ length: total }, (_, i) => (
        <Box
          key={i}
          className={i === current ? `${styles.dot} ${styles.dotOn}` : styles.dot}
          config={i === current ? cfg.indicator1 : cfg.indicator2}
        />
      ))}
    </div>
  );
}

export interface CarouselProps {
  cfg: Module4Config;
  /**
   * Receives the slide's zero-based position in the list, not the slide itself.
   */
  openDetail: (index: number) => void;
}

/** Type 2: a swipe pager of text-and-picture slides. */
export default function Carousel({ cfg, openDetail }: CarouselProps) {
  const list = listOf<SlideItem>(cfg.list);
  const tap = (index: number) => {
    // With `showDetail` off a tap does nothing; there is no link to fall back on, unlike the
    // type-3 card.
    if (truthy(cfg.showDetail)) openDetail(index);
  };
  return (
    <Box className={styles.carousel} config={cfg.bgConfig}>
      {list.length === 0 ? <div className={styles.emptyList}>{EMPTY_LIST}</div> : null}
      <Swiper
        loop={truthy(cfg.loop)}
        autoplay={truthy(cfg.autoPlay)}
        indicator={(total, current) => indicator(total, current, cfg)}
      >
        {list.map((item, index) => (
          <Swiper.Item key={index} className={styles.slideItem}>
            <div className={styles.slide} data-role="slide" onClick={() => tap(index)}>
              <div className={styles.slideText}>
                <Text className={styles.slideTitle} config={item.title} />
                <Text className={styles.clamp3} config={item.text} />
              </div>
              {typeof item.img === 'string' && item.img !== '' ? (
                <img className={styles.slideImg} src={item.img} alt="" />
              ) : (
                <div className={styles.noImg}>{NO_PICTURE}</div>
              )}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </Box>
  );
}
