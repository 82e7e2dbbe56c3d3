import { describe, expect, it } from 'vitest';
import { boundValue, rangeBounds } from './patrol_details_date_model';

// the tests run in Shanghai (UTC+8)
describe('range bounds', () => {
  it.each([
    ['a picked range', new Date(2026, 2, 1, 10, 30), new Date(2026, 2, 15, 9, 0), ['2026-03-01', '2026-03-15'], ['2026-03-01T00:00:00+08:00', '2026-03-15T23:59:59+08:00']],
    // confirmed untouched: today to today at the moment of opening
    ['one day', new Date(2026, 2, 11, 10, 0), new Date(2026, 2, 11, 10, 0), ['2026-03-11', '2026-03-11'], ['2026-03-11T00:00:00+08:00', '2026-03-11T23:59:59+08:00']],
    ['ends picked backwards', new Date(2026, 2, 9), new Date(2026, 2, 2), ['2026-03-02', '2026-03-09'], ['2026-03-02T00:00:00+08:00', '2026-03-09T23:59:59+08:00']],
  ])('%s', (_name, start, end, labels, instants) => {
    const [from, to] = rangeBounds(start, end);
    expect([from.label, to.label]).toEqual(labels);
    expect([from.time, to.time]).toEqual(instants.map((t) => Date.parse(t) / 1000));
  });

  it('an unset bound goes out as the empty text', () => {
    expect(boundValue({ label: '开始日期' })).toBe('');
    expect(boundValue({ label: '2026-03-01', time: 1772294400 })).toBe(1772294400);
  });
});
