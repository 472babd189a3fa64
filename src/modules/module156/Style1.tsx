/*
 * Turns the hourly entries into one column each, in the order given, and treats the first as the
 * current hour. Sky and wind cells come from the shared components, while the temperature is
 * formatted here by `intPart` and then `degrees`. No chart is involved, so `chartRef` is not taken
 * from the props.
 */
import { safeColor } from '@/config/styleValues';
import Header from './Header';
import { SkyIcon, SkyText, Wind } from './Cells';
import { degrees, hourLabel, intPart } from './columns';
import { TIME_ICON } from './icons';
import styles from './module156.module.css';
import type { ViewProps } from './view';

/** Style 1: a header and a strip of hour columns, the current hour set off by a shadow. */
export default function Style1({ cfg, hour, entries, realtime }: ViewProps) {
  // `c1` also colours the hour label of column 0; later columns use `c2` for it.
  const c1 = safeColor(cfg.color1);
  const c2 = safeColor(cfg.color2);
  return (
    <>
      <Header cfg={cfg} realtime={realtime} sunriseIcon={TIME_ICON} sunsetIcon={TIME_ICON} />
      <div className={`${styles.strip} ${styles.strip1}`} data-role="strip" tabIndex={0}>
        {entries.map((e, i) => (
          <div key={i} className={`${styles.col1} ${styles.cell} ${i === 0 ? styles.now1 : ''}`} data-role="column">
            <div data-role="hour" style={{ color: i === 0 ? c1 : c2 }}>
              {hourLabel(1, hour, i)}
            </div>
            <SkyText entry={e} color={c1} />
            <SkyIcon entry={e} />
            <div className={styles.temp} data-role="temp" style={{ color: c1 }}>
              {degrees(intPart(e.temperature?.value))}
            </div>
            <Wind entry={e} dirColor={c1} speedColor={c2} />
          </div>
        ))}
      </div>
    </>
  );
}
