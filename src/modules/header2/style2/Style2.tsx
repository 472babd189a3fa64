/*
 * Renders style 2 and drives its ring canvas from two sources: the step count when it arrives, and
 * a timer after mounting that puts down the empty track. Both go through one animator, where a new
 * run cancels the previous one, so the timer checks whether a drawing is in progress before
 * starting its own. The texts, distance and calories come straight from the count and target
 * during rendering, independent of the canvas.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, Text } from '@/components/common';
import { cdnUrl } from '@/settings';
import GoalsPage from '../GoalsPage';
import { calories, distanceKm } from '../figures';
import { RING_HEIGHT, RING_WIDTH, START, endAngle } from '../ring';
import type { StyleProps } from '../types';
import { useStepCount } from '../useStepCount';
import { useRing } from '../useRing';
import ring from '../ring.module.css';
import type { Style2Config } from './defaults';
import { TRACK_DELAY_MS, dateLabel, drawTrack, painter, ringLook } from './look';
import styles from './style2.module.css';

const CLOCK_IMG = cdnUrl('/web_static_assets/reviewComponent/header29/time.png');
const SETTING_IMG = cdnUrl('/web_static_assets/reviewComponent/header29/setting.png');

/**
 * Style 2: today's steps inside a gradient ring over a pale track, the date, the daily goal, the
 * distance and the calories. Every drawing clears the canvas and grows the ring from empty over
 * the track, so the ring never shows more than the count.
 */
export default function StyleType2({ config }: StyleProps) {
  // The cast adds no defaults, unlike the overlay in style 1. `chooseStyle` mounts style 2 only
  // for the number 2, which also selects the style-2 defaults, so they are already merged in.
  const cfg = config as Style2Config;
  // The effect below runs once per animator, so its timer would otherwise keep the settings of the
  // render that started it. The ref lets it and the count callback read the latest ones.
  const cfgRef = useRef(cfg);
  cfgRef.current = cfg;
  const { canvasRef, animator } = useRing();
  const [goalsShown, setGoalsShown] = useState(false);
  // Keeps the date blank in the first render, so that output doesn't depend on the clock; the
  // effect then sets this and the date appears.
  const [mounted, setMounted] = useState(false);

  const { count, target } = useStepCount((steps, goal) => {
    // With 3000 of 6000 steps the end angle is 1.5 + 2 × 0.5 = 2.5, half a turn; at or beyond the
    // goal it stays at 3.5, a full turn. The look is worked out once per drawing, so changed
    // settings show from the next one.
    animator.run(endAngle(steps, goal), painter(ringLook(cfgRef.current)));
  });

  useEffect(() => {
    setMounted(true);
    const timer = setTimeout(() => {
      const look = ringLook(cfgRef.current);
      const ctx = canvasRef.current?.getContext('2d');
      // Painted directly because a run waits 300 ms before its first frame. The run to `START`
      // that may follow takes a single frame, as the first advance (about 1.518) already exceeds
      // 1.5.
      if (ctx) drawTrack(ctx, look);
      // a count that came first is already being drawn over the track
      if (!animator.busy) animator.run(START, painter(look));
    }, TRACK_DELAY_MS);
    // Clears only the track timer, so it can't fire after unmounting; a drawing already started
    // belongs to the animator.
    return () => clearTimeout(timer);
  }, [animator]);

  return (
    <Box className={styles.main} config={cfg.bgConfig}>
      <div className={styles.top} data-flex="main:justify cross:center">
        <div data-flex="cross:center">
          <img className={styles.icon} src={CLOCK_IMG} alt="" />
          <span data-role="date">{mounted ? dateLabel(new Date()) : ''}</span>
        </div>
        <div data-flex="cross:center">
          <img className={styles.icon} src={SETTING_IMG} alt="" />
          <span className={styles.link} data-role="goals-open" onClick={() => setGoalsShown(true)}>
            目标设置
          </span>
        </div>
      </div>
      <div className={`${ring.ring} ${styles.ring}`}>
        <div className={ring.center}>
          <Text config={cfg.headerTite} />
          <div className={styles.count} data-role="count">
            {count}
          </div>
          <div className={styles.target} data-role="target">
            目标{target}
          </div>
        </div>
        <canvas ref={canvasRef} className={ring.canvas} width={RING_WIDTH} height={RING_HEIGHT} data-role="ring" />
      </div>
      <div className={styles.bottom} data-flex="box:mean">
        <div className={styles.figure}>
          <div className={styles.value} data-role="distance">
            {distanceKm(count)}
          </div>
          <div className={styles.label}>距离(km)</div>
        </div>
        <div className={styles.figure}>
          <div className={styles.value} data-role="calories">
            {calories(count)}
          </div>
          <div className={styles.label}>卡路里(kcal)</div>
        </div>
      </div>
      <GoalsPage
        config={{ pageBackground: cfg.pageBackground, savebtn: cfg.savebtn }}
        visible={goalsShown}
        onClose={() => setGoalsShown(false)}
      />
    </Box>
  );
}
