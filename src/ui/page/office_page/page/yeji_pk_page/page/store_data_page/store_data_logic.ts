// The shops' month: one answer feeds both sub-tabs. A month becomes the shown one only with its
// answer, so after a failure the month row still names the figures on screen.
import { action, makeObservable } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { StatisticsApiService } from '@/http/api/statistics_api_service';
import { TabController } from '@/app/widget/tabbar/common_tab_bar';
import { PageController } from '@/app/widget/page_view';
import type { StorePKInfoEntity } from '@/model/store_pk_info_entity';
import { StoreDataState } from './store_data_state';

export class StoreDataLogic extends BaseController<StatisticsApiService> {
  readonly state = new StoreDataState();
  readonly tabController = new TabController(2);
  readonly pageController = new PageController(0);
  private shownMonth = this.state.month;
  private asked = 0;

  constructor() {
    super(StatisticsApiService);
    makeObservable(this, { applied: action, keepShownMonth: action, selectMenu: action, selectWeek: action, chooseMonth: action });
  }

  override load(): Promise<unknown> {
    return this.getStorePkInfo();
  }

  async getStorePkInfo(): Promise<void> {
    const month = this.state.month;
    const ask = ++this.asked;
    const current = () => ask === this.asked;
    const data = await this.httpRequest(this.api.getStorePkInfo(month), undefined, { showLoading: true, isCurrent: current });
    if (!current() || this.closed) return;
    if (data === undefined) {
      // an answer without figures counts as a failure that says nothing
      if (this.status !== 'error') this.showError();
      this.keepShownMonth();
      return;
    }
    this.applied(month, data);
  }

  applied(month: string, data: StorePKInfoEntity): void {
    this.shownMonth = month;
    this.state.pkInfo = data;
    this.state.weekList = (data.shop_week_data_list ?? []).map((w) => ({ [w.week_setting_item?.week_name ?? '']: [] }));
    if (this.state.weekIndex >= this.state.weekList.length) this.state.weekIndex = 0;
  }

  keepShownMonth(): void {
    this.state.month = this.shownMonth;
  }

  selectMenu(i: number): void {
    this.state.menuIndex = i;
    this.tabController.animateTo(i);
    this.pageController.animateToPage(i);
  }

  selectWeek(i: number): void {
    if (i >= 0 && i < this.state.weekList.length) this.state.weekIndex = i;
  }

  chooseMonth(month: string): void {
    this.state.month = month;
    this.showLoading();
    void this.getStorePkInfo();
  }
}
