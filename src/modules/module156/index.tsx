/*
 * Loads the forecast data once per mount and hands it to the one view that the configured style
 * selects. The located city code starts two requests, for the forecast and for the real-time
 * values, while the style 4 table is fetched on its own; a subscription event repeats the two city
 * requests with the stored code. Results land in component state, and a forecast also feeds the
 * painter, which draws later into the element behind `chartRef`.
 */
import { useEffect, useRef, useState, type ComponentType, type UIEvent } from 'react';
import { Box } from '@/components/common';
import type { ModuleProps } from '@/config/types';
import { Subscription } from '@/runtime/subscription';
import { ChartPainter } from './chart';
import { intPart } from './columns';
import { effectiveConfig, knownStyle, type Style } from './defaults';
import { readCityCode } from './store';
import { readClock, saLog, type Clock } from './viewEvent';
import Style1 from './Style1';
import Style2 from './Style2';
import Style3 from './Style3';
import Style4 from './Style4';
import Style5 from './Style5';
import type { ViewProps } from './view';
import {
  getLocation,
  getWeatherInfor,
  getWeatherTimeInfor,
  getWeatherV2,
  hourEntries,
  type Forecast,
  type RealTime,
  type TableRow,
} from './weather';
import styles from './module156.module.css';

const NO_CLOCK: Clock = { hour: 0, date: '' };
const VIEWS: Record<Style, ComponentType<ViewProps>> = { 1: Style1, 2: Style2, 3: Style3, 4: Style4, 5: Style5 };
const CARD_CLASS: Record<Style, string> = {
  1: styles.card,
  2: `${styles.card} ${styles.scrolls}`,
  3: styles.card,
  4: styles.card4,
  5: `${styles.card} ${styles.card5}`,
};

/** The 24-hour forecast in one of five styles, with sunrise and sunset. */
export default function Module156({ configs }: ModuleProps) {
  const cfg = effectiveConfig(configs);
  const style = knownStyle(cfg.sty);
  // Each view is labelled by the time of the result it draws: the hour columns (styles 1, 2, 3
  // and 5) by the forecast's, the style-4 table by the customised rows'; both start at the mount.
  const [clocks, setClocks] = useState<{ forecast: Clock; table: Clock }>({ forecast: NO_CLOCK, table: NO_CLOCK });
  const [weatherData, setWeatherData] = useState<Forecast>({});
  const [weatherDataTime, setWeatherDataTime] = useState<RealTime>({});
  const [rows, setRows] = useState<TableRow[]>([]);
  const chartRef = useRef<HTMLDivElement>(null);
  // The mount effect keeps the closures of the first render, so the delayed draw reads the style
  // through this ref; a captured `style` would stay the first one after a settings change.
  const styleRef = useRef(style);
  styleRef.current = style;

  useEffect(() => {
    let live = true;
    const painter = new ChartPainter();

    const feedChart = (forecast: Forecast) => {
      const entries = hourEntries(forecast);
      // A forecast without hours schedules nothing and leaves a draw that is already pending in
      // place.
      if (!entries.length) return;
      const temps = entries.map((e) => intPart(e.temperature?.value));
      painter.schedule(temps, () => ({ style: styleRef.current, area: chartRef.current }));
    };

    const fetchCity = (cityCode: unknown) => {
      void getWeatherInfor(cityCode).then((forecast) => {
        // A reply that comes after unmount or brings no forecast is dropped, so the previous
        // forecast and its clock stay on screen.
        if (!live || !forecast) return;
        setClocks((c) => ({ ...c, forecast: readClock() }));
        setWeatherData(forecast);
        feedChart(forecast);
      });
      void getWeatherTimeInfor(cityCode).then((realtime) => {
        if (!live || !realtime) return;
        setWeatherDataTime(realtime);
      });
    };

    const mounted = readClock();
    setClocks({ forecast: mounted, table: mounted });
    void getLocation().then((found) => {
      if (live && found) fetchCity(found.cityCode);
    });
    void getWeatherV2().then((table) => {
      if (!live || !table) return;
      setClocks((c) => ({ ...c, table: readClock() }));
      setRows(table);
    });
    Subscription.init().addEvent(() => {
      // After unmount this check keeps a late event from starting requests.
      if (!live) return;
      const cityCode = readCityCode();
      if (cityCode) fetchCity(cityCode);
    });

    return () => {
      // Clearing `live` silences replies still under way, and disposing the painter cancels a draw
      // still waiting out its delay.
      live = false;
      painter.dispose();
    };
  }, []);

  // Stands below the hooks because React needs the same hook calls on each render; the effect
  // therefore fetches even for an unknown style.
  if (!style) return null;
  const View = VIEWS[style];
  const clock = style === 4 ? clocks.table : clocks.forecast;
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    // Scrolling inside a nested element has another target and is not reported.
    if (e.target === e.currentTarget) saLog(cfg.canSaLog);
  };
  return (
    <Box config={cfg.bgColor} className={CARD_CLASS[style]} onScroll={onScroll} tabIndex={style === 2 ? 0 : undefined}>
      <div data-module="module156" data-style={style} className={style === 2 ? styles.content2 : undefined}>
        <View
          cfg={cfg}
          hour={clock.hour}
          date={clock.date}
          entries={hourEntries(weatherData)}
          rows={rows}
          realtime={weatherDataTime}
          chartRef={chartRef}
        />
      </div>
    </Box>
  );
}
