/**
 * The temperature line of styles 2, 3 and 4. Each forecast instance owns one painter: its own
 * pending draw, its own chart settings and its own chart area, so forecasts on one page draw
 * independently.
 */
import type { Style } from './defaults';
import { LineChart, type ChartSettings } from './lineChart';

export type ChartStyle = 2 | 3 | 4;

/** A burst of forecast results gives one draw this long after the last of them. */
export const CHART_DELAY_MS = 1500;
/** Columns the chart band is laid out for. */
export const CHART_COLUMNS = 24;

interface Look {
  /** The chart area's name within the card. */
  area: string;
  color: string;
  smooth: boolean | number;
  symbolSize?: number;
  labels: boolean;
}

export const CHART_LOOKS: Record<ChartStyle, Look> = {
  2: { area: 'echartDiv', color: '#FFFFFF', smooth: true, labels: true },
  3: { area: 'echartDiv2', color: '#4DA3FC', smooth: 0.5, symbolSize: 8, labels: true },
  4: { area: 'echartDiv4', color: '#FFD962', smooth: 0.5, symbolSize: 8, labels: false },
};

export function isChartStyle(style: Style | undefined): style is ChartStyle {
  return style === 2 || style === 3 || style === 4;
}

/** The text of a point label. */
export const degreesLabel = (value: number) => `${value}°`;

/** The chart settings of a style, with `data` as the series (a missing value leaves a gap). */
export function chartOption(style: ChartStyle, data: (number | null)[]): ChartSettings {
  const look = CHART_LOOKS[style];
  const columns = Math.max(CHART_COLUMNS, data.length);
  return {
    grid: { left: 0, right: 0, top: look.labels ? 24 : 10, bottom: 10 },
    xAxis: { type: 'category', show: false, data: Array.from({ length: columns }, (_, i) => String(i)) },
    yAxis: { type: 'value', show: false, scale: true },
    series: [
      {
        type: 'line',
        data: [...data],
        smooth: look.smooth,
        symbol: 'circle',
        ...(look.symbolSize ? { symbolSize: look.symbolSize } : {}),
        itemStyle: { color: look.color },
        lineStyle: { color: look.color },
        label: { show: look.labels, formatter: degreesLabel, color: '#FFFFFF', fontFamily: 'Helvetica' },
      },
    ],
  };
}

export class ChartPainter {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private chart: LineChart | null = null;
  private disposed = false;
  /** The last settings handed to the chart. */
  option: ChartSettings | null = null;
  /** Draws made so far. */
  draws = 0;

  /**
   * Replaces the pending draw with one `CHART_DELAY_MS` from now. When it runs it asks for the
   * style and the chart area of that moment; without a charted style or an area nothing is drawn.
   */
  schedule(data: (number | null)[], target: () => { style: Style | undefined; area: HTMLElement | null }): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      const { style, area } = target();
      if (isChartStyle(style) && area) this.draw(style, data, area);
    }, CHART_DELAY_MS);
  }

  private draw(style: ChartStyle, data: (number | null)[], area: HTMLElement): void {
    if (this.disposed) return;
    try {
      if (this.chart?.area !== area) {
        this.chart?.dispose();
        this.chart = new LineChart(area);
      }
      this.option = chartOption(style, data);
      this.chart.setOption(this.option);
    } catch (error) {
      console.error('图表绘制失败', error);
      return;
    }
    this.draws += 1;
    area.setAttribute('data-draws', String(this.draws));
    area.setAttribute('data-series', JSON.stringify(data));
  }

  cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.disposed = true;
    this.cancel();
    this.chart?.dispose();
    this.chart = null;
  }
}
