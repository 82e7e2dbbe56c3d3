/*
 * Checks how performance figures become donut slices and display texts, above all when amounts are
 * missing or out of range.
 */
import { describe, expect, it } from 'vitest';
import { MonthAccomplish, MonthSerial, MonthTarget, StaffPerformanceEntity } from '@/model/staff_performance_entity';
import { StaffHistoryPerformanceEntity } from '@/model/staff_history_performance_entity';
import { accomplishSlices, currentMonthFigures, historyRow } from './target_figures';

/**
 * Without an argument the entity has no monthAccomplish at all, which is a different case from one
 * without an amount.
 */
const withRate = (money?: number) =>
  StaffPerformanceEntity.create(money === undefined ? {} : { monthAccomplish: MonthAccomplish.create({ money }) });

describe('target progress', () => {
  // The columns are the rate sent, then the expected done and rest. For 33.333 only the gap is
  // rounded: 100 - 33.333 = 66.667, shown as 66.67.
  it.each([
    ['a rate as sent', 62.5, 62.5, 37.5],
    ['no rate counts as 0', undefined, 0, 100],
    ['a rate above 100 is kept at 100', 130, 100, 0],
    ['a negative rate is kept at 0', -5, 0, 100],
    ['the gap is rounded to two places', 33.333, 33.333, 66.67],
  ])('%s', (_, money, done, rest) => {
    expect(accomplishSlices(withRate(money))).toEqual({ done, rest });
  });

  it('shows the month figures, "--" for an absent amount', () => {
    const p = StaffPerformanceEntity.create({
      monthTarget: MonthTarget.create({ money: 8000 }),
      monthSerial: MonthSerial.create({}),
      monthAccomplish: MonthAccomplish.create({ money: 62.5 }),
    });
    // monthSerial is present but has no money, and still gives "--" rather than a zero amount.
    expect(currentMonthFigures(p)).toEqual([
      ['目标金额', '¥8000.00'],
      ['成交金额', '--'],
      ['完成率', '62.5%'],
    ]);
    expect(currentMonthFigures(withRate())[2]).toEqual(['完成率', '0.0%']);
  });

  // 6000 of 8000 gives 75.00%; a target of 0 gives "--" instead of a division by zero.
  it.each([
    ['a rate of two decimals', { month: '2025-01', target: 8000, performance: 6000 }, ['2025-01', '¥8000.00', '¥6000.00', '75.00%']],
    ['no rate against a zero target', { month: '2025-02', target: 0, performance: 100 }, ['2025-02', '¥0.00', '¥100.00', '--']],
    ['"--" for what is missing', {}, ['--', '--', '--', '--']],
  ])('history row: %s', (_, e, row) => {
    expect(historyRow(StaffHistoryPerformanceEntity.create(e))).toEqual(row);
  });
});
