import { windSpeedText } from './columns';
import { weatherIcon } from './sky';
import styles from './module156.module.css';
import { shown } from './view';
import type { HourEntry } from './weather';

/** The sky icon of an hour entry. */
export function SkyIcon({ entry }: { entry: HourEntry }) {
  return <img className={styles.icon} data-role="icon" src={weatherIcon(entry.skyconValue?.skyconValue)} alt="" />;
}

/** The sky text of an hour entry. */
export function SkyText({ entry, color }: { entry: HourEntry; color?: string }) {
  return (
    <div data-role="sky" style={{ color }}>
      {shown(entry.skyconValue?.skyconDesc)}
    </div>
  );
}

/** Wind direction over wind speed ("无" for none). */
export function Wind({ entry, dirColor, speedColor }: { entry: HourEntry; dirColor?: string; speedColor?: string }) {
  return (
    <>
      <div data-role="wind-dir" style={{ color: dirColor }}>
        {shown(entry.windDirection?.avgDirection)}
      </div>
      <div data-role="wind-speed" style={{ color: speedColor }}>
        {windSpeedText(entry.windSpeed?.avgSpeed)}
      </div>
    </>
  );
}
