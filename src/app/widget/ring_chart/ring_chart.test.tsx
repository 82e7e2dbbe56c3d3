/*
 * Checks the ring at two levels: the option object that ringOption hands to echarts, and the
 * attributes RingChart puts on its box. The attributes are computed during render from the same
 * slices, so those tests need no drawn chart. The slices include a zero and a NaN because the
 * labelled and the bare ring treat such values differently. A last group repeats the size checks
 * in a box wider than it is high.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { RingChart, drawnSlices, ringOption } from './ring_chart';

const slices = [
  { name: '母猫', value: 60, color: '#F9A004' },
  { name: '公猫', value: 40, color: '#4062E7' },
  { name: '空', value: 0, color: '#000' },
  { name: '坏', value: Number.NaN, color: '#000' },
];
const box = { clientWidth: 130, clientHeight: 130 };

describe('ring chart', () => {
  it('a bare ring draws only positive finite slices; a labelled one draws each, a broken or zero count as one unit', () => {
    expect(drawnSlices(slices).map((s) => s.name)).toEqual(['母猫', '公猫']);
    // The bare ring filters its slices, so the zero and the NaN leave no entry in the data at all.
    expect(ringOption(box, slices, { labels: false }).series[0].data.map((d) => d.name)).toEqual(['母猫', '公猫']);
    // Non-finite values are replaced before Math.max runs, since Math.max(NaN, 1) would still be
    // NaN.
    expect(ringOption(box, slices).series[0].data.map((d) => [d.name, d.value])).toEqual([['母猫', 60], ['公猫', 40], ['空', 1], ['坏', 1]]);
  });

  it('without labels the ring fills its box at the given width', () => {
    const s = ringOption(box, slices, { ringWidth: 10, labels: false }).series[0];
    // Half of 130 less 2 gives the outer 63, and the width of 10 at a screen scale of 1 leaves 53
    // inside.
    expect([s.label.show, s.labelLine.show, s.radius[0], s.radius[1]]).toEqual([false, false, 53, 63]);
  });

  it('labels stay on by default', () => {
    expect(ringOption(box, slices).series[0].label.show).toBe(true);
  });

  it('names its drawn slices and values on the box', () => {
    const { container } = render(<RingChart label="猫猫数量" slices={slices} labels={false} />);
    const el = container.querySelector('.oa-ring-chart')!;
    // A bare ring reads out raw counts, not shares, and its dropped slices are missing from the
    // names, the values and the spoken label alike.
    expect([el.getAttribute('data-names'), el.getAttribute('data-values'), el.getAttribute('aria-label')]).toEqual(['母猫,公猫', '60,40', '猫猫数量：母猫60，公猫40']);
  });

  it('a slice with its own label shows that label and is read out so; the others show their share', () => {
    const own = [
      { name: '异常', value: 1, color: '#f00', label: '异常:\n0' },
      { name: '正常', value: 7, color: '#fa0' },
    ];
    const data = ringOption(box, own).series[0].data as { label?: { formatter: string } }[];
    // The own label wins even where it disagrees with the value: 异常 counts 1 but reads 0. It still
    // takes part in the total, so 正常 gets 7 / 8 = 87.50%.
    expect(data.map((d) => d.label?.formatter)).toEqual(['异常:\n0', '正常:\n87.50%']);
    const { container } = render(<RingChart label="异常占比" slices={own} />);
    const el = container.querySelector('.oa-ring-chart')!;
    // Only the text after the first line break is kept, so the name is not read twice.
    expect([el.getAttribute('data-labels'), el.getAttribute('aria-label')]).toEqual(['0,87.50%', '异常占比：异常0，正常87.50%']);
  });
});

const oneShop = [{ name: '徐汇店', value: 36, color: '#0260FC' }];

describe('ring option in a wide box', () => {
  // With labels the height decides: a quarter of 180 is 45, below 19% of 360 (68), and the default
  // width of 22 leaves 23 inside.
  it.each([
    ['with labels (the default)', undefined, true, [23, 45], ['50%', '50%']],
    ['without labels: the ring fills its box', { labels: false, ringWidth: 26 }, false, [62, 88], ['50%', '50%']],
  ])('%s', (_, look, shown, radius, center) => {
    const [series] = ringOption({ clientWidth: 360, clientHeight: 180 }, oneShop, look).series;
    expect(series.label.show).toBe(shown);
    expect(series.labelLine.show).toBe(shown);
    expect(series.radius).toEqual(radius);
    expect(series.center).toEqual(center);
    // Picks the fields both looks share, because a labelled slice also carries its own label
    // formatter.
    expect(series.data.map((d) => [d.name, d.value, d.itemStyle.color])).toEqual([['徐汇店', 36, '#0260FC']]);
  });
});
