/*
 * Shows the day's steps as distance, time and calories, and keeps them current by polling. One
 * effect owns the polling: it asks at once, then every POLL_MS, and passes accepted counts to
 * setSteps; each draw derives the three figures from that count through walkingOf. Requests may
 * overlap when a reply takes longer than the interval, so they are numbered and late ones are
 * dropped.
 */
import { useEffect, useState } from 'react';
import { Box, Icon } from '@/components/common';
import { cssUrl } from '@/config/styleValues';
import { fetchUserStep } from '@/runtime/services/step';
import type { Style5Config } from './defaults';
import { headerTop, walkingOf } from './walking';
import styles from './style5.module.css';

/** How often the card asks for today's count. */
export const POLL_MS = 5000;

/** Walking distance, time and calories of today's steps, asked for at mount and every 5 s. */
export default function StyleType5({ config }: { config: Style5Config }) {
  const [steps, setSteps] = useState(0);

  useEffect(() => {
    let live = true;
    // Number of the latest request; the variable after it holds the number of the reply on screen.
    // Neither affects the drawing, so they are plain variables of the effect.
    let asked = 0;
    let shown = 0;
    const getUserStep = async () => {
      const ticket = ++asked;
      const count = await fetchUserStep();
      // a reply to an older request than the one shown never replaces it
      if (!live || count === undefined || ticket < shown) return;
      // If request 2 answers before request 1, this becomes 2 and reply 1 is dropped, since 1 < 2.
      // A reply without a count does not get here, so an older one still under way may yet be
      // used.
      shown = ticket;
      setSteps(count);
    };
    void getUserStep();
    const timer = setInterval(getUserStep, POLL_MS);
    return () => {
      // Clearing the interval stops new requests; this flag discards the reply to one already
      // sent.
      live = false;
      clearInterval(timer);
    };
  }, []);

  const shown = walkingOf(steps);
  // Each role is both the React key and the data-role of its row, so the roles must differ.
  const rows = [
    {
      role: 'distance',
      icon: config.distanceIcon,
      label: '步行距离',
      value: shown.distance,
      unit: 'km',
    },
    {
      role: 'duration',
      icon: config.durationIcon,
      label: '步行时间',
      value: shown.minutes,
      unit: 'min',
    },
    {
      role: 'calorie',
      icon: config.calorieIcon,
      label: '消耗卡路里',
      value: shown.kcal,
      unit: 'kcal',
    },
  ];
  // The cssUrl result only decides whether the image is drawn; src receives the configured text
  // itself.
  const image = cssUrl(config.headerImg) ? config.headerImg : undefined;
  return (
    <div>
      <Box className={styles.wrap} config={config.bg}>
        {image ? (
          <img
            className={styles.headerImg}
            src={image}
            alt=""
            data-role="header-img"
            style={{ top: headerTop(config.headerImgTop) }}
          />
        ) : null}
        <div className={styles.card}>
          <div className={styles.title}>今日数据</div>
          {rows.map((row) => (
            <div key={row.role} className={styles.row} data-role={row.role}>
              <div className={styles.left}>
                <Icon className={styles.icon} config={row.icon} />
                <span className={styles.label}>{row.label}</span>
              </div>
              <div className={styles.right}>
                <span className={styles.value} data-role="value">
                  {row.value}
                </span>
                <span className={styles.unit}>{row.unit}</span>
              </div>
            </div>
          ))}
        </div>
      </Box>
    </div>
  );
}
