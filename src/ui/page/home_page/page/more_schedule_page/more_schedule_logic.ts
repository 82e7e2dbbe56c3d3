// The full schedule list: own or handed-out work items of a date range, filtered by state.
import { action, makeObservable, observable } from 'mobx';
import { Refresh } from '@/base/controller/base_refresh_controller';
import { ScheduleListLogic } from '@/ui/page/home_page/util/schedule_list_logic';
import { AppCache } from '@/http/app_cache';
import { endOfDaySeconds, startOfDay, toSeconds } from '@/utils/format_utils';
import { PageTickets } from '@/ui/page/home_page/util/page_tickets';
import { MoreScheduleState } from './more_schedule_state';

export const MORE_PAGE_SIZE = 20;
export const MORE_TABS = ['我的工作', '分发工作'] as const;

export class MoreScheduleLogic extends ScheduleListLogic {
  readonly state = new MoreScheduleState();
  readonly tabs = MORE_TABS;
  tabIndex = 0;
  /** Seconds; the range runs to the last second of its end day. */
  beginTime: number;
  endTime: number;
  /** -1: every state. */
  stateFilter = -1;
  private readonly tickets = new PageTickets();

  constructor(now: Date = new Date()) {
    super();
    this.beginTime = toSeconds(now);
    this.endTime = endOfDaySeconds(now);
    makeObservable(this, {
      tabIndex: observable,
      beginTime: observable,
      endTime: observable,
      stateFilter: observable,
      requestPageData: action,
      tapTab: action,
      pickRange: action,
      setStateFilter: action,
    });
  }

  override onReady(): void {
    super.onReady();
    this.requestPageData();
  }

  /** The body of the current page request, keys in the server's order. */
  requestBody(): Record<string, unknown> {
    const staffId = AppCache().getLoginUserInfo().staffId ?? '';
    const body: Record<string, unknown> = {
      pageIndex: this.pageIndex,
      pageSize: MORE_PAGE_SIZE,
      begin_time: this.beginTime,
      end_time: this.endTime,
    };
    body[this.tabIndex === 0 ? 'staff_id' : 'head_staff_id'] = staffId;
    if (this.stateFilter !== -1) body.state = this.stateFilter;
    body.keyword = '';
    return body;
  }

  override requestPageData({ refresh = Refresh.first }: { refresh?: Refresh } = {}): void {
    const ticket = this.tickets.takeFor(this, refresh);
    if (ticket === undefined) return;
    this.beginPage(refresh);
    if (refresh !== Refresh.down) this.state.list = [];
    void this.httpRequest(
      this.api.getStaffWorkList(this.requestBody()),
      action((res) => {
        if (!this.tickets.isCurrent(ticket)) return;
        const list = res.data?.list;
        if (list) this.state.list = [...this.state.list, ...list];
        // a short page (or none) is the end: the footer would otherwise ask on and on
        this.hideRefresh(this.refreshController, !list || list.length < MORE_PAGE_SIZE);
      }),
    ).finally(() => this.tickets.done(ticket));
  }

  tapTab(index: number): void {
    this.tabIndex = index;
    this.requestPageData();
  }

  /** Both ends of the range at 00:00 local; the end day counts whole. */
  pickRange(start: Date, end: Date): void {
    const [a, b] = start <= end ? [start, end] : [end, start];
    this.beginTime = toSeconds(startOfDay(a));
    this.endTime = endOfDaySeconds(b);
    this.requestPageData();
  }

  setStateFilter(state: number): void {
    this.stateFilter = state;
    this.requestPageData();
  }

}
