/*
 * Pins the temperature line at three levels: the value range of the axis, the pixel position of
 * each point, and the SVG that is finally drawn. The position and drawing tests take their
 * settings from `chartOption`, so a change to a style's colour, margins or label switch can break
 * them too. Expected pixels follow from a band 1464 px wide and 100 px high.
 */
import { chartOption } from './chart';
import { LineChart, chartPoints, valueExtent } from './lineChart';

// the stub forecast's temperatures, cut to their integer parts
const FORECAST = [23, 0, 12, 23, -3, 21, 20, 19, 19, 18, 18, 17, 17, 16, 16, 15, 15, 16, 17, 18, 20, 21, 22, 23];

describe('valueExtent', () => {
  // With data from -3 to 23 the ends move out to -5 and 25. Equal values still need a range with
  // some height, so 5 and 5 give 2 to 8, and an empty list gives 0 to 1.
  it.each([
    [[23, 0, 12, 23, -3, 21], [-5, 25]],
    [[5, 5], [2, 8]],
    [[0, 0], [0, 1]],
    [[-4, -4], [-6, -2]],
    [[16, 23], [16, 23]],
    [[1, 2], [1, 2]],
    [[-40, 45], [-40, 60]],
    [[7], [3, 11]],
    [[100, 103], [100, 103]],
    [[18, 19, 18], [18, 19]],
    [[-12, -3], [-12, -2]],
    [[], [0, 1]],
  ])('%j spans %j', (values, extent) => {
    expect(valueExtent(values, true)).toEqual(extent);
  });

  it('takes in 0 unless the axis may leave it out', () => {
    // The same 16 and 23 span 16 to 23 in the table above; here the lower end drops to 0.
    expect(valueExtent([16, 23], false)).toEqual([0, 25]);
    expect(valueExtent([-12, -3], false)).toEqual([-12, 0]);
    expect(valueExtent([-13, -3], false)).toEqual([-15, 0]);
  });
});

describe('chartPoints', () => {
  // Cuts coordinates to two decimals, since thirds such as 15.333… have no exact value to compare;
  // a null gap passes through unchanged.
  const round = (ps: ([number, number] | null)[]) => ps.map((p) => p && [Math.round(p[0] * 100) / 100, Math.round(p[1] * 100) / 100]);

  // Column 0 is centred at 61 / 2 = 30.5. In style 2 the range -5 to 25 fills 100 - 24 - 10 = 66
  // px, so 23 lies at 24 + 2 / 30 × 66 = 28.4; style 4 has 80 px and puts it at 10 + 2 / 30 × 80 =
  // 15.33.
  it.each([
    // the band of 24 columns of 61 px, 100 px high; labels leave 24 px above the line, else 10
    [2, [[30.5, 28.4], [91.5, 79], [152.5, 52.6], [213.5, 28.4], [274.5, 85.6], [335.5, 32.8]]],
    [3, [[30.5, 28.4], [91.5, 79], [152.5, 52.6], [213.5, 28.4], [274.5, 85.6], [335.5, 32.8]]],
    [4, [[30.5, 15.33], [91.5, 76.67], [152.5, 44.67], [213.5, 15.33], [274.5, 84.67], [335.5, 20.67]]],
  ] as const)('style %i stands the points over the columns', (style, first) => {
    const points = round(chartPoints(chartOption(style, FORECAST), 1464, 100));
    expect(points.slice(0, 6)).toEqual(first);
    // The last value is 23 like the first, so it has the same height, at 23.5 × 61 = 1433.5.
    expect(points[23]).toEqual([1433.5, first[0][1]]);
  });

  it('lays out 24 slots for fewer values, and leaves gaps where a value is missing', () => {
    const points = chartPoints(chartOption(2, [10, null, 20]), 1464, 100);
    // Three values still get columns of 61 px, so the third stands at 2.5 × 61 = 152.5; 10 lies on
    // the bottom edge at 90 and 20 on the top edge at 24.
    expect(points).toEqual([[30.5, 90], null, [152.5, 24]]);
  });
});

describe('LineChart', () => {
  function area(width: number, height: number): HTMLElement {
    const el = document.createElement('div');
    // A test DOM without layout reports a size of 0, so the element is given fixed dimensions for
    // the chart to read.
    Object.defineProperty(el, 'clientWidth', { value: width });
    Object.defineProperty(el, 'clientHeight', { value: height });
    document.body.appendChild(el);
    return el;
  }

  it('draws the line, a marker per value and a label over each, at the given size', () => {
    const el = area(1464, 100);
    new LineChart(el).setOption(chartOption(3, FORECAST));
    const svg = el.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['1464', '100']);
    const path = svg.querySelector('path')!;
    expect([path.getAttribute('stroke'), path.getAttribute('stroke-width'), path.getAttribute('fill')]).toEqual(['#4DA3FC', '2', 'none']);
    // one curve through all 24 points
    expect(path.getAttribute('d')).toMatch(/^M30\.5,28\.4C/);
    expect(path.getAttribute('d')!.match(/M/g)).toHaveLength(1);
    const circles = [...svg.querySelectorAll('circle')];
    expect(circles.map((c) => [c.getAttribute('cx'), c.getAttribute('cy'), c.getAttribute('r')]).slice(0, 2)).toEqual([
      ['30.5', '28.4', '4'],
      ['91.5', '79', '4'],
    ]);
    const labels = [...svg.querySelectorAll('text')];
    expect(labels).toHaveLength(24);
    // centred over its point, its bottom 5 px above the marker's top
    expect(['x', 'y', 'text-anchor', 'dominant-baseline', 'font-size'].map((a) => labels[1].getAttribute(a))).toEqual([
      '91.5',
      '64',
      'middle',
      'central',
      '12',
    ]);
    expect(labels.map((t) => t.textContent).slice(0, 5)).toEqual(['23°', '0°', '12°', '23°', '-3°']);
  });

  it('splits the line at a gap and leaves the labels out when they are hidden', () => {
    const el = area(1464, 100);
    new LineChart(el).setOption(chartOption(4, [1, 2, null, 4, 5]));
    // Each unbroken run starts with its own M, here 1, 2 and then 4, 5; the null gets no marker.
    expect(el.querySelector('path')!.getAttribute('d')!.match(/M/g)).toHaveLength(2);
    expect(el.querySelectorAll('circle')).toHaveLength(4);
    expect(el.querySelectorAll('text')).toHaveLength(0);
  });

  it('draws again in the same element, and its labels are text only', () => {
    const el = area(600, 100);
    const chart = new LineChart(el);
    chart.setOption(chartOption(2, [1, 2, 3]));
    const svg = el.querySelector('svg');
    const settings = chartOption(2, [4, 5]);
    // The formatter returns markup on purpose: it must show up as literal characters and create no
    // `b` element.
    settings.series[0].label.formatter = (v) => `<b>${v}</b>`;
    chart.setOption(settings);
    expect(el.querySelectorAll('svg')).toHaveLength(1);
    // The second draw must keep the same svg node and replace its content, leaving two markers
    // from the new data and none of the earlier three.
    expect(el.querySelector('svg')).toBe(svg);
    expect(el.querySelectorAll('circle')).toHaveLength(2);
    expect([...el.querySelectorAll('text')].map((t) => t.textContent)).toEqual(['<b>4</b>', '<b>5</b>']);
    expect(el.querySelector('b')).toBeNull();
    chart.dispose();
    expect(el.children).toHaveLength(0);
  });
});
