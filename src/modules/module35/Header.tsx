/*
 * Draws the day's calorie summary: figures as text over a canvas arc that fills with the intake.
 * Records come from `useRecords` and steps from one request per mount; `dayFigures` turns both
 * into numbers on each render, and `arcEnd` turns the intake into an angle. The canvas is redrawn
 * only when that angle or the colour changes, so new steps alone update just the burn text.
 */
import { useEffect, useRef, useState } from 'react';
import { Box } from '@/components/common';
import { fetchUserStep } from '@/runtime/services/step';
import { safeColor, truthy } from '@/config/styleValues';
import { ASSETS, type Module35Config } from './defaults';
import { DAILY_BUDGET, arcEnd, dateText, dayFigures } from './kcal';
import { useRecords } from './useRecords';
import styles from './module35.module.css';

const TRACK_COLOR = 'rgba(255,255,255,0.2)';
const CENTER = { x: 180, y: 111 };
const RADIUS = 70;
const LINE_WIDTH = 12;
/**
 * Canvas angles grow clockwise from the right, so 0.75π is the lower left. The track runs over the
 * top to 2.25π at the lower right, a 270° sweep with its gap at the bottom.
 */
const START = 0.75 * Math.PI;
const TRACK_END = 2.25 * Math.PI;

function stroke(ctx: CanvasRenderingContext2D, end: number, color: string): void {
  ctx.beginPath();
  ctx.arc(CENTER.x, CENTER.y, RADIUS, START, end, false);
  ctx.lineWidth = LINE_WIDTH;
  ctx.lineCap = 'round';
  ctx.strokeStyle = color;
  ctx.stroke();
}

/** The header: today's intake, the burn from the day's steps and what is left, over the arc. */
export default function Header({ cfg }: { cfg: Module35Config }) {
  const [records] = useRecords();
  // Stays 0 until a count arrives, so the burn first reads 0.0.
  const [steps, setSteps] = useState(0);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const circleRef = useRef<HTMLImageElement | null>(null);
  const color = safeColor(cfg.textColor);

  useEffect(() => {
    let live = true;
    fetchUserStep().then((n) => {
      // An undefined count keeps the 0, and an answer after unmounting is dropped.
      if (live && n !== undefined) setSteps(n);
    });
    return () => {
      live = false;
    };
  }, []);

  // The date is read at each render, so the first render after midnight already counts the new
  // day.
  const { intake, burn, remaining } = dayFigures(records, steps, dateText(new Date()));
  const end = arcEnd(intake);

  useEffect(() => {
    const ctx = canvasRef.current?.getContext('2d');
    if (!ctx) return;
    const drawCircle = (img: HTMLImageElement) => ctx.drawImage(img, 124, 55, 114, 97);
    ctx.clearRect(0, 0, 360, 180);
    // Track first, progress second: the later stroke covers the earlier one.
    stroke(ctx, TRACK_END, TRACK_COLOR);
    const cached = circleRef.current;
    if (cached?.complete && cached.naturalWidth > 0) {
      stroke(ctx, end, color ?? '#fff');
      drawCircle(cached);
      return;
    }
    const img = new Image();
    img.onload = () => {
      // Kept in a ref so later redraws can paint the picture at once, without loading it again or
      // causing a render.
      circleRef.current = img;
      drawCircle(img);
    };
    img.src = ASSETS.circle;
    stroke(ctx, end, color ?? '#fff');
  }, [end, color]);

  return (
    <Box className={styles.header} config={cfg.headerBg} style={{ color }}>
      <canvas ref={canvasRef} className={styles.canvas} width={360} height={180} />
      <div className={styles.remain} data-role="remaining">
        <div className={styles.label}>还可以吃</div>
        <div className={styles.bigNumber}>{remaining.toFixed(2)}</div>
        <div className={styles.label}>千卡</div>
      </div>
      <div className={styles.figures}>
        <div className={styles.figure} data-role="intake">
          <div className={styles.label}>饮食摄入</div>
          <div className={styles.number}>{intake.toFixed(1)}</div>
        </div>
        <div className={styles.figure} data-role="burn">
          <div className={styles.label}>热量消耗</div>
          <div className={styles.number}>{burn.toFixed(1)}</div>
        </div>
      </div>
      {truthy(cfg.showTip) ? <div className={styles.tip}>推荐预算:{DAILY_BUDGET}千卡</div> : null}
      <div className={styles.strip} />
    </Box>
  );
}
