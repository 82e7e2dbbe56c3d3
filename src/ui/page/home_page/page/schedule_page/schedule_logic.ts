// The day schedule's list logic (home tab): the signed-in staff member's work items of one day.
import type { Refresh } from '@/base/controller/base_refresh_controller';
import { ScheduleListLogic } from '@/ui/page/home_page/util/schedule_list_logic';
import { AppCache } from '@/http/app_cache';
import { daySpanSeconds, sameDay } from '@/utils/format_utils';
import { overlapsSpan } from '@/ui/page/home_page/util/schedule_rules';
import type { StaffWorkItemEntity, StaffWorkListEntity } from '@/model/staff_work_list_entity';
import { ScheduleState } from './schedule_state';

export class ScheduleLogic extends ScheduleListLogic {
  readonly state = new ScheduleState();

  protected requestPage(page: number) {
    // the whole chosen day, so the server sends the items of that day and no page is all misses
    const { begin, end } = daySpanSeconds(this.state.selectedDate);
    const staffId = AppCache().getLoginUserInfo().staffId ?? '';
    return this.api.getStaffWorkList({ pageIndex: page, pageSize: this.pageSize, beginTime: begin, endTime: end, staff_id: staffId, keyword: '' });
  }

  protected override keep(item: StaffWorkItemEntity): boolean {
    const { begin, end } = daySpanSeconds(this.state.selectedDate);
    return overlapsSpan(item, begin, end);
  }

  /** No items on a page of a list that counts some: the day ends there. A count of 0 leaves it open. */
  protected override isLastPage(data: StaffWorkListEntity) {
    return (data.list ?? []).length === 0 && (data.count ?? 0) > 0;
  }

  /** Each request and its end build the view again, so the strip follows the day past midnight. */
  override fetchPage(refresh: Refresh): Promise<void> {
    this.state.rebuilt();
    return super.fetchPage(refresh).finally(() => this.state.rebuilt());
  }

  /** A day tapped in the strip (00:00 local): today means the current moment. */
  selectDay(day: Date): void {
    const now = new Date();
    this.state.setSelectedDate(sameDay(day, now) ? now : day);
    void this.load();
  }

  backToday(): void {
    this.state.setSelectedDate(new Date());
    void this.load();
  }
}
