/*
 * Runs ringOption for one slice in a 360 by 180 box, once with the default look and once bare with
 * a ring width of its own, and compares the resulting series field by field.
 */
import { describe, expect, it } from 'vitest';
import { ringOption } from './ring_chart';

const slices = [{ name: '徐汇店', value: 36, color: '#0260FC' }];

describe('ring option', () => {
  // In the bare row the outer radius is half the shorter side less 2, 180 / 2 - 2 = 88, and the
  // inner one is 88 - 26 = 62 at a screen scale of 1.
  it.each([
    ['with labels (the default)', undefined, true, [27, 49], ['46%', '50%']],
    ['without labels: the ring fills its box', { labels: false, ringWidth: 26 }, false, [62, 88], ['50%', '50%']],
  ])('%s', (_, look, shown, radius, center) => {
    const [series] = ringOption({ clientWidth: 360, clientHeight: 180 }, slices, look).series;
    expect(series.label.show).toBe(shown);
    expect(series.labelLine.show).toBe(shown);
    expect(series.radius).toEqual(radius);
    expect(series.center).toEqual(center);
    expect(series.data).toEqual([{ name: '徐汇店', value: 36, itemStyle: { color: '#0260FC' } }]);
  });
});
