// What both contest tabs share: one month's answer feeds the tab's sub-pages, and a month becomes
// the shown one only with its answer, so after a failure the month row still names the figures on screen.
import { action, makeObservable } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { StatisticsApiService } from '@/http/api/statistics_api_service';
import type { BaseResult } from '@/http/result/base_result';
import { TabController } from '@/app/widget/tabbar/common_tab_bar';
import { PageController } from '@/app/widget/page_view';

export interface PkMonthState {
  month: string;
  menuIndex: number;
}

export abstract class PkMonthLogic<S extends PkMonthState, D> extends BaseController<StatisticsApiService> {
  readonly tabController: TabController;
  readonly pageController = new PageController(0);
  private shownMonth: string;

  constructor(
    readonly state: S,
    tabs: number,
  ) {
    super(StatisticsApiService);
    this.tabController = new TabController(tabs);
    this.shownMonth = state.month;
    makeObservable<PkMonthLogic<S, D>, 'keepShownMonth' | 'show'>(this, {
      keepShownMonth: action,
      selectMenu: action,
      chooseMonth: action,
      show: action,
    });
  }

  /** The server call for `month`. */
  protected abstract ask(month: string): Promise<BaseResult<D>>;

  /** Puts a month's answer on screen. */
  protected abstract applied(month: string, data: NonNullable<D>): void;

  /** A call that ended without figures; the month row goes back to the shown month. */
  protected failed(): void {
    this.keepShownMonth();
  }

  override load(): Promise<unknown> {
    return this.loadMonth();
  }

  async loadMonth(): Promise<void> {
    const month = this.state.month;
    const current = this.takeLatest('month');
    // a retry shows the loading animation in the tab instead of the dialog
    const data = await this.httpRequest(this.ask(month), undefined, { showLoading: !this.retrying, isCurrent: current });
    if (!current() || this.closed) return;
    if (data === undefined) this.failed();
    else this.show(month, data);
  }

  private show(month: string, data: NonNullable<D>): void {
    this.shownMonth = month;
    this.applied(month, data);
  }

  protected keepShownMonth(): void {
    this.state.month = this.shownMonth;
  }

  selectMenu(i: number): void {
    this.state.menuIndex = i;
    this.tabController.animateTo(i);
    this.pageController.animateToPage(i);
  }

  chooseMonth(month: string): void {
    this.state.month = month;
    this.showLoading();
    void this.loadMonth();
  }
}
