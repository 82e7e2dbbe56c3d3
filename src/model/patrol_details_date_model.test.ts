/*
 * Checks that rangeBounds turns two moments into whole-day bounds, each with a date label and a
 * time in epoch seconds. The bounds are built from local calendar days while the expected instants
 * are spelled with +08:00, so the suites pass only when the process runs at UTC+8.
 */
import { describe, expect, it } from 'vitest';
import { boundValue, rangeBounds } from './patrol_details_date_model';

// the tests run in Shanghai (UTC+8)
describe('range bounds', () => {
  // Date months count from zero, so month 2 is March.
  it.each([
    ['a picked range', new Date(2026, 2, 1, 10, 30), new Date(2026, 2, 15, 9, 0), ['2026-03-01', '2026-03-15'], ['2026-03-01T00:00:00+08:00', '2026-03-15T23:59:59+08:00']],
    // confirmed untouched: today to today at the moment of opening
    ['one day', new Date(2026, 2, 11, 10, 0), new Date(2026, 2, 11, 10, 0), ['2026-03-11', '2026-03-11'], ['2026-03-11T00:00:00+08:00', '2026-03-11T23:59:59+08:00']],
    ['ends picked backwards', new Date(2026, 2, 9), new Date(2026, 2, 2), ['2026-03-02', '2026-03-09'], ['2026-03-02T00:00:00+08:00', '2026-03-09T23:59:59+08:00']],
  ])('%s', (_name, start, end, labels, instants) => {
    const [from, to] = rangeBounds(start, end);
    expect([from.label, to.label]).toEqual(labels);
    // Date.parse gives milliseconds; dividing by 1000 matches the seconds held in time.
    expect([from.time, to.time]).toEqual(instants.map((t) => Date.parse(t) / 1000));
  });

  it('an unset bound goes out as the empty text', () => {
    expect(boundValue({ label: '开始日期' })).toBe('');
    expect(boundValue({ label: '2026-03-01', time: 1772294400 })).toBe(1772294400);
  });
});

// the tests run in Asia/Shanghai
const at = (text: string) => new Date(`${text}+08:00`);
const secs = (text: string) => Date.parse(`${text}+08:00`) / 1000;

describe('range bounds at odd moments', () => {
  // The 23:59:59.999 end comes back as 23:59:59 of the same day, not the next midnight, and the
  // reversed pair is put in order across a month boundary.
  it.each([
    ['an untouched pick: today at the moment it opened', at('2026-03-11T10:00:12.345'), at('2026-03-11T10:00:12.345'), '2026-03-11', '2026-03-11', '2026-03-11T00:00:00', '2026-03-11T23:59:59'],
    ['a picked range ending late on its last day', at('2026-03-02T00:00:00'), at('2026-03-05T23:59:59.999'), '2026-03-02', '2026-03-05', '2026-03-02T00:00:00', '2026-03-05T23:59:59'],
    ['a range given end first', at('2026-03-05T08:00:00'), at('2026-02-27T08:00:00'), '2026-02-27', '2026-03-05', '2026-02-27T00:00:00', '2026-03-05T23:59:59'],
  ])('%s', (_, start, end, startLabel, endLabel, from, to) => {
    const [a, b] = rangeBounds(start, end);
    expect([a.label, b.label, a.time, b.time]).toEqual([startLabel, endLabel, secs(from), secs(to)]);
    // Inputs carrying .345 or .999 seconds must leave no fraction in either bound.
    expect(Number.isInteger(a.time) && Number.isInteger(b.time)).toBe(true);
  });
});
