/**
 * A small line chart drawn as SVG into a given area: one smoothed line over hidden category and
 * value axes, circle markers at its points and, where asked, a label over each point. Given new
 * settings it draws again in the same SVG element.
 *
 * Layout: category i stands at the middle of the i-th of equal slots across the grid; the value
 * axis spans the values' range widened to whole steps of a round interval (about five steps), so
 * the line keeps clear of the grid's edges the way the usual chart libraries lay it out.
 */
import { curveLinear, curveMonotoneX, line } from 'd3-shape';

export interface LineSeries {
  type: 'line';
  /** One value per category; null leaves a gap in the line and no marker. */
  data: (number | null)[];
  /** Any smoothing draws the line as a monotone cubic curve through the points. */
  smooth: boolean | number;
  symbol: 'circle';
  /** The markers' diameter in px; DEFAULT_SYMBOL_SIZE when left out. */
  symbolSize?: number;
  itemStyle: { color: string };
  lineStyle: { color: string };
  label: { show: boolean; formatter: (value: number) => string; color: string; fontFamily: string };
}

export interface ChartSettings {
  /** Space kept free around the plot, in px. */
  grid: { left: number; right: number; top: number; bottom: number };
  xAxis: { type: 'category'; show: false; data: string[] };
  /** `scale` lets the axis leave out 0 when the values stay away from it. */
  yAxis: { type: 'value'; show: false; scale: boolean };
  series: [LineSeries];
}

export const DEFAULT_SYMBOL_SIZE = 6;
export const LINE_WIDTH = 2;
export const LABEL_FONT_SIZE = 12;
/** Between a marker's top and its label's bottom, in px. */
export const LABEL_GAP = 5;
const SPLIT_NUMBER = 5;
const SVG_NS = 'http://www.w3.org/2000/svg';

/** Decimals of `x` as written (round intervals only, never in exponent form here). */
function decimals(x: number): number {
  const text = String(x);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

const round = (x: number, digits: number) => Number(x.toFixed(Math.min(20, Math.max(0, digits))));

/** `x` rounded to 1, 2, 3 or 5 times a power of ten, to the nearest. */
function niceInterval(x: number): number {
  let exponent = Math.floor(Math.log(x) / Math.LN10);
  if (x / Math.pow(10, exponent) >= 10) exponent += 1;
  const f = x / Math.pow(10, exponent);
  const nf = f < 1.5 ? 1 : f < 2.5 ? 2 : f < 4 ? 3 : f < 7 ? 5 : 10;
  return round(nf * Math.pow(10, exponent), -exponent);
}

/** The value axis's range for `values`: their range (or one around a single value) widened to round steps. */
export function valueExtent(values: number[], scale: boolean): [number, number] {
  if (!values.length) return [0, 1];
  let lo = Math.min(...values);
  let hi = Math.max(...values);
  if (!scale) {
    lo = Math.min(lo, 0);
    hi = Math.max(hi, 0);
  }
  if (lo === hi) {
    if (lo !== 0) {
      const half = Math.abs(lo) / 2;
      lo -= half;
      hi += half;
    } else {
      hi = 1;
    }
  }
  const interval = niceInterval((hi - lo) / SPLIT_NUMBER);
  const digits = decimals(interval) + 2;
  return [round(Math.floor(lo / interval) * interval, digits), round(Math.ceil(hi / interval) * interval, digits)];
}

type Point = [number, number];

/** Where the points of `settings` stand in an area of `width` × `height` px (null for a gap). */
export function chartPoints(settings: ChartSettings, width: number, height: number): (Point | null)[] {
  const { grid, xAxis, yAxis, series } = settings;
  const { data } = series[0];
  const slots = xAxis.data.length || data.length;
  const slot = (width - grid.left - grid.right) / Math.max(1, slots);
  const [lo, hi] = valueExtent(
    data.filter((v): v is number => typeof v === 'number' && Number.isFinite(v)),
    yAxis.scale,
  );
  const plot = height - grid.top - grid.bottom;
  return data.map((v, i) =>
    typeof v === 'number' && Number.isFinite(v) ? [grid.left + (i + 0.5) * slot, grid.top + ((hi - v) / (hi - lo)) * plot] : null,
  );
}

const fixed = (n: number) => String(Math.round(n * 100) / 100);

function element(name: string, attrs: Record<string, string | number>): SVGElement {
  const el = document.createElementNS(SVG_NS, name);
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, typeof v === 'number' ? fixed(v) : v);
  return el;
}

export class LineChart {
  private readonly svg: SVGElement;

  constructor(readonly area: HTMLElement) {
    this.svg = element('svg', { 'aria-hidden': 'true', style: 'display:block;overflow:hidden' });
    area.appendChild(this.svg);
  }

  /** Draws `settings` at the area's present size, in place of what was drawn before. */
  setOption(settings: ChartSettings): void {
    const width = this.area.clientWidth;
    const height = this.area.clientHeight;
    const series = settings.series[0];
    const points = chartPoints(settings, width, height);
    const svg = this.svg;
    svg.textContent = '';
    svg.setAttribute('width', String(width));
    svg.setAttribute('height', String(height));

    const d = line<Point | null>()
      .defined((p) => p !== null)
      .x((p) => p![0])
      .y((p) => p![1])
      .curve(series.smooth ? curveMonotoneX : curveLinear)
      .digits(2)(points);
    if (d) {
      svg.appendChild(
        element('path', {
          d,
          fill: 'none',
          stroke: series.lineStyle.color,
          'stroke-width': LINE_WIDTH,
          'stroke-linejoin': 'bevel',
        }),
      );
    }
    const r = (series.symbolSize ?? DEFAULT_SYMBOL_SIZE) / 2;
    for (const p of points) {
      if (p) svg.appendChild(element('circle', { cx: p[0], cy: p[1], r, fill: series.itemStyle.color }));
    }
    if (!series.label.show) return;
    points.forEach((p, i) => {
      if (!p) return;
      const text = element('text', {
        x: p[0],
        // centred on its line, its bottom LABEL_GAP above the marker
        y: p[1] - r - LABEL_GAP - LABEL_FONT_SIZE / 2,
        'text-anchor': 'middle',
        'dominant-baseline': 'central',
        fill: series.label.color,
        'font-family': series.label.fontFamily,
        'font-size': LABEL_FONT_SIZE,
      });
      text.textContent = series.label.formatter(series.data[i] as number);
      svg.appendChild(text);
    });
  }

  dispose(): void {
    this.svg.remove();
  }
}
