/*
 * Renders the top row that several of the card styles share. The title is drawn from its own
 * config, while both times take one colour, and each time is formatted with a fallback of its own.
 */
import { Text } from '@/components/common';
import { safeColor } from '@/config/styleValues';
import styles from './module156.module.css';
import { FALLBACK_SUNRISE, FALLBACK_SUNSET, timeText, type ViewProps } from './view';

/**
 * The icons come from the caller because the styles differ: Style5 passes a separate pair, the
 * others one icon twice.
 */
interface HeaderProps extends Pick<ViewProps, 'cfg' | 'realtime'> {
  sunriseIcon: string;
  sunsetIcon: string;
  className?: string;
}

/** The title at the left; sunrise and sunset, each behind its icon, at the right. */
export default function Header({ cfg, realtime, sunriseIcon, sunsetIcon, className }: HeaderProps) {
  const color = safeColor(cfg.color2);
  return (
    <div className={`${styles.header} ${className ?? ''}`} data-role="header">
      <Text config={cfg.title} />
      <div className={styles.times} style={{ color }}>
        <img className={styles.timeIcon} src={sunriseIcon} alt="" />
        <span data-role="sunrise">{timeText(realtime.sunriseTime, FALLBACK_SUNRISE)}</span>
        <img className={styles.timeIcon} src={sunsetIcon} alt="" />
        <span data-role="sunset">{timeText(realtime.sunsetTime, FALLBACK_SUNSET)}</span>
      </div>
    </div>
  );
}
