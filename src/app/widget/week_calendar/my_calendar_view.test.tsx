/*
 * Drives the rendered week strip the way a finger would and reads the result back from the day
 * buttons. The clock is pinned before each render, because the view takes both the week it opens
 * on and today's mark from the current date. Small helpers turn the buttons into day numbers and
 * pressed labels, so a check can look at the shown week and the selection separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { MyCalendarView } from './my_calendar_view';

// a Wednesday; its week runs from Sunday 8 to Saturday 14 March
const NOW = new Date(2026, 2, 11, 8, 0);

beforeEach(() => {
  // Faking Date alone leaves the timers real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const days = () => screen.getAllByRole('button').map((b) => b.textContent);
const pressed = () => screen.getAllByRole('button').filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.getAttribute('aria-label'));

/**
 * A negative dx is a finger moving left, which turns to the next week; dx and dy are offsets from
 * the point (200, 100).
 */
function swipe(dx: number, dy = 0) {
  const strip = screen.getByRole('group');
  fireEvent.touchStart(strip, { touches: [{ clientX: 200, clientY: 100 }] });
  fireEvent.touchEnd(strip, { changedTouches: [{ clientX: 200 + dx, clientY: 100 + dy }] });
}

describe('week calendar', () => {
  it('a tap before the earliest day counts for nothing; a later one moves the selection and reports the day at 00:00', () => {
    const onDateChange = vi.fn();
    render(<MyCalendarView selectedDate={NOW} onDateChange={onDateChange} firstDay={NOW} paging />);
    expect(pressed()).toEqual(['3月11日']);
    fireEvent.click(screen.getByLabelText('3月10日'));
    expect([onDateChange.mock.calls.length, pressed()]).toEqual([0, ['3月11日']]);
    expect(screen.getByLabelText('3月10日').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByLabelText('3月13日'));
    expect(pressed()).toEqual(['3月13日']);
    expect(onDateChange).toHaveBeenCalledWith(new Date(2026, 2, 13));
  });

  it('swipes page week by week, never back past the earliest day\'s week', () => {
    render(<MyCalendarView selectedDate={NOW} onDateChange={() => undefined} firstDay={NOW} paging />);
    const first = days();
    expect(first).toEqual(['08', '09', '10', '11', '12', '13', '14']);
    // The week before ends on Saturday 7 March, ahead of the earliest day 11 March, so the turn is
    // refused.
    swipe(120);
    expect(days()).toEqual(first);
    swipe(-120);
    expect(days()).toEqual(['15', '16', '17', '18', '19', '20', '21']);
    // the selected day is in the week left behind, so no cell of this one is selected
    expect(pressed()).toEqual([]);
    // 20 pixels fall short of the 40 needed; the next swipe goes 60 across but 90 down, so it
    // counts as vertical.
    swipe(-20);
    swipe(-60, 90);
    expect(days()[0]).toBe('15');
    swipe(100);
    expect(days()).toEqual(first);
  });

  it.each([
    ['without paging a swipe leaves the week', { onDateChange: () => undefined }, '3月12日', ['3月12日'], '08'],
    ['without a day handler a tap leaves the selection', { paging: true }, '3月12日', ['3月11日'], '15'],
  ])('%s', (_, props, tapped, selected, afterSwipe) => {
    render(<MyCalendarView selectedDate={NOW} {...props} />);
    fireEvent.click(screen.getByLabelText(tapped));
    expect(pressed()).toEqual(selected);
    swipe(-120);
    expect(days()[0]).toBe(afterSwipe);
  });

  it('marks today with its dot, whatever week the selection is in', () => {
    // The strip opens on the present week, not on that of the selected 1 January, so today is on
    // show and nothing is pressed.
    const { container } = render(<MyCalendarView selectedDate={new Date(2026, 0, 1)} onDateChange={() => undefined} />);
    expect(pressed()).toEqual([]);
    expect(container.querySelector('[data-today] .oa-week-dot')).not.toBeNull();
    expect(container.querySelector('[data-today]')?.getAttribute('aria-label')).toBe('3月11日');
  });
});
