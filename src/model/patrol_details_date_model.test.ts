import { describe, expect, it } from 'vitest';
import { rangeBounds } from './patrol_details_date_model';

// the tests run in Asia/Shanghai
const at = (text: string) => new Date(`${text}+08:00`);
const secs = (text: string) => Date.parse(`${text}+08:00`) / 1000;

describe('range bounds', () => {
  it.each([
    ['an untouched pick: today at the moment it opened', at('2026-03-11T10:00:12.345'), at('2026-03-11T10:00:12.345'), '2026-03-11', '2026-03-11', '2026-03-11T00:00:00', '2026-03-11T23:59:59'],
    ['a picked range ending late on its last day', at('2026-03-02T00:00:00'), at('2026-03-05T23:59:59.999'), '2026-03-02', '2026-03-05', '2026-03-02T00:00:00', '2026-03-05T23:59:59'],
    ['a range given end first', at('2026-03-05T08:00:00'), at('2026-02-27T08:00:00'), '2026-02-27', '2026-03-05', '2026-02-27T00:00:00', '2026-03-05T23:59:59'],
  ])('%s', (_, start, end, startLabel, endLabel, from, to) => {
    const [a, b] = rangeBounds(start, end);
    expect([a.label, b.label, a.time, b.time]).toEqual([startLabel, endLabel, secs(from), secs(to)]);
    expect(Number.isInteger(a.time) && Number.isInteger(b.time)).toBe(true);
  });
});
