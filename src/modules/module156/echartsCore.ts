/**
 * The chart library, cut down to what the forecast draws: line series on a grid, on canvas.
 * Loaded on demand by chart.ts, so only pages with a charted forecast style fetch it.
 */
import * as echarts from 'echarts/core';
import { LineChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';

echarts.use([LineChart, GridComponent, CanvasRenderer]);

export { echarts };
