/*
 * Tracks one kind of low-carbon habit: it shows today's total and a star score, and offers a
 * check-in, an entry dialog or, for step counts, no button. Storage is the shared ground: clock
 * and EditModal append entries to the list under key, and getData then reads the list back into
 * state for drawing. For kind 2, getData also asks the step service and writes the count into
 * today's entry. The host's AppStepTag message and a change of the configured type start the same
 * load.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Toast } from 'antd-mobile';
import { Box } from '@/components/common';
import { linkUtils } from '@/host/utils/link';
import { fetchUserStep } from '@/runtime/services/step';
import { SAVE_FAILED } from '../goals';
import { assetOf, type Style6Config } from './defaults';
import EditModal from './EditModal';
import { appendEntry, listKeyOf, readList, writeList } from '../store';
import {
  doneToday,
  entryWay,
  greenGrams,
  hoursMinutes,
  kindOf,
  nameList,
  starsOf,
  todayTotal,
  uintList,
  withStepCount,
  type Entry,
} from './kinds';
import styles from './style6.module.css';

const CHECKED_IN = '打卡成功！';
const ALREADY_CHECKED_IN = '今日已打卡！';

/** Redraws once the local date changes, so the figures and the check-in button follow the clock. */
function useMidnightRedraw(): void {
  // Each tick raises day, which reruns the effect and sets the timer for the following midnight.
  const [day, next] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const now = new Date();
    // The Date constructor carries day 32 over into the next month and follows local clock
    // changes, so days of 23 or 25 hours come out right.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
    // The extra 10 ms put the redraw just past midnight, when new Date() already gives the new
    // date.
    const timer = setTimeout(next, Math.max(tomorrow - now.getTime(), 0) + 10);
    return () => clearTimeout(timer);
  }, [day]);
}

/** Low-carbon check-in tracker: today's total of one kind of habit and the green score in stars. */
export default function StyleType6({ config }: { config: Style6Config }) {
  const kind = kindOf(config.type);
  // a type outside 1 to 6 draws as kind 1 but keeps its own list
  const key = listKeyOf(config.type);
  const way = entryWay(kind);
  const [list, setList] = useState<Entry[] | undefined>(undefined);
  const [dialogOpen, setDialogOpen] = useState(false);
  const live = useRef(true);
  useMidnightRedraw();

  const getData = useCallback(async () => {
    // What is stored is drawn before the step service is asked, so a slow or missing reply does
    // not hold it back.
    const stored = readList(key);
    setList(stored ?? []);
    if (kind !== 2) return;
    const count = await fetchUserStep();
    console.log('getUserStep', count);
    // The stored list set above stays on screen when no count comes.
    if (!live.current || count === undefined) return;
    // the stored list as it is now: an earlier load may have written it meanwhile
    const next = withStepCount(readList(key), count, new Date());
    // withStepCount replaces today's value instead of adding to it: 6000 followed by 7000 leaves
    // one entry of 7000, so repeated loads do not inflate the total.
    writeList(key, next);
    setList(next);
  }, [kind, key]);

  // Kept apart from the loading effect, so a change of type does not mark the component as gone.
  // Setting true again matters when React reruns effects on the same instance.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The message handler is registered once and would otherwise keep the first getData, with the
  // kind and key of that time.
  const getDataRef = useRef(getData);
  getDataRef.current = getData;

  // getData gets a new identity when kind or key changes, so this loads at mount and again for
  // each new type.
  useEffect(() => {
    void getData();
  }, [getData]);

  // one handler per mount, for the page's life
  useEffect(() => {
    linkUtils.addWindowEvent('onNotifyWebMessage', (tag: unknown, msg: unknown) => {
      console.log('onNotifyWebMessage', tag, msg);
      if (tag === 'AppStepTag' && live.current) void getDataRef.current();
    });
  }, []);

  const clock = () => {
    const now = new Date();
    // Looks at storage rather than the drawn list, which may be older than the last entry. The
    // same now dates the new entry, so check and entry fall on one day.
    if (doneToday(readList(key), now)) {
      Toast.show({ content: ALREADY_CHECKED_IN });
      return;
    }
    if (!appendEntry(key, { value: 1, date: now.getTime() })) {
      Toast.show({ content: SAVE_FAILED });
      return;
    }
    Toast.show({ content: CHECKED_IN });
    // Reads the list back, so the button text and the figures include the new entry.
    void getData();
  };

  const now = new Date();
  const total = todayTotal(list, now);
  // The score covers the whole list, not just today: 222 grams gathered over several days give 2
  // stars.
  const stars = starsOf(greenGrams(list, kind));
  // Changes only the button's text; a further click still runs clock, which answers that today is
  // done.
  const done = way === 'checkIn' && doneToday(list, now);
  const time = hoursMinutes(total);

  return (
    <div>
      <Box className={styles.wrap} config={config.bgConfig}>
        <div className={styles.header} data-role="tracker" data-kind={kind}>
          {way === 'steps' ? null : (
            <div
              className={styles.action}
              role="button"
              data-role="action"
              onClick={way === 'checkIn' ? clock : () => setDialogOpen(true)}
            >
              <img
                className={styles.actionIcon}
                src={assetOf(`green_${way === 'checkIn' ? 'clock' : 'add'}_icon.png`)}
                alt=""
              />
              <span>{way === 'checkIn' ? (done ? '已打卡' : '去打卡') : '去记录'}</span>
            </div>
          )}
        </div>
        <div className={styles.figures}>
          <div className={styles.figure} data-role="today">
            <div className={styles.title}>{nameList[kind - 1]}</div>
            {kind === 3 ? (
              <div className={styles.amount}>
                <span className={styles.number}>{time.hours}</span>
                <span className={styles.unit}>h</span>
                <span className={`${styles.number} ${styles.minutes}`}>{time.minutes}</span>
                <span className={styles.unit}>min</span>
              </div>
            ) : (
              <div className={styles.amount}>
                <span className={styles.number}>{total}</span>
                <span className={styles.unit}>{uintList[kind - 1]}</span>
              </div>
            )}
          </div>
          <div className={styles.figure} data-role="score">
            <div className={styles.title}>绿色得分</div>
            <div className={styles.amount}>
              <img className={styles.star} src={assetOf('green_star.png')} alt="星星" />
              <span className={styles.number}>X{stars}</span>
            </div>
          </div>
        </div>
        <EditModal
          show={dialogOpen}
          closeModal={() => setDialogOpen(false)}
          type={kind}
          listKey={key}
          refresh={() => void getData()}
          configs={config}
        />
      </Box>
    </div>
  );
}
