// The job feed's list logic (home tab): the company's latest deals, twenty a page.
import { action, makeObservable } from 'mobx';
import { BaseRefreshController, Refresh } from '@/base/controller/base_refresh_controller';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { PageTickets } from '@/ui/page/home_page/util/page_tickets';
import type { JobDynamicState } from './job_dynamic_state';

export const JOB_PAGE_SIZE = 20;

export class JobDynamicLogic extends BaseRefreshController<AssetsApiService> {
  private readonly tickets = new PageTickets();

  constructor(readonly state: JobDynamicState) {
    super(AssetsApiService);
    makeObservable(this, { requestPageData: action });
  }

  override onReady(): void {
    super.onReady();
    this.requestPageData({ refresh: Refresh.first });
  }

  override requestPageData({ refresh = Refresh.first }: { refresh?: Refresh } = {}): void {
    const ticket = this.tickets.takeFor(this, refresh);
    if (ticket === undefined) return;
    this.beginPage(refresh);
    if (refresh !== Refresh.down) this.state.list = [];
    const body = { page_index: this.pageIndex, page_size: JOB_PAGE_SIZE, keyword: '', shop_id: '', staff_id: '' };
    void this.httpRequest(
      this.api.getGoodNewsList(body),
      action((res) => {
        if (!this.tickets.isCurrent(ticket)) return;
        const data = res.data;
        if (!data) {
          this.hideRefresh(this.refreshController);
          return;
        }
        if (data.list) {
          this.state.list = [...this.state.list, ...data.list];
          // a short page is the last one: the footer loads by itself, so it must learn the end
          this.hideRefresh(this.refreshController, data.list.length < JOB_PAGE_SIZE);
        } else {
          this.hideRefresh(this.refreshController, data.count !== undefined);
        }
      }),
    ).finally(() => this.tickets.done(ticket));
  }
}
