// The staff rankings of one month, in three views; the server ranks, the device only picks the
// chosen week and department.
import { action, makeObservable } from 'mobx';
import type { PickerDataTree } from '@/app/widget/picker/picker_delegate';
import type { StaffPkInfoEntity } from '@/model/staff_pk_info_entity';
import { PkMonthLogic } from '@/ui/page/office_page/page/yeji_pk_page/pk_month_logic';
import { WorkerDataState } from './worker_data_state';

export type Chooser = 'storeDepartment' | 'storeWeek' | 'departmentWeek' | 'personDepartment' | 'personWeek';

const rowName = (list: PickerDataTree, i: number): string => Object.keys(list[i] ?? {})[0] ?? '';

export class WorkerDataLogic extends PkMonthLogic<WorkerDataState, StaffPkInfoEntity> {
  constructor() {
    super(new WorkerDataState(), 3);
    makeObservable<WorkerDataLogic, 'applied'>(this, { applied: action, choose: action });
  }

  protected override ask(month: string) {
    return this.api.getStaffPkInfo(month);
  }

  protected override applied(_month: string, data: StaffPkInfoEntity): void {
    const s = this.state;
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
}
