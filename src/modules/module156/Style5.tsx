/*
 * Renders one tile per hourly entry, with two colour schemes chosen by position. The first tile
 * ignores the configured colours and uses the fixed whites; the rest use `c1` and `c2`. Cells for
 * sky and wind are the shared ones and simply receive the colour already chosen.
 */
import { safeColor } from '@/config/styleValues';
import Header from './Header';
import { SkyIcon, SkyText, Wind } from './Cells';
import { degrees, hourLabel, intPart } from './columns';
import { SUNRISE_ICON_5, SUNSET_ICON_5 } from './icons';
import styles from './module156.module.css';
import type { ViewProps } from './view';

/**
 * Used as the temperature colour of the tiles after the first, and just when `c1` is missing; the
 * first tile's temperature is white.
 */
const NOW_GREEN = '#0ab15d';
const WHITE = '#ffffff';
/**
 * Slightly fainter white for both wind texts of the first tile.
 */
const WHITE_80 = 'rgba(255, 255, 255, 0.8)';

/** Style 5: white tiles per hour, the current hour's tile green with white texts. */
export default function Style5({ cfg, hour, entries, realtime }: ViewProps) {
  const c1 = safeColor(cfg.color1);
  const c2 = safeColor(cfg.color2);
  return (
    <>
      <Header cfg={cfg} realtime={realtime} sunriseIcon={SUNRISE_ICON_5} sunsetIcon={SUNSET_ICON_5} />
      <div className={`${styles.strip} ${styles.strip5}`} data-role="strip" tabIndex={0}>
        {entries.map((e, i) => {
          // Relies on `entries` starting at the current hour, as `hourLabel` is likewise given the
          // start hour and the offset `i`.
          const now = i === 0;
          return (
            <div key={i} className={`${styles.tile} ${styles.cell} ${now ? styles.now5 : ''}`} data-role="column">
              <div data-role="hour" style={{ color: now ? WHITE : c2 }}>
                {hourLabel(5, hour, i)}
              </div>
              <SkyIcon entry={e} />
              <SkyText entry={e} color={now ? WHITE : c1} />
              <Wind entry={e} dirColor={now ? WHITE_80 : c1} speedColor={now ? WHITE_80 : c2} />
              <div className={styles.temp} data-role="temp" style={{ color: now ? WHITE : (c1 ?? NOW_GREEN) }}>
                {degrees(intPart(e.temperature?.value))}
              </div>
            </div>
          );
        })}
      </div>
    </>
  );
}
