/*
 * Draws today's step count above a two-sided card: one side lists past days with progress circles,
 * the other sets today's goal with a slider. Mount, the AppStepTag host message and the
 * Subscription event all run getUserStep, which stores the count and then reads goal and history
 * back from storage, so the rows come from what is stored, not from the reply itself. Turning the
 * card mixes direct DOM styling with a delayed state change: turn rotates the card on screen, and
 * a timer then flips historyShown. The live flag and the timer set keep late replies and swaps
 * from changing state after removal.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { ProgressCircle, Slider, Toast } from 'antd-mobile';
import { Box, Button } from '@/components/common';
import { safeColor } from '@/config/styleValues';
import { linkUtils } from '@/host/utils/link';
import { Subscription } from '@/runtime/subscription';
import { fetchUserStep } from '@/runtime/services/step';
import { SAVE_FAILED } from '../goals';
import type { Style4Config } from './defaults';
import {
  circlePercent,
  dayPercent,
  headingText,
  readGoal,
  readHistory,
  writeGoal,
  writeStep,
  type HistoryRow,
} from './days';
import styles from './style4.module.css';

const SAVED = '保存成功';
/**
 * Serves as the slider's upper end and as the divisor that places the scale marks: 3000 / 12000
 * puts the second mark at 25%. The last entry of SCALE has to equal it to sit at 100%.
 */
const SLIDER_MAX = 12000;
const SCALE = ['0', '3000', '6000', '9000', '12000'];
/** The card's turn takes 1 s; the other card shows after 400 ms. */
const TURN = 'transform 1s';
const SWAP_MS = 400;

/** Sets the inline transition and transform of an element. */
function setTransform(el: HTMLElement | null | undefined, transition: string, transform: string): void {
  // An empty ref or a lookup that finds no card ends here; the caller's delayed swap still goes
  // ahead.
  if (!el) return;
  el.style.transition = transition;
  el.style.transform = transform;
}

/** Today's count, the three days before it against their own goals, and a card to set today's goal. */
export default function StyleType4({ config }: { config: Style4Config }) {
  const [count, setCount] = useState(0);
  // Filled from the stored goal and changed by the slider; writeGoal receives it only when the
  // save button is pressed.
  const [editorValue, setEditorValue] = useState(0);
  const [historyShown, setHistoryShown] = useState(true);
  const [history, setHistory] = useState<HistoryRow[] | undefined>(undefined);
  // Limits turn's lookup to this instance, because the ids card1 and card2 repeat when the style
  // is drawn twice on a page.
  const cards = useRef<HTMLDivElement>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);

  /** Today's goal and the three days before today, read at the clock's current date. */
  const getPreData = useCallback(() => {
    // One Date serves both reads, so goal and history agree on the day even around midnight.
    const now = new Date();
    setEditorValue(readGoal(now));
    setHistory(readHistory(now));
  }, []);

  const getUserStep = useCallback(async () => {
    const steps = await fetchUserStep();
    // Without a count, the stored and drawn values stay as they are. The test is for undefined, so
    // a count of 0 is stored and shown.
    if (!live.current || steps === undefined) return;
    // the day of the reply, not of the page's start
    writeStep(new Date(), steps);
    // Must follow writeStep, so that the rows are read from storage that already holds this count
    // and for the date at which the reply came.
    getPreData();
    setCount(steps);
  }, [getPreData]);

  // Both callbacks keep their identity between draws, so this runs once per mount and the
  // listeners are not added again on a redraw.
  useEffect(() => {
    live.current = true;
    // The Set itself is kept, not a copy, so the cleanup also finds timers that later adds after
    // this point.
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

  // Runs fn after ms unless the component has gone by then. Each timer takes itself out of the set
  // when it fires, so the set holds only those still waiting.
  const later = (fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (live.current) fn();
    }, ms);
    timers.current.add(t);
  };

  /** Turns the shown card away and shows the other one, drawn anew without a turn. */
  const turn = (toHistory: boolean) => {
    // Names the card now on screen, the one to turn away: going to the history means rotating the
    // editor, card2.
    const id = toHistory ? 'card2' : 'card1';
    setTransform(
      cards.current?.querySelector<HTMLElement>(`[id="${id}"]`),
      TURN,
      `rotateY(${toHistory ? -180 : 180}deg)`,
    );
    // The swap comes 400 ms into a turn of 1 s, so the rest of the turn is not seen. The two cards
    // have different keys, so React builds a new element that carries none of the inline rotation.
    later(() => setHistoryShown(toHistory), SWAP_MS);
  };

  // From the editor this turns back without saving. A second click within the 400 ms still sees
  // the old historyShown and asks for the same side again.
  const makeTarget = () => turn(!historyShown);

  const saveTarget = () => {
    // A failed write returns before the turn, which leaves the editor open with the chosen value
    // still in it.
    if (!writeGoal(new Date(), editorValue)) {
      Toast.show({ content: SAVE_FAILED });
      return;
    }
    Toast.show({ content: SAVED });
    turn(true);
  };

  const color = safeColor(config.progressBarColor);
  // History is undefined until the effect has read storage, so the first draw has an empty heading
  // and no rows.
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
            <Box key="card1" id="card1" className={styles.card} config={config.cardBg}>
              {(history ?? []).map((row, i) => (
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
          ) : (
            <Box key="card2" id="card2" className={styles.card} config={config.cardBg}>
              <div className={styles.editorHead}>
                <div className={styles.editorTitle}>制定目标</div>
                <div data-role="save">
                  <Button className={styles.button} config={config.saveBtn} onClick={saveTarget} />
                </div>
              </div>
              <div className={styles.goal} data-role="goal">
                {editorValue}
              </div>
              <div className={styles.scale} data-role="scale">
                {SCALE.map((mark) => (
                  <span key={mark} className={styles.mark} style={{ left: `${(Number(mark) / SLIDER_MAX) * 100}%` }}>
                    {mark}
                  </span>
                ))}
              </div>
              <div className={styles.bar} style={{ '--progressBarColor': color } as CSSProperties} data-role="slider">
                <Slider
                  min={0}
                  max={SLIDER_MAX}
                  step={100}
                  defaultValue={editorValue}
                  onAfterChange={(v) => setEditorValue(Array.isArray(v) ? v[0] : v)}
                  style={{ '--fill-color': color } as CSSProperties}
                />
              </div>
            </Box>
          )}
        </div>
      </Box>
    </div>
  );
}
