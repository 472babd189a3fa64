import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Box, Icon, Text, useSaveGuard } from '@/components/common';
import type { ModuleProps } from '@/config/types';
import { withDefaults } from '@/config/overlay';
import { cssUrl } from '@/config/styleValues';
import { pageToast } from '@/host/toast/pageToast';
import { Subscription } from '@/runtime/subscription';
import { DONE_TEXT, header3Defaults, SAVE_FAILED, TIP_IMAGE, WAIT_TEXT, type Header3Config } from './defaults';
import { checkIsTimer, countdownText, subscribeCountdown } from './countdown';
import { CUP_ML, DAY_GOAL, insertDay, newDay, readDay, saveDay, withCup, ymdOf } from './store';
import Cups from './Cups';
import styles from './header3.module.css';

/** What the module shows: the day's intake and goal. */
interface Shown {
  ml: number;
  cup: number;
  goal: number;
}

const START: Shown = { ml: 0, cup: 0, goal: DAY_GOAL };

/** Drink-water check-in: today's intake against the day's goal, a check-in button and a cup strip. */
export default function Header3({ configs }: ModuleProps) {
  const cfg = withDefaults(header3Defaults, configs) as Header3Config;
  const [shown, setShownState] = useState<Shown>(START);
  const shownRef = useRef<Shown>(START);
  const countdown = useSyncExternalStore(subscribeCountdown, countdownText, () => '');
  const guard = useSaveGuard();

  const setShown = useCallback((day: Shown) => {
    const next = { ml: day.ml, cup: day.cup, goal: day.goal };
    shownRef.current = next;
    setShownState(next);
  }, []);

  /** Re-reads today's row; a day without a row leaves the figures as they are. */
  const refreshData = useCallback(() => {
    const day = readDay(ymdOf(new Date()));
    if (day) setShown(day);
  }, [setShown]);

  // First showing: today's row, or a new one.
  useEffect(() => {
    const now = new Date();
    const day = readDay(ymdOf(now));
    if (day) setShown(day);
    else insertDay(newDay(now));
  }, [setShown]);

  // Every input record: the cool-down, and one more refresh observer.
  useEffect(() => {
    checkIsTimer();
    Subscription.init().addEvent(refreshData);
  }, [configs, refreshData]);

  const onDrinkClick = () => {
    const now = new Date();
    let day = readDay(ymdOf(now));
    let current = shownRef.current;
    const firstOfDay = !day;
    if (!day) {
      // The date changed while the page stayed open: the new day starts from nothing.
      day = newDay(now);
      current = day;
      setShown(day);
    }
    if (current.cup >= current.goal || day.cup >= day.goal) {
      pageToast(DONE_TEXT);
      return;
    }
    if (countdownText() !== '') {
      if (firstOfDay) insertDay(day);
      pageToast(WAIT_TEXT);
      return;
    }
    // one cup at a time: a tap in the same instant, or before the host has stored the cup, is dropped
    if (!guard.begin()) return;
    const counted = withCup(day);
    // The cup shows once it is stored; a refused write shows what the table holds.
    const written = (stored: boolean) => {
      if (!stored) {
        guard.release();
        console.warn('喝水打卡保存失败');
        pageToast(SAVE_FAILED);
        refreshData();
        return;
      }
      guard.settle();
      console.log('addCup');
      setShown(counted);
      try {
        Subscription.init().executeEvent();
      } catch (err) {
        console.error(err);
      }
    };
    // A new day's first cup goes into its row in the same write that creates it.
    if (firstOfDay) insertDay(counted, written);
    else saveDay(counted, written);
  };

  const goal = Math.max(0, Math.floor(shown.goal));
  return (
    <div className={styles.wrap} data-module="header3">
      <Box className={styles.card} config={cfg.cardConfig}>
        <div className={styles.tip} style={{ backgroundImage: cssUrl(TIP_IMAGE) }}>
          <div>早起建议喝250ml水清理身体</div>
          <div>半个小时后进食身体更健康</div>
        </div>
        <Text config={cfg.title1} />
        <div className={styles.figure} data-role="intake">
          <Text className={styles.number} config={{ ...cfg.colorValue1, text: String(shown.ml) }} />
          <Text
            className={styles.unit}
            config={{
              ...cfg.colorValue1,
              fontSize: cfg.colorValue2?.fontSize,
              text: 'ml',
            }}
          />
        </div>
        <Text config={cfg.title2} />
        <div className={styles.target} data-role="target">
          <Text config={{ ...cfg.colorValue2, text: `${shown.goal * CUP_ML}ml` }} />
        </div>
        <div data-role="drink">
          <Box className={styles.button} config={cfg.btnConfig} onClick={onDrinkClick}>
            {countdown ? (
              <span>{countdown}</span>
            ) : (
              <>
                <Icon className={styles.addIcon} config={cfg.imgAdd} />
                <span>喝水打卡</span>
              </>
            )}
          </Box>
        </div>
        <Cups cfg={cfg} cup={shown.cup} goal={goal} />
      </Box>
    </div>
  );
}
