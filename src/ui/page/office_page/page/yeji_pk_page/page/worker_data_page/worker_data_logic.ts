// The staff rankings of one month, in three views; the server ranks, the device only picks the
// chosen week and department. A month becomes the shown one only with its answer.
import { action, makeObservable } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { StatisticsApiService } from '@/http/api/statistics_api_service';
import { TabController } from '@/app/widget/tabbar/common_tab_bar';
import { PageController } from '@/app/widget/page_view';
import type { PickerDataTree } from '@/app/widget/picker/picker_delegate';
import type { StaffPkInfoEntity } from '@/model/staff_pk_info_entity';
import { WorkerDataState } from './worker_data_state';

export type Chooser = 'storeDepartment' | 'storeWeek' | 'departmentWeek' | 'personDepartment' | 'personWeek';

const rowName = (list: PickerDataTree, i: number): string => Object.keys(list[i] ?? {})[0] ?? '';

export class WorkerDataLogic extends BaseController<StatisticsApiService> {
  readonly state = new WorkerDataState();
  readonly tabController = new TabController(3);
  readonly pageController = new PageController(0);
  private shownMonth = this.state.month;
  private asked = 0;

  constructor() {
    super(StatisticsApiService);
    makeObservable(this, { applied: action, keepShownMonth: action, selectMenu: action, choose: action, chooseMonth: action });
  }

  override load(): Promise<unknown> {
    return this.getStaffPkInfo();
  }

  async getStaffPkInfo(): Promise<void> {
    const month = this.state.month;
    const ask = ++this.asked;
    const current = () => ask === this.asked;
    const data = await this.httpRequest(this.api.getStaffPkInfo(month), undefined, { showLoading: true, isCurrent: current });
    if (!current() || this.closed) return;
    if (data === undefined) this.keepShownMonth();
    else this.applied(month, data);
  }

  applied(month: string, data: StaffPkInfoEntity): void {
    const s = this.state;
    this.shownMonth = month;
    s.pkInfo = data;
    s.weekList = (data.week_setting_list ?? []).map((w) => ({ [w.week_name ?? '']: [] }));
    s.departmentList = (data.shop_performance_list ?? []).map((d) => ({ [d.department ?? '']: [] }));
    // a choice past the new month's lists goes back to the first row, named as that row
    if (s.storeWeekIndex >= s.weekList.length) this.choose('storeWeek', 0);
    if (s.departmentWeekIndex >= s.weekList.length) this.choose('departmentWeek', 0);
    if (s.personWeekIndex >= s.weekList.length) this.choose('personWeek', 0);
    if (s.storeDepartmentIndex >= s.departmentList.length) this.choose('storeDepartment', 0);
    if (s.personDepartmentIndex >= s.departmentList.length) this.choose('personDepartment', 0);
  }

  keepShownMonth(): void {
    this.state.month = this.shownMonth;
  }

  selectMenu(i: number): void {
    this.state.menuIndex = i;
    this.tabController.animateTo(i);
    this.pageController.animateToPage(i);
  }

  listOf(chooser: Chooser): PickerDataTree {
    return chooser.endsWith('Department') ? this.state.departmentList : this.state.weekList;
  }

  /** Sets a chooser to row `i` of its list: its position and its label. */
  choose(chooser: Chooser, i: number): void {
    const s = this.state;
    const name = rowName(this.listOf(chooser), i);
    switch (chooser) {
      case 'storeDepartment':
        [s.storeDepartmentIndex, s.storeDepartment] = [i, name];
        break;
      case 'storeWeek':
        [s.storeWeekIndex, s.storeWeek] = [i, name];
        break;
      case 'departmentWeek':
        [s.departmentWeekIndex, s.departmentWeek] = [i, name];
        break;
      case 'personDepartment':
        [s.personDepartmentIndex, s.personDepartment] = [i, name];
        break;
      case 'personWeek':
        [s.personWeekIndex, s.personWeek] = [i, name];
        break;
    }
  }

  chooseMonth(month: string): void {
    this.state.month = month;
    this.showLoading();
    void this.getStaffPkInfo();
  }
}
