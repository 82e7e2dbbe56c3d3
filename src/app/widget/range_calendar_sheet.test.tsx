/*
 * Taps the two calendar sheets as a user would, finding days by their aria-label and reading the
 * chosen ones from aria-pressed. The clock is real, so the expected days are computed from today.
 * All cases share one document in which earlier sheets may linger, so the helpers look in the last
 * sheet and some cases first wait for the older ones to go.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { showLiveRangeSheet, showRangeCalendarSheet } from './range_calendar_sheet';

describe('range calendar sheet', () => {
  it('confirming untouched gives a zero-length range at the moment it opened, not the marked date', async () => {
    const before = Date.now();
    const onConfirm = vi.fn();
    // The sheet renders into a React root of its own, so act is needed to flush that first render
    // and its effects.
    act(() => showRangeCalendarSheet(new Date(2020, 0, 1), onConfirm));
    fireEvent.click(await screen.findByText('确定'));
    const [range] = onConfirm.mock.calls[0];
    expect(range.start.getTime()).toBe(range.end.getTime());
    expect(range.start.getTime()).toBeGreaterThanOrEqual(before);
  });

  const label = (d: Date) => `${d.getMonth() + 1}月${d.getDate()}日`;
  const thisMonth = (day: number) => new Date(new Date().getFullYear(), new Date().getMonth(), day);
  // A sheet opened later stands later in the document, so the last popup body is the newest one.
  const shown = () => {
    const all = document.querySelectorAll<HTMLElement>('.adm-popup-body');
    return within(all[all.length - 1]);
  };
  // The month arrows and the confirm button have no aria-pressed, so the filter leaves day buttons
  // alone, and their text converts to a day number.
  const pressed = () =>
    shown()
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-pressed') === 'true')
      .map((b) => Number(b.textContent));

  // Columns are the days tapped, the days then marked, and the first and last day handed over. In
  // the [3, 5, 15] row, 5 completes a range, so 15 finds both ends set and starts afresh. In [7,
  // 7] the second tap is not earlier than the start, so both ends become 7.
  it.each<[string, number[], number[], [number, number]]>([
    ['two taps: from the first to the second', [3, 15], [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15], [3, 15]],
    ['two taps, the later day first', [15, 3], [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15], [3, 15]],
    ['one tap: that day alone, the whole of it', [3], [3], [3, 3]],
    ['a third tap starts again: that day alone', [3, 5, 15], [15], [15, 15]],
    ['the same day twice: that day', [7, 7], [7], [7, 7]],
  ])('%s', async (_, taps, marked, sent) => {
    // findByText rejects when two elements match, so the previous case's sheet must have left
    // before this one is searched for its confirm button.
    await waitFor(() => expect(document.querySelectorAll('.adm-popup-body')).toHaveLength(0));
    const onConfirm = vi.fn();
    act(() => showRangeCalendarSheet(new Date(), onConfirm));
    await screen.findByText('确定');
    // nothing is chosen when the sheet opens, today included
    expect(pressed()).toEqual([]);
    for (const day of taps) fireEvent.click(shown().getByLabelText(label(thisMonth(day))));
    expect(pressed()).toEqual(marked);
    fireEvent.click(shown().getByText('确定'));
    const [{ start, end }] = onConfirm.mock.calls[0] as [{ start: Date; end: Date }];
    // A 24-hour day has 86,400,000 ms; one less lands on 23:59:59.999, the end of the last day.
    expect([start, end]).toEqual([thisMonth(sent[0]), new Date(thisMonth(sent[1]).getTime() + 86_399_999)]);
  });

  it('shows one month at a time, opening on the current one, with month navigation', async () => {
    const now = new Date();
    const title = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月`;
    // the sheets of the cases above are gone once their closing has run
    await waitFor(() => expect(screen.queryByText('确定')).toBeNull());
    act(() => showRangeCalendarSheet(new Date(2020, 0, 1), vi.fn()));
    await screen.findByText(title(now));
    // Day 0 of the next month is the last day of this one. Finding that number exactly once shows
    // that no second month of the same or greater length is drawn beside it.
    const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    expect(screen.getAllByText(String(days))).toHaveLength(1);
    expect(screen.queryByText('32')).toBeNull();
    fireEvent.click(screen.getByLabelText('下个月'));
    expect(screen.getByText(title(new Date(now.getFullYear(), now.getMonth() + 1, 1)))).toBeTruthy();
    expect(screen.queryByText(title(now))).toBeNull();
  });
});

describe('live range sheet of a stay', () => {
  const label = (d: Date) => `${d.getMonth() + 1}月${d.getDate()}日`;

  const liveSheet = () => {
    const all = document.querySelectorAll<HTMLElement>('.oa-live-range');
    return within(all[all.length - 1]);
  };

  it('starts at the earliest day, refuses days before it, reports every completed range and stays open', async () => {
    const now = new Date();
    // a month ahead, so that both days of each range lie in the shown month after one step
    const first = new Date(now.getFullYear(), now.getMonth() + 1, 10);
    const onRange = vi.fn();
    // `void` keeps the returned promise away from act, which would otherwise treat the callback as
    // asynchronous.
    act(() => void showLiveRangeSheet(new Date(now.getFullYear(), now.getMonth(), now.getDate()), onRange));
    await screen.findByText('依次点击入住和离店日期');
    const sheet = liveSheet();
    // On the first of a month no earlier day exists in it, so there is nothing to check.
    if (now.getDate() > 1) expect((sheet.getByLabelText(label(new Date(now.getFullYear(), now.getMonth(), 1))) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(sheet.getByLabelText('下个月'));
    // the first tap completes earliest → that day; the next two choose again
    fireEvent.click(sheet.getByLabelText(label(first)));
    fireEvent.click(sheet.getByLabelText(label(first)));
    fireEvent.click(sheet.getByLabelText(label(new Date(first.getFullYear(), first.getMonth(), 13))));
    // Three taps give two calls: the 10th closes the range begun by the earliest day, the second
    // tap on the 10th merely starts a new one, and the 13th closes that.
    expect(onRange).toHaveBeenCalledTimes(2);
    expect(onRange.mock.calls[0][0].start.getDate()).toBe(now.getDate());
    const [{ start, end }] = onRange.mock.calls[1];
    expect([start.getDate(), end.getDate()]).toEqual([10, 13]);
    expect(sheet.getByText('依次点击入住和离店日期')).toBeTruthy();
    // nothing before the earliest day's month
    fireEvent.click(sheet.getByLabelText('上个月'));
    // The first step went from the next month back to the current one. This one would pass the
    // earliest day's month, so the calendar stays where it is.
    fireEvent.click(sheet.getByLabelText('上个月'));
    expect(sheet.getByText(`${now.getFullYear()}年${now.getMonth() + 1}月`)).toBeTruthy();
  });

  it('reopened on a chosen range, the next tap starts a new one', async () => {
    const now = new Date();
    // Every month has a 28th, and it lies outside the chosen range of 2 to 5.
    const a = new Date(now.getFullYear(), now.getMonth(), 28);
    const onRange = vi.fn();
    act(() => void showLiveRangeSheet(new Date(now.getFullYear(), now.getMonth(), 1), onRange, { start: new Date(now.getFullYear(), now.getMonth(), 2), end: new Date(now.getFullYear(), now.getMonth(), 5) }));
    // The live sheet of the case before is still open, so the new one makes two. The count relies
    // on that case having run first.
    await waitFor(() => expect(document.querySelectorAll('.oa-live-range')).toHaveLength(2));
    const sheet = liveSheet();
    // Day 3 is neither end of the range; it counts as pressed because it lies between 2 and 5.
    expect(sheet.getByLabelText(label(new Date(now.getFullYear(), now.getMonth(), 3))).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(sheet.getByLabelText(label(a)));
    // Both ends were set, so the tap replaces the start and clears the end. Nothing is reported
    // until another tap completes the range, and day 3 loses its mark.
    expect(onRange).not.toHaveBeenCalled();
    expect(sheet.getByLabelText(label(new Date(now.getFullYear(), now.getMonth(), 3))).getAttribute('aria-pressed')).toBe('false');
  });
});
