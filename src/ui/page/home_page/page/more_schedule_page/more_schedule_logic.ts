// The full schedule list: own or handed-out work items of a date range, filtered by state.
import { ScheduleListLogic } from '@/ui/page/home_page/util/schedule_list_logic';
import { AppCache } from '@/http/app_cache';
import type { StaffWorkListBody } from '@/http/api/assets_api_service';
import { MoreScheduleState } from './more_schedule_state';

export class MoreScheduleLogic extends ScheduleListLogic {
  readonly state: MoreScheduleState;

  constructor(now: Date = new Date()) {
    super();
    this.state = new MoreScheduleState(now);
  }

  /** The body of one page request, keys in the server's order. */
  requestBody(page: number): StaffWorkListBody {
    const s = this.state;
    const staffId = AppCache().getLoginUserInfo().staffId ?? '';
    return {
      pageIndex: page,
      pageSize: this.pageSize,
      begin_time: s.beginTime,
      end_time: s.endTime,
      ...(s.tabIndex === 0 ? { staff_id: staffId } : { head_staff_id: staffId }),
      ...(s.stateFilter === -1 ? {} : { state: s.stateFilter }),
      keyword: '',
    };
  }

  protected requestPage(page: number) {
    return this.api.getStaffWorkList(this.requestBody(page));
  }

  tapTab(index: number): void {
    this.state.setTab(index);
    void this.load();
  }

  pickRange(start: Date, end: Date): void {
    this.state.setRange(start, end);
    void this.load();
  }

  setStateFilter(state: number): void {
    this.state.setStateFilter(state);
    void this.load();
  }
}
