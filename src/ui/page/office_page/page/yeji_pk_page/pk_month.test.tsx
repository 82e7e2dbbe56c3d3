/*
 * Opens the contest month picker under a fixed date and checks its buttons, its starting wheels
 * and the month it reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { openSheet, tapAndClose, wheel } from '@/app/widget/dialog/sheet_test_kit';
import { pickMonth } from './pk_month';

afterEach(() => vi.useRealTimers());

describe('the contest month picker', () => {
  it('opens on the current month with "确定" and "取消"; "确定" reports it as yyyy-MM', async () => {
    // Only `Date` is faked, so timers the sheet may wait on still run. Month 11 is December, hence
    // the wheel's "12".
    vi.useFakeTimers({ now: new Date(2026, 11, 23, 10), toFake: ['Date'] });
    const onMonth = vi.fn();
    const sheet = await openSheet(() => pickMonth(onMonth), '确定');
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.queryByText('确认')).toBeNull();
    expect([wheel(0).selected, wheel(1).selected]).toEqual(['2026', '12']);
    await tapAndClose('确定', sheet);
    expect(onMonth).toHaveBeenCalledExactlyOnceWith('2026-12');
  });
});
