/*
 * Renders a table by columns: a first column of row titles, then one column per entry of `rows`.
 * Nothing but matching order ties a title to its cells, so the titles, the gap and the cells of
 * each column have to list the same rows in the same sequence. The chart element is empty and is
 * handed out through `chartRef`. This style has no header and reads no configured colours.
 */
import CloudDisc from './CloudDisc';
import { degrees, hourLabel, roundedTemp, visibilityText, windTurn } from './columns';
import { WIND_ARROW } from './icons';
import styles from './module156.module.css';
import { shown, type ViewProps } from './view';

/**
 * Titles of the two rows above the gap, matching the hour and temperature cells. The texts double
 * as React keys, so they must stay unique within each list.
 */
const TITLES_ABOVE = ['时间', '温度'];
/**
 * Must follow the order of the cells below the gap: humidity, cloud disc, visibility, wind arrow,
 * wind level. A title added here without a cell in each column would put the rows out of step.
 */
const TITLES_BELOW = ['湿度', '云量', '透明度', '风向', '风速'];

/** Style 4: the date over a table of the customised rows, the forecast's line between its rows. */
export default function Style4({ hour, date, rows, chartRef }: ViewProps) {
  return (
    <div className={styles.panel} data-role="panel" tabIndex={0}>
      <div className={styles.date} data-role="date">
        {date}
      </div>
      <div className={styles.table}>
        <div className={styles.rowTitles} data-role="row-titles">
          {TITLES_ABOVE.map((t) => (
            <div key={t} className={styles.row}>
              {t}
            </div>
          ))}
          <div className={styles.gap} />
          {TITLES_BELOW.map((t) => (
            <div key={t} className={styles.row}>
              {t}
            </div>
          ))}
        </div>
        <div className={styles.data}>
          <div ref={chartRef} className={styles.band4} data-role="chart" data-area="echartDiv4" />
          {rows.map((r, i) => (
            <div key={i} className={styles.col4} data-role="column">
              <div className={styles.row} data-role="hour">
                {hourLabel(4, hour, i)}
              </div>
              <div className={styles.row} data-role="temp">
                {degrees(roundedTemp(r.temperature))}
              </div>
              <div className={styles.gap} />
              <div className={styles.row} data-role="humidity">
                {shown(r.humidity)}
              </div>
              <div className={styles.row}>
                <CloudDisc rate={r.cloudrate} />
              </div>
              <div className={styles.row} data-role="visibility">
                {visibilityText(r.visibility)}
              </div>
              <div className={styles.row}>
                <img
                  className={styles.arrow}
                  data-role="wind-arrow"
                  data-turn={windTurn(r.windDirection)}
                  style={{ transform: `rotate(${windTurn(r.windDirection)}deg)` }}
                  src={WIND_ARROW}
                  alt=""
                />
              </div>
              <div className={styles.row} data-role="wind-level">
                {shown(r.windLevel)}
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
