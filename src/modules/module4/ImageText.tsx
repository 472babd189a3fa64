import { Box, Text } from '@/components/common';
import { safeColor, truthy } from '@/config/styleValues';
import { linkUtils } from '@/host/utils/link';
import type { Module4Config } from './defaults';
import styles from './module4.module.css';

function picture(src: unknown): string | undefined {
  return typeof src === 'string' && src !== '' ? src : undefined;
}

/**
 * The tap action of the type-3 card: the detail view while `showDetail` is on, else the link
 * `linkUrl` through the link dispatcher, full screen, when there is one.
 */
export function handleCard3(cfg: Module4Config, openDetail: () => void): void {
  if (truthy(cfg.showDetail)) {
    openDetail();
    return;
  }
  if (typeof cfg.linkUrl !== 'string' || cfg.linkUrl === '') return;
  try {
    linkUtils.toNewPage(cfg.linkUrl, true);
  } catch {
    console.warn('跳转链接无法识别，未打开');
  }
}

export interface CardProps {
  cfg: Module4Config;
  openDetail: () => void;
}

/** Type 3: a titled card with a picture and a text cut to five lines. */
export function Card3({ cfg, openDetail }: CardProps) {
  const withImg = truthy(cfg.showImg);
  return (
    <Box className={styles.card3} config={cfg.bgConfig} onClick={() => handleCard3(cfg, openDetail)}>
      <div className={styles.card3Inner} data-role="card3">
        {truthy(cfg.showTitle) ? (
          <div className={styles.titleRow}>
            <div className={styles.bar} data-role="bar" style={{ backgroundColor: safeColor(cfg.themeColor) }} />
            <Text config={cfg.title} />
          </div>
        ) : null}
        <div className={`${styles.bodyRow} ${truthy(cfg.imgDirection) ? styles.reverse : ''}`}>
          {withImg ? <img className={styles.card3Img} src={picture(cfg.cardImg)} alt="" /> : null}
          <Text
            className={`${styles.clamp5} ${withImg ? styles.card3Text : styles.fullWidth}`}
            config={cfg.cardText}
          />
        </div>
      </div>
    </Box>
  );
}

/** Opens the view shared by types 4 and 5 while `showDetail` is on. */
function tapShared(cfg: Module4Config, openDetail: () => void): void {
  if (truthy(cfg.showDetail)) openDetail();
}

/** Type 4: a row of a picture and a titled text. */
export function Card4({ cfg, openDetail }: CardProps) {
  return (
    <Box
      className={`${styles.card4} ${truthy(cfg.imgDirection) ? styles.reverse : ''}`}
      config={cfg.bgConfig}
      onClick={() => tapShared(cfg, openDetail)}
    >
      <img className={styles.card4Img} src={picture(cfg.cardImg)} alt="" data-role="card4" />
      <div className={styles.card4Column}>
        {truthy(cfg.showTitle) ? <Text config={cfg.title} /> : null}
        <Text config={cfg.cardText} />
      </div>
    </Box>
  );
}

/** Type 5: a big picture over a text cut to two lines. */
export function Card5({ cfg, openDetail }: CardProps) {
  return (
    <Box className={styles.card5} config={cfg.bgConfig} onClick={() => tapShared(cfg, openDetail)}>
      <img className={styles.card5Img} src={picture(cfg.cardImg)} alt="" data-role="card5" />
      <Text className={`${styles.card5Text} ${styles.clamp2}`} config={cfg.cardText} />
    </Box>
  );
}
