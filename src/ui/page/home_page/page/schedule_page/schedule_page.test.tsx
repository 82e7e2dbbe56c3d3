/*
 * Renders the schedule page with its real logic over an empty fake list and moves the clock across
 * a week boundary. The helpers read the strip through its accessibility attributes: aria-label
 * names the day, aria-pressed the selection and data-today the current day. The test then follows
 * one sequence of loading before midnight, pulling after it and tapping the new day, each step
 * relying on the state the previous one left.
 */
import { beforeEach, describe, expect, it, vi, afterEach } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { fakeService, logicHarness, settle } from '@/test_support/logic_harness';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { BaseResult } from '@/http/result/base_result';
import { StaffWorkListEntity } from '@/model/staff_work_list_entity';
import { Get } from '@/utils/injection';
import { ScheduleLogic } from './schedule_logic';
import { SchedulePage } from './schedule_page';

logicHarness();

/**
 * Keeps only buttons inside the strip's role="group", so 回到今天 and other buttons of the page are
 * not taken for days.
 */
const cells = () => screen.getAllByRole('button').filter((b) => b.closest('[role="group"]'));
const days = () => cells().map((b) => b.textContent);
const pressed = () => cells().filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.getAttribute('aria-label'));
const today = () => cells().filter((b) => b.hasAttribute('data-today')).map((b) => b.getAttribute('aria-label'));
/**
 * queryByRole returns null when the button is absent, where getByRole would throw; the test needs
 * both outcomes.
 */
const backToday = () => screen.queryByRole('button', { name: '回到今天' });

async function openSchedule(): Promise<ScheduleLogic> {
  fakeService(AssetsApiService, { getStaffWorkList: () => Promise.resolve(new BaseResult(0, '', StaffWorkListEntity.create({ count: 0, list: [] }))) });
  const logic = Get.put(ScheduleLogic, new ScheduleLogic());
  render(<SchedulePage />);
  // act lets React apply the state changes of the first load before anything is asserted.
  await act(async () => {
    logic.markReady();
    await settle();
  });
  return logic;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Saturday 14 March 2026, a minute before the week ends (weeks run Sunday to Saturday)
  vi.setSystemTime(new Date(2026, 2, 14, 23, 59));
});
afterEach(() => vi.useRealTimers());

describe('day schedule past midnight', () => {
  it('a pull after Saturday midnight shows the new week with today on Sunday, which can be chosen', async () => {
    const logic = await openSchedule();
    expect(days()).toEqual(['08', '09', '10', '11', '12', '13', '14']);
    expect([today(), pressed(), backToday()]).toEqual([['3月14日'], ['3月14日'], null]);

    // Moving the clock redraws nothing by itself. The pull does: fetchPage calls rebuilt() before
    // the request and again when it ends.
    vi.setSystemTime(new Date(2026, 2, 15, 0, 0, 30));
    await act(async () => {
      void logic.onLoadRefresh();
      await settle();
    });
    expect(days()).toEqual(['15', '16', '17', '18', '19', '20', '21']);
    // Saturday stays chosen, in the week gone by: no cell is selected, and 回到今天 offers today
    expect([today(), pressed()]).toEqual([['3月15日'], []]);
    expect(screen.getByText('2026-03-14')).toBeTruthy();
    expect(backToday()).not.toBeNull();

    await act(async () => {
      fireEvent.click(screen.getByLabelText('3月15日'));
      await settle();
    });
    // The tap passes 00:00:00, but since that day is now today, selectDay stores the current
    // moment, 00:00:30.
    expect(logic.state.selectedDate).toEqual(new Date(2026, 2, 15, 0, 0, 30));
    expect([pressed(), backToday()]).toEqual([['3月15日'], null]);
  });
});
