import type { BoxConfig } from '@/config/types';
import Slide from './Slide';
import { MONTH_DAYS, stepValues, type CardInfo } from './steps';

export interface MoonBannerProps {
  cardList: CardInfo[];
  cardBg?: BoxConfig;
  /** The step total of the current month. */
  total: number;
}

/** The month slide: the month's step total and the cards against thirty days of goals. */
export default function MoonBanner({ cardList, cardBg, total }: MoonBannerProps) {
  return <Slide role="month-slide" cardList={cardList} cardBg={cardBg} values={stepValues(total)} days={MONTH_DAYS} />;
}
