/*
 * Draws a stateless tile whose circle and data attributes both take their percent and colour from
 * one cardProgress call.
 */
import type { CSSProperties } from 'react';
import { ProgressCircle } from 'antd-mobile';
import { cardProgress } from './steps';
import styles from './style3.module.css';

export interface CardProps {
  icon: string;
  value: number;
  unit: string;
  /**
   * Already multiplied by the slide's days: a daily goal of 6000 steps arrives as 180000 on the
   * month slide.
   */
  targetValue: number;
}

/** One figure against its goal: a progress circle, the icon, the value and its unit. */
export default function Card({ icon, value, unit, targetValue }: CardProps) {
  // 3000 of 6000 gives 50 and #C3BAFF; 9000 of 6000 stops at 100 with #8A78F9.
  const { percent, color } = cardProgress(value, targetValue);
  return (
    <div
      className={styles.cardItem}
      data-role="card"
      data-percent={percent}
      data-color={color}
      data-target={targetValue}
    >
      <ProgressCircle
        percent={percent}
        style={{ '--size': '60px', '--track-width': '9px', '--fill-color': color } as CSSProperties}
      >
        <img className={styles.cardIcon} src={icon} alt="" />
      </ProgressCircle>
      <div className={styles.cardValue} data-role="value">
        {value}
      </div>
      <div className={styles.cardUnit}>{unit}</div>
    </div>
  );
}
