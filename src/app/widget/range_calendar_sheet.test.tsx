import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { showRangeCalendarSheet } from './range_calendar_sheet';

describe('range calendar sheet', () => {
  it('confirming untouched gives a zero-length range at the moment it opened, not the marked date', async () => {
    const before = Date.now();
    const onConfirm = vi.fn();
    act(() => showRangeCalendarSheet(new Date(2020, 0, 1), onConfirm));
    fireEvent.click(await screen.findByText('确定'));
    const [range] = onConfirm.mock.calls[0];
    expect(range.start.getTime()).toBe(range.end.getTime());
    expect(range.start.getTime()).toBeGreaterThanOrEqual(before);
  });

  it('a range tapped end first still starts at the earlier day and covers the whole end day', async () => {
    const onConfirm = vi.fn();
    act(() => showRangeCalendarSheet(new Date(), onConfirm));
    await screen.findByText('确定');
    // today is marked as the start; tapping the 1st closes the range backwards
    fireEvent.click(screen.getAllByText('1')[0]);
    fireEvent.click(screen.getByText('确定'));
    const [range] = onConfirm.mock.calls[0];
    expect(range.start.getDate()).toBe(1);
    expect(range.end.getDate()).toBe(new Date().getDate());
    expect(range.end.getHours()).toBe(23);
  });

  it('shows one month at a time, opening on the current one, with month navigation', async () => {
    const now = new Date();
    const title = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月`;
    // the sheets of the cases above are gone once their closing has run
    await waitFor(() => expect(screen.queryByText('确定')).toBeNull());
    act(() => showRangeCalendarSheet(new Date(2020, 0, 1), vi.fn()));
    await screen.findByText(title(now));
    const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    expect(screen.getAllByText(String(days))).toHaveLength(1);
    expect(screen.queryByText('32')).toBeNull();
    fireEvent.click(screen.getByLabelText('下个月'));
    expect(screen.getByText(title(new Date(now.getFullYear(), now.getMonth() + 1, 1)))).toBeTruthy();
    expect(screen.queryByText(title(now))).toBeNull();
  });
});
