import type { CSSProperties } from 'react';
import { ProgressCircle } from 'antd-mobile';
import { Box } from '@/components/common';
import type { BoxConfig } from '@/config/types';
import { circlePercent, dayPercent, type HistoryRow } from './days';
import styles from './style4.module.css';

export interface HistoryCardProps {
  history: HistoryRow[];
  cardBg?: BoxConfig;
  /** The circles' fill colour (`progressBarColor`), when it is a usable colour. */
  color?: string;
}

/**
 * The history side of the card ("card1"): yesterday and the two days before it, each with its
 * count and a circle filled to its share of that day's goal (a day above its goal keeps its
 * percent, above 100, and draws a full circle).
 */
export default function HistoryCard({ history, cardBg, color }: HistoryCardProps) {
  return (
    <Box id="card1" className={styles.card} config={cardBg}>
      {history.map((row, i) => (
        <div key={i} className={styles.day} data-role="day">
          <div className={styles.dayLabel} data-role="label">
            {row.label}
          </div>
          <div className={styles.figure}>
            <div className={styles.dayCount} data-role="count">
              {row.step}
            </div>
            <div className={styles.label}>步数</div>
          </div>
          <div data-role="progress" data-percent={dayPercent(row)}>
            <ProgressCircle
              percent={circlePercent(row)}
              style={
                {
                  '--size': '20px',
                  '--track-width': '3px',
                  '--fill-color': color,
                } as CSSProperties
              }
            />
          </div>
        </div>
      ))}
    </Box>
  );
}
