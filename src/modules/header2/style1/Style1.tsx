import { useRef, useState } from 'react';
import { Box, Text } from '@/components/common';
import { withDefaults } from '@/config/overlay';
import { safeColor, truthy } from '@/config/styleValues';
import { linkUtils } from '@/host/utils/link';
import GoalsPage from '../GoalsPage';
import { primitiveOrAbsent } from '../select';
import { RING_HEIGHT, RING_WIDTH, barWidth, endAngle, strokeArc } from '../ring';
import { ICON_SIZE, RADIUS, iconCorner } from './icon';
import type { StyleProps } from '../types';
import { useStepCount } from '../useStepCount';
import { useRing } from '../useRing';
import ring from '../ring.module.css';
import { defaultConfig1, type Style1Config } from './defaults';
import styles from './style1.module.css';

/**
 * `barColor` at 30 % opacity for the inner box's border, when it is a usable colour; a bar colour
 * that is no text (a record) counts as absent and takes its default.
 */
function borderColor(barColor: unknown): string | undefined {
  const color = primitiveOrAbsent(barColor) ?? defaultConfig1.barColor;
  return safeColor(linkUtils.getRgbaColor(String(color), 0.3));
}

/**
 * Style 1: today's steps inside a single-colour ring with an icon riding on its leading end,
 * and the steps still missing to the daily goal, whose row opens the goals page. Keys missing
 * from the settings (a selector that brings no style-1 defaults) take the style-1 defaults.
 */
export default function StyleType1({ config }: StyleProps) {
  const cfg = withDefaults(defaultConfig1, config) as Style1Config;
  const cfgRef = useRef(cfg);
  cfgRef.current = cfg;
  const { canvasRef, animator } = useRing();
  const [goalsShown, setGoalsShown] = useState(false);

  const { count, target } = useStepCount((steps, goal) => {
    const c = cfgRef.current;
    const width = barWidth(c.barLineWidth);
    const color = safeColor(c.barColor) ?? defaultConfig1.barColor;
    const icon = new Image();
    if (typeof c.personIcon === 'string' && c.personIcon !== '') icon.src = c.personIcon;
    animator.run(endAngle(steps, goal), (ctx, from, to) => {
      ctx.clearRect(0, 0, RING_WIDTH, RING_HEIGHT);
      strokeArc(ctx, RADIUS, from, width, color);
      if (icon.complete && icon.naturalWidth > 0) {
        const { x, y } = iconCorner(to);
        ctx.drawImage(icon, x, y, ICON_SIZE, ICON_SIZE);
      }
    });
  });

  const color = safeColor(cfg.textColor);
  const jump = truthy(cfg.isJump);
  return (
    <Box className={styles.main} config={cfg.headerBackground}>
      <div className={`${ring.ring} ${styles.inner}`} style={{ borderColor: borderColor(cfg.barColor) }} data-role="ring-box">
        <div className={ring.center}>
          <Text config={cfg.headerTite} />
          <div className={styles.count} style={{ color }} data-role="count">
            {count}
          </div>
          <div className={styles.unit} style={{ color }}>
            步
          </div>
        </div>
        <canvas ref={canvasRef} className={ring.canvas} width={RING_WIDTH} height={RING_HEIGHT} data-role="ring" />
      </div>
      {jump ? (
        <div className={styles.footer} data-flex="main:center cross:center" data-role="footer" onClick={() => setGoalsShown(true)}>
          <Text config={cfg.footerTitle} />
          <span className={styles.missing} style={{ color }} data-role="missing">
            {Math.max(target - count, 0)}
          </span>
          <span style={{ color }}>步</span>
          <span className={styles.go} style={{ backgroundColor: color }} />
        </div>
      ) : null}
      <GoalsPage
        config={{ pageBackground: cfg.pageBackground, savebtn: cfg.savebtn }}
        visible={goalsShown}
        onClose={() => setGoalsShown(false)}
      />
    </Box>
  );
}
