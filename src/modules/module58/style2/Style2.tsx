/*
 * Draws the plan in jin from a single state, `plan`, loaded from the store after mounting. The
 * latest weight, the comparison, the remaining distance, the progress bar and the chart are all
 * worked out from it during rendering, so none of them can drift from the record. Two separate
 * dialogs, one for today's weight and one for the plan, write to the store themselves and then
 * call `getData`, which reloads the record and redraws everything. The code counts on the list
 * being newest first, as `recordToday` leaves it.
 */
import { Suspense, useCallback, useEffect, useMemo, useState, type CSSProperties } from 'react';
import { Box, Icon, lazyView, useShownOnce } from '@/components/common';
import type { ModuleProps } from '@/config/types';
import { withDefaults } from '@/config/overlay';
import { safeColor } from '@/config/styleValues';
import { PLAN_EDIT_IMG, defaultConfig } from '../defaults';
import { compare, getDateStr, getValueScales, progressShare, readNumber, remainingWeight } from '../calc';
import { loadPlan, newPlan, type WeightPlan } from '../store';
import styles from './style2.module.css';

// The two dialogs (with the UI kit's input and toast) load when first opened.
const EditModal = lazyView(() => import('./EditModal'));

/** Percent text of a share, without binary noise. */
const percent = (share: number) => `${Math.round(share * 10000) / 100}%`;

/** Style 2: today's weight, the distance to the plan's target and the trend, all in jin. */
export default function Style2({ configs }: ModuleProps) {
  const cfg = withDefaults(defaultConfig, configs);
  // Until the effect below has run, this start record shows "-" for both plan weights and an empty
  // chart.
  const [plan, setPlan] = useState<WeightPlan>(newPlan);
  // Each dialog has its own open flag and its own EditModal instance with a fixed `type`, so text
  // typed in one never shows up in the other.
  const [todayOpen, setTodayOpen] = useState(false);
  const [planOpen, setPlanOpen] = useState(false);
  const todayShown = useShownOnce(todayOpen);
  const planShown = useShownOnce(planOpen);

  // Serves both the first load and the dialogs' `refresh`. It must keep its identity: a new
  // function per render would make the effect below load and set the plan again and again.
  const getData = useCallback(() => setPlan(loadPlan()), []);
  useEffect(getData, [getData]);

  // Depends on the whole `plan`, which is a new object after each load, so the marks follow every
  // save but are not recomputed when a dialog merely opens or closes.
  const scales = useMemo(() => getValueScales(plan.list), [plan]);
  // The last mark sits at the top of the axis, so its value is the one a full-height bar stands
  // for. It is undefined if there are no marks.
  const top = scales[scales.length - 1];
  // Index 0 is the newest day. An empty list gives undefined, which is drawn as a blank before the
  // unit rather than as the word "undefined".
  const latest = plan.list[0]?.value;
  // This `compare` comes from `calc` and takes the whole list; the `compare` exported by the
  // dialog is a sort function for two entries. An arrow is drawn only when `value` is a number;
  // otherwise the value appears as plain text.
  const cmp = compare(plan.list);
  // Either a value to show with its unit or the exact text 已完成. The markup below tests for that
  // text to leave out the unit, so the two must stay the same.
  const remaining = remainingWeight(plan);
  // Sets a CSS variable for the style sheet. The cast is needed because CSSProperties does not
  // know custom properties; with no usable colour the value is undefined and React leaves the
  // variable unset.
  const theme = { '--themeCol': safeColor(cfg.themeCol) } as CSSProperties;

  // Axis marks and grid lines use the same formula, index divided by the last index, so they line
  // up: five marks sit at 0%, 25%, 50%, 75% and 100%. Bars follow the list order, newest day
  // first.
  return (
    <div className={styles.wrap} style={theme}>
      <Box className={styles.card} config={cfg.card1}>
        <div className={styles.today} data-role="today">
          <div className={styles.todayLeft}>
            <img className={styles.avatar} src={cfg.avatar || undefined} alt="头像" />
            <div className={styles.todayTitle}>
              <span>今日体重</span>
              <img className={styles.edit} src={PLAN_EDIT_IMG} alt="编辑" onClick={() => setTodayOpen(true)} />
            </div>
          </div>
          <div className={styles.todayRight}>
            <div className={styles.stat}>
              <div className={styles.statLabel}>最新体重</div>
              <div className={styles.statValue} data-role="latest">
                <span>{latest === undefined ? '' : String(latest)}</span>
                <span className={styles.unit}>斤</span>
              </div>
            </div>
            <div className={styles.stat}>
              <div className={styles.statLabel}>对比最近一天</div>
              <div className={styles.statValue} data-role="compare">
                {typeof cmp.value === 'number' ? (
                  <Icon className={styles.arrow} config={cmp.isUp ? cfg.arrowUpImg : cfg.arrowDownImg} />
                ) : null}
                <span>{String(cmp.value)}</span>
                <span className={styles.unit}>斤</span>
              </div>
            </div>
          </div>
        </div>
      </Box>

      <Box className={styles.card} config={cfg.card2}>
        <div className={styles.targetHead}>
          <span>距离目标体重还有</span>
          <span className={styles.manage} onClick={() => setPlanOpen(true)} data-role="manage">
            管理计划
          </span>
        </div>
        <div className={styles.howMany} data-role="how-many">
          {remaining === '已完成' ? (
            <span>已完成</span>
          ) : (
            <>
              <span className={styles.howManyValue}>{String(remaining)}</span>
              <span className={styles.unit}>斤</span>
            </>
          )}
        </div>
        <div className={styles.track} data-role="track">
          <Box className={styles.fill} config={cfg.barBox} style={{ width: percent(progressShare(plan)) }} />
        </div>
        <div className={styles.ends}>
          <span data-role="init">{`初始：${plan.initWeight}斤`}</span>
          <span data-role="target">{`目标：${plan.targetWeight}斤`}</span>
        </div>
      </Box>

      <Box className={styles.card} config={cfg.card3}>
        <div className={styles.trendTitle}>体重变化趋势</div>
        <div className={styles.trendUnit}>（斤）</div>
        <div className={styles.chart}>
          <div className={styles.axis} data-role="axis">
            {scales.map((mark, i) => (
              <span key={i} className={styles.mark} style={{ bottom: percent(i / (scales.length - 1)) }}>
                {mark}
              </span>
            ))}
          </div>
          <div className={styles.plot}>
            <div className={styles.grid}>
              {scales.map((_, i) => (
                <i key={i} style={{ bottom: percent(i / (scales.length - 1)) }} />
              ))}
            </div>
            <div className={`${styles.bars} hide-scroll-bar`} data-role="bars">
              {plan.list.map((entry, i) => {
                // Stored entries are not checked for a numeric `value`, so one that cannot be read
                // gets a bar of height 0, while its label still prints what was stored.
                const value = readNumber(entry.value) ?? 0;
                // Height as a share of the top mark: 120 under a top of 150 gives 0.8, drawn as
                // "80%". The limits keep a bar inside the plot, and the `top > 0` test avoids
                // dividing by 0 and also covers an undefined top.
                const share = top > 0 ? Math.min(1, Math.max(0, value / top)) : 0;
                // The index in the key keeps columns distinct even if two stored entries carry the
                // same date. The label is placed from the same share as the bar, 0.4rem higher, so
                // it rides just above it.
                return (
                  <div className={styles.column} key={`${entry.date}-${i}`} data-role="bar">
                    <div className={styles.barArea}>
                      <span className={styles.barValue} style={{ bottom: `calc(${percent(share)} + 0.4rem)` }}>
                        {`${String(entry.value)}斤`}
                      </span>
                      <Box className={styles.bar} config={cfg.square} style={{ height: percent(share) }} />
                    </div>
                    <span className={styles.barDate}>{getDateStr(Number(entry.date))}</span>
                  </div>
                );
              })}
            </div>
          </div>
        </div>
      </Box>

      <Suspense fallback={null}>
        {todayShown ? (
          <EditModal show={todayOpen} closeModal={() => setTodayOpen(false)} type={1} refresh={getData} configs={cfg} />
        ) : null}
        {planShown ? (
          <EditModal
            show={planOpen}
            closeModal={() => setPlanOpen(false)}
            type={2}
            data={plan}
            refresh={getData}
            configs={cfg}
          />
        ) : null}
      </Suspense>
    </div>
  );
}
