import { useCallback, useEffect, useRef, useState } from 'react';
import { Toast } from 'antd-mobile';
import { Box, Button } from '@/components/common';
import { safeColor } from '@/config/styleValues';
import { linkUtils } from '@/host/utils/link';
import { Subscription } from '@/runtime/subscription';
import { fetchUserStep } from '@/runtime/services/step';
import { SAVE_FAILED } from '../goals';
import type { Style4Config } from './defaults';
import { readGoal, readHistory, writeGoal, writeStep } from '../store';
import { headingText, type HistoryRow } from './days';
import GoalEditor from './GoalEditor';
import HistoryCard from './HistoryCard';
import styles from './style4.module.css';

const SAVED = '保存成功';
/** The card's turn takes 1 s; the other card shows after 400 ms. */
const TURN = 'transform 1s';
const SWAP_MS = 400;

/** Sets the inline transition and transform of an element. */
function setTransform(el: HTMLElement | null | undefined, transition: string, transform: string): void {
  if (!el) return;
  el.style.transition = transition;
  el.style.transform = transform;
}

/**
 * Today's count, and one of two cards that the update button turns over: the three days before
 * today against their own goals (`HistoryCard`, "card1") and the editor of today's goal
 * (`GoalEditor`, "card2"). The turn animates the shown card away and draws the other anew.
 */
export default function StyleType4({ config }: { config: Style4Config }) {
  const [count, setCount] = useState(0);
  const [editorValue, setEditorValue] = useState(0);
  const [historyShown, setHistoryShown] = useState(true);
  const [history, setHistory] = useState<HistoryRow[] | undefined>(undefined);
  const cards = useRef<HTMLDivElement>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);

  /** Today's goal and the three days before today, read at the clock's current date. */
  const getPreData = useCallback(() => {
    const now = new Date();
    setEditorValue(readGoal(now));
    setHistory(readHistory(now));
  }, []);

  const getUserStep = useCallback(async () => {
    const steps = await fetchUserStep();
    if (!live.current || steps === undefined) return;
    // the day of the reply, not of the page's start
    writeStep(new Date(), steps);
    getPreData();
    setCount(steps);
  }, [getPreData]);

  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    // what is stored shows at once, also when the step service cannot be reached
    getPreData();
    void getUserStep();
    linkUtils.addWindowEvent('onNotifyWebMessage', (tag: unknown, msg: unknown) => {
      console.log('onNotifyWebMessage', tag, msg);
      if (tag === 'AppStepTag') void getUserStep();
    });
    Subscription.init().addEvent(() => void getUserStep());
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [getPreData, getUserStep]);

  const later = (fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (live.current) fn();
    }, ms);
    timers.current.add(t);
  };

  /** Turns the shown card away and shows the other one, drawn anew without a turn. */
  const turn = (toHistory: boolean) => {
    const id = toHistory ? 'card2' : 'card1';
    setTransform(
      cards.current?.querySelector<HTMLElement>(`[id="${id}"]`),
      TURN,
      `rotateY(${toHistory ? -180 : 180}deg)`,
    );
    later(() => setHistoryShown(toHistory), SWAP_MS);
  };

  const makeTarget = () => turn(!historyShown);

  const saveTarget = () => {
    if (!writeGoal(new Date(), editorValue)) {
      Toast.show({ content: SAVE_FAILED });
      return;
    }
    Toast.show({ content: SAVED });
    turn(true);
  };

  const color = safeColor(config.progressBarColor);
  const mounted = history !== undefined;
  // the heading follows the clock at every drawing
  const heading = mounted ? headingText(new Date()) : '';
  return (
    <div>
      <Box className={styles.wrap} config={config.bgImg}>
        <div className={styles.heading} data-role="heading">
          {heading}
        </div>
        <div className={styles.todayRow}>
          <div className={styles.figure} data-role="today">
            <div className={styles.count}>{count}</div>
            <div className={styles.label}>步数</div>
          </div>
          <div data-role="update">
            <Button className={styles.button} config={config.updateBtn} onClick={makeTarget} />
          </div>
        </div>
        <div ref={cards} className={styles.cards}>
          {historyShown ? (
            <HistoryCard history={history ?? []} cardBg={config.cardBg} color={color} />
          ) : (
            <GoalEditor
              value={editorValue}
              onLetGo={setEditorValue}
              onSave={saveTarget}
              cardBg={config.cardBg}
              saveBtn={config.saveBtn}
              color={color}
            />
          )}
        </div>
      </Box>
    </div>
  );
}
