// The day schedule's list logic (home tab): the signed-in staff member's work items of one day.
import { action, computed, makeObservable, observable } from 'mobx';
import { Refresh } from '@/base/controller/base_refresh_controller';
import { ScheduleListLogic } from '@/ui/page/home_page/util/schedule_list_logic';
import { AppCache } from '@/http/app_cache';
import { dayText, daySpanSeconds, sameDay } from '@/utils/format_utils';
import { overlapsSpan } from '@/ui/page/home_page/util/schedule_rules';
import { PageTickets } from '@/ui/page/home_page/util/page_tickets';
import { ScheduleState } from './schedule_state';

export const SCHEDULE_PAGE_SIZE = 20;

export class ScheduleLogic extends ScheduleListLogic {
  readonly state = new ScheduleState();
  /** The chosen day: the current moment for today, 00:00 for any other day. */
  selectedDate = new Date();
  private readonly tickets = new PageTickets();

  constructor() {
    super();
    makeObservable(this, {
      selectedDate: observable.ref,
      showBackToday: computed,
      requestPageData: action,
      selectDay: action,
      backToday: action,
    });
  }

  override onReady(): void {
    super.onReady();
    this.requestPageData();
  }

  /** "回到今天" shows while another day than today is chosen. */
  get showBackToday(): boolean {
    return dayText(this.selectedDate) !== dayText(new Date());
  }

  override requestPageData({ refresh = Refresh.first }: { refresh?: Refresh } = {}): void {
    const ticket = this.tickets.takeFor(this, refresh);
    if (ticket === undefined) return;
    this.beginPage(refresh);
    if (refresh !== Refresh.down) this.state.list = [];
    const page = this.pageIndex;
    // the whole chosen day, so the server sends the items of that day and no page is all misses
    const { begin, end } = daySpanSeconds(this.selectedDate);
    const body = {
      pageIndex: page,
      pageSize: SCHEDULE_PAGE_SIZE,
      beginTime: begin,
      endTime: end,
      staff_id: AppCache().getLoginUserInfo().staffId ?? '',
      keyword: '',
    };
    void this.httpRequest(
      this.api.getStaffWorkList(body),
      action((res) => {
        this.tickets.done(ticket);
        if (!this.tickets.isCurrent(ticket)) return;
        const data = res.data;
        const raw = data?.list ?? [];
        if (!data || raw.length === 0) {
          // an empty page is the end, whatever "count" says: the footer would ask again and again
          this.hideRefresh(this.refreshController, data !== undefined);
          return;
        }
        const shown = raw.filter((item) => overlapsSpan(item, begin, end));
        this.state.list = [...this.state.list, ...shown];
        const last = raw.length < SCHEDULE_PAGE_SIZE || (data.count !== undefined && page * SCHEDULE_PAGE_SIZE >= data.count);
        this.hideRefresh(this.refreshController, last);
        // a full page of other days' items: fetch on, so the day's items of later pages show; as
        // a load-more, so the list's footer does not ask for a page of its own meanwhile
        if (shown.length === 0 && !last) {
          this.pageIndex = page;
          this.onLoadMore();
        }
      }),
    ).finally(() => this.tickets.done(ticket));
    // header and strip stay on screen while the list loads
    this.showSuccess();
  }

  /** A day tapped in the strip (00:00 local): today means the current moment. */
  selectDay(day: Date): void {
    const now = new Date();
    this.selectedDate = sameDay(day, now) ? now : day;
    this.requestPageData();
  }

  backToday(): void {
    this.selectedDate = new Date();
    this.requestPageData();
  }

}
