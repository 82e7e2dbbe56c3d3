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
  it('draws only positive finite slices', () => {
    expect(drawnSlices(slices).map((s) => s.name)).toEqual(['母猫', '公猫']);
    expect(ringOption(box, slices).series[0].data.map((d) => d.name)).toEqual(['母猫', '公猫']);
  });

  it('without labels the ring fills its box at the given width', () => {
    const s = ringOption(box, slices, { ringWidth: 10, labels: false }).series[0];
    expect([s.label.show, s.labelLine.show, s.radius[0], s.radius[1]]).toEqual([false, false, 53, 63]);
  });

  it('labels stay on by default', () => {
    expect(ringOption(box, slices).series[0].label.show).toBe(true);
  });

  it('names its drawn slices and values on the box', () => {
    const { container } = render(<RingChart label="猫猫数量" slices={slices} labels={false} />);
    const el = container.querySelector('.oa-ring-chart')!;
    expect([el.getAttribute('data-names'), el.getAttribute('data-values'), el.getAttribute('aria-label')]).toEqual(['母猫,公猫', '60,40', '猫猫数量：母猫60，公猫40']);
  });

  it('a slice with its own text labels that text and is read out so; the others keep their value', () => {
    const own = [
      { name: '异常', value: 1, color: '#f00', text: '0' },
      { name: '正常', value: 7, color: '#fa0' },
    ];
    const data = ringOption(box, own).series[0].data as { label?: { formatter: string } }[];
    expect(data.map((d) => d.label?.formatter)).toEqual(['异常:\n0', undefined]);
    const { container } = render(<RingChart label="异常占比" slices={own} />);
    const el = container.querySelector('.oa-ring-chart')!;
    expect([el.getAttribute('data-labels'), el.getAttribute('aria-label')]).toEqual(['0,7', '异常占比：异常0，正常7']);
  });
});
