/*
 * Renders the hourly entries as columns beneath an empty chart element. Nothing is plotted here:
 * `chartRef` hands the element to whoever holds the ref. Chart and columns share one wrapper, so
 * they move together when the card scrolls. Every column looks the same, with no special case for
 * the first.
 */
import { safeColor } from '@/config/styleValues';
import Header from './Header';
import { SkyIcon, Wind } from './Cells';
import { hourLabel } from './columns';
import { DIVIDER, TIME_ICON_2 } from './icons';
import { getColor } from './sky';
import styles from './module156.module.css';
import { shown, type ViewProps } from './view';

/** Style 2: the whole card scrolls under a pinned header; the line runs over the columns' tops. */
export default function Style2({ cfg, hour, entries, realtime, chartRef }: ViewProps) {
  // `c1` reaches just the wind direction; wind speed, air quality text and hour label use `c2`.
  // The air quality bar takes neither, as `getColor` picks its colour from the same description
  // that is shown as text.
  const c1 = safeColor(cfg.color1);
  const c2 = safeColor(cfg.color2);
  return (
    <>
      <Header
        cfg={cfg}
        realtime={realtime}
        sunriseIcon={TIME_ICON_2}
        sunsetIcon={TIME_ICON_2}
        className={styles.pinned}
      />
      <div className={styles.wide} data-role="strip">
        <div ref={chartRef} className={styles.band} data-role="chart" data-area="echartDiv" />
        {entries.map((e, i) => (
          <div key={i} className={`${styles.col2} ${styles.cell}`} data-role="column">
            <SkyIcon entry={e} />
            <Wind entry={e} dirColor={c1} speedColor={c2} />
            <div data-role="aqi" style={{ color: c2 }}>
              {shown(e.aqi?.avgDesc)}
            </div>
            <div className={styles.aqiBar} data-role="aqi-bar" style={{ backgroundColor: getColor(e.aqi?.avgDesc) }} />
            <img className={styles.divider} src={DIVIDER} alt="" />
            <div data-role="hour" style={{ color: c2 }}>
              {hourLabel(2, hour, i)}
            </div>
          </div>
        ))}
      </div>
    </>
  );
}
