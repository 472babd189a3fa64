/*
 * Shows step figures in two slides, fed from storage and the step service. On mount the stored
 * goals and month total are read at once, then a fetched count is written to the week record, from
 * which the month is summed again. Goals become cards that both slides share, each slide measuring
 * them against its own number of days. The tab state and the pager position are separate and are
 * kept in step by selectTab and onIndexChange.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { Box, Button } from '@/components/common';
import { truthy } from '@/config/styleValues';
import type { DailyGoals } from '@/host/storage/stepRecords';
import { linkUtils } from '@/host/utils/link';
import { Subscription } from '@/runtime/subscription';
import { fetchUserStep } from '@/runtime/services/step';
import GoalsPage from '../GoalsPage';
import { DEFAULT_GOALS } from '../goals';
import { readGoals, readWeekSteps, recordDayCount } from '../store';
import Slide from './Slide';
import MoonBanner from './MoonBanner';
import type { Style3Config } from './defaults';
import { cardList, goalsOf, monthTotal, stepValues, type StepValues } from './steps';
import styles from './style3.module.css';

const TABS = ['今日', '月'];
const ZERO: StepValues = { calories: 0, steps: 0, km: 0 };

/** Today's and this month's steps, distance and calories as cards in a two-slide pager. */
export default function StyleType3({ config }: { config: Style3Config }) {
  const [tab, setTab] = useState(0);
  const [goals, setGoals] = useState<DailyGoals>(DEFAULT_GOALS);
  const [today, setToday] = useState<StepValues>(ZERO);
  const [month, setMonth] = useState(0);
  const [goalsOpen, setGoalsOpen] = useState(false);
  const pager = useRef<SwiperRef>(null);
  // Lets a reply that arrives after unmount be dropped before it writes to storage or state.
  const live = useRef(true);

  // Stored goals pass through goalsOf, so a missing or non-numeric field falls back to its default
  // by itself.
  const readGoalsState = useCallback(() => setGoals(goalsOf(readGoals())), []);

  /** The month's total from the stored week record, as of now. */
  const readMonth = useCallback(() => setMonth(monthTotal(readWeekSteps(), new Date())), []);

  const getUserStep = useCallback(async () => {
    const steps = await fetchUserStep();
    // An undefined reply leaves the record and the shown figures as they were, while a count of 0
    // is a real value and goes on.
    if (!live.current || steps === undefined) return;
    // the day of the reply keeps the count; every other day stays as stored
    recordDayCount(new Date(), steps);
    // Must follow recordDayCount, because the total is summed from the stored record and not from
    // the reply.
    readMonth();
    setToday(stepValues(steps));
  }, [readMonth]);

  // The callbacks are memoised and keep their identity, so ordinary redraws do not run this again
  // and register the listeners anew.
  useEffect(() => {
    // Set again here and not only in useRef, since a cleanup followed by a second run of the
    // effect would otherwise leave it false.
    live.current = true;
    readGoalsState();
    readMonth();
    void getUserStep();
    Subscription.init().addEvent(readGoalsState);
    linkUtils.addWindowEvent('onResume', readGoalsState);
    linkUtils.addWindowEvent('onNotifyWebMessage', (tag: unknown, msg: unknown) => {
      console.log('onNotifyWebMessage', tag, msg);
      // This tag alone triggers a new fetch; other messages are just logged.
      if (tag === 'AppStepTag') void getUserStep();
    });
    return () => {
      live.current = false;
    };
  }, [readGoalsState, readMonth, getUserStep]);

  const cards = useMemo(() => cardList(goals), [goals]);

  /** A tap on a tab: select it and move the pager there (a swipe only selects its tab, the pager is there already). */
  const selectTab = (index: number) => {
    setTab(index);
    // The ref is null until the pager is mounted, hence the optional call.
    pager.current?.swipeTo(index);
  };

  return (
    <div className={styles.wrap} data-flex="">
      <Box className={styles.header} config={config.headerBg}>
        <div className={styles.tabs}>
          {TABS.map((label, i) => (
            <div
              key={label}
              className={`${styles.tab} ${tab === i ? styles.selected : ''}`}
              data-role="tab"
              data-selected={tab === i}
              onClick={() => selectTab(i)}
            >
              {label}
            </div>
          ))}
        </div>
        {truthy(config.isShowBtn) ? (
          <div data-role="goals-button">
            <Button className={styles.goalButton} config={config.targetBtn} onClick={() => setGoalsOpen(true)}>
              目标设置
            </Button>
          </div>
        ) : null}
      </Box>
      <div className={styles.pager} data-role="pager">
        <Swiper ref={pager} loop={false} autoplay={false} indicator={false} onIndexChange={setTab}>
          <Swiper.Item>
            <Slide role="today-slide" cardList={cards} cardBg={config.cardBg} values={today} days={1} />
          </Swiper.Item>
          <Swiper.Item>
            <MoonBanner cardList={cards} cardBg={config.cardBg} total={month} />
          </Swiper.Item>
        </Swiper>
      </div>
      <GoalsPage
        config={{ pageBackground: config.pageBackground, savebtn: config.savebtn }}
        visible={goalsOpen}
        onClose={() => setGoalsOpen(false)}
      />
    </div>
  );
}
