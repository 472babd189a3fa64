/*
 * Places a chart element and the row of hour columns as siblings inside one panel, so both scroll
 * together while the header stays outside. The chart element is left empty and handed out through
 * `chartRef`. The panel has a `tabIndex`, which lets it take focus and be scrolled from the
 * keyboard.
 */
import { safeColor } from '@/config/styleValues';
import Header from './Header';
import { SkyIcon, SkyText, Wind } from './Cells';
import { hourLabel } from './columns';
import { DIVIDER, TIME_ICON } from './icons';
import styles from './module156.module.css';
import type { ViewProps } from './view';

/** Style 3: a darkened panel with the line above the columns scrolls under a fixed header. */
export default function Style3({ cfg, hour, entries, realtime, chartRef }: ViewProps) {
  // `c1` is used for the sky text alone; both wind texts and the hour label take `c2`.
  const c1 = safeColor(cfg.color1);
  const c2 = safeColor(cfg.color2);
  return (
    <>
      <Header cfg={cfg} realtime={realtime} sunriseIcon={TIME_ICON} sunsetIcon={TIME_ICON} />
      <div className={`${styles.panel} ${styles.panel3}`} data-role="panel" tabIndex={0}>
        <div ref={chartRef} className={styles.chart3} data-role="chart" data-area="echartDiv2" />
        <div className={styles.wide} data-role="strip">
          {entries.map((e, i) => (
            <div key={i} className={`${styles.col3} ${styles.cell}`} data-role="column">
              <SkyIcon entry={e} />
              <SkyText entry={e} color={c1} />
              <Wind entry={e} dirColor={c2} speedColor={c2} />
              <img className={styles.divider} src={DIVIDER} alt="" />
              <div data-role="hour" style={{ color: c2 }}>
                {hourLabel(3, hour, i)}
              </div>
            </div>
          ))}
        </div>
      </div>
    </>
  );
}
