// The only echarts parts the home tab draws with: the pie series on the SVG renderer. Loaded on
// demand, so the chart library stays out of the start-up bundle.
import { init, use } from 'echarts/core';
import { PieChart } from 'echarts/charts';
import { SVGRenderer } from 'echarts/renderers';

use([PieChart, SVGRenderer]);

export { init };
