/**
 * The temperature line of styles 2, 3 and 4. Each forecast instance owns one painter: its own
 * pending draw, its own chart settings and its own chart area, so forecasts on one page draw
 * independently.
 */
import type { Style } from './defaults';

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

/** The chart settings of a style, with `data` as the series (a missing value leaves a gap). */
export function chartOption(style: ChartStyle, data: (number | null)[]) {
  const look = CHART_LOOKS[style];
  const columns = Math.max(CHART_COLUMNS, data.length);
  return {
    animation: false,
    grid: { left: 0, right: 0, top: look.labels ? 24 : 10, bottom: 10 },
    xAxis: { type: 'category' as const, show: false, data: Array.from({ length: columns }, (_, i) => String(i)) },
    yAxis: { type: 'value' as const, show: false, scale: true },
    series: [
      {
        type: 'line' as const,
        data: data.map((v) => (v === null ? '-' : v)),
        smooth: look.smooth,
        symbol: 'circle',
        ...(look.symbolSize ? { symbolSize: look.symbolSize } : {}),
        itemStyle: { color: look.color },
        lineStyle: { color: look.color },
        label: { show: look.labels, formatter: '{c}°', color: '#FFFFFF', fontFamily: 'Helvetica' },
      },
    ],
  };
}

type Chart = { setOption(option: unknown): void; dispose(): void };

export class ChartPainter {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private chart: Chart | null = null;
  private area: HTMLElement | null = null;
  private disposed = false;
  /** The last settings handed to the chart. */
  option: ReturnType<typeof chartOption> | null = null;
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
      if (isChartStyle(style) && area) void this.draw(style, data, area);
    }, CHART_DELAY_MS);
  }

  /** Starts fetching the chart code ahead of the first draw. */
  static preload(): void {
    void import('./echartsCore').catch(() => {
      // the draw asks again
    });
  }

  private async draw(style: ChartStyle, data: (number | null)[], area: HTMLElement): Promise<void> {
    let echarts: typeof import('./echartsCore')['echarts'];
    try {
      ({ echarts } = await import('./echartsCore'));
    } catch (error) {
      console.error('图表加载失败', error);
      return;
    }
    if (this.disposed) return;
    if (!this.chart || this.area !== area) {
      this.chart?.dispose();
      this.chart = echarts.getInstanceByDom(area) ?? echarts.init(area);
      this.area = area;
    }
    this.option = chartOption(style, data);
    this.chart.setOption(this.option);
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
