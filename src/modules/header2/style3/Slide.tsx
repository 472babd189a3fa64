import { Box } from '@/components/common';
import type { BoxConfig } from '@/config/types';
import Card from './Card';
import type { CardInfo, StepValues } from './steps';
import styles from './style3.module.css';

export interface SlideProps {
  cardList: CardInfo[];
  cardBg?: BoxConfig;
  values: StepValues;
  /** How many days of goals the cards measure against. */
  days: number;
  role: string;
}

/** One slide of the pager: the step count with "步" and the three cards against their goals. */
export default function Slide({ cardList, cardBg, values, days, role }: SlideProps) {
  return (
    <div data-role={role}>
      <Box className={styles.slide} config={cardBg}>
        <div className={styles.heading} data-role="total">
          <span className={styles.count}>{values.steps}</span>
          <span className={styles.unit}>步</span>
        </div>
        <div className={styles.cards}>
          {cardList.map((card) => (
            <Card
              key={card.key}
              icon={card.icon}
              value={values[card.key]}
              unit={card.unit}
              targetValue={card.target * days}
            />
          ))}
        </div>
      </Box>
    </div>
  );
}
