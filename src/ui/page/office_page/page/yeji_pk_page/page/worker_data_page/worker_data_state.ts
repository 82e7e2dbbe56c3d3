/*
 * Holds the observable state of the staff tab, which `WorkerDataLogic` writes and the views read.
 * Each choice is a position with its label, and the two must change together.
 */
import { makeAutoObservable, observable } from 'mobx';
import { emptyStaffPkInfoEntity, type StaffPkInfoEntity } from '@/model/staff_pk_info_entity';
import type { PickerDataTree } from '@/app/widget/picker/picker_delegate';
import { getNowDateYM } from '@/utils/time_utils';

/** Each view keeps its own week and department; the lists and the answer are shared. */
export class WorkerDataState {
  /** 0 "按门店", 1 "按部门", 2 "按个人" */
  menuIndex = 0;
  pkInfo: Readonly<StaffPkInfoEntity> = emptyStaffPkInfoEntity;
  weekList: PickerDataTree = [];
  departmentList: PickerDataTree = [];
  /**
   * This label stands until `choose` runs; an answer replaces it only when the position no longer
   * fits the list.
   */
  storeDepartment = '销售';
  storeDepartmentIndex = 0;
  storeWeekIndex = 0;
  storeWeek = '第一周';
  departmentWeek = '第一周';
  departmentWeekIndex = 0;
  personDepartment = '销售';
  personDepartmentIndex = 0;
  personWeekIndex = 0;
  personWeek = '第一周';
  month = getNowDateYM();

  constructor() {
    // With `observable.ref` only a new assignment is noticed, so these three must be replaced
    // whole, never edited in place.
    makeAutoObservable(this, { pkInfo: observable.ref, weekList: observable.ref, departmentList: observable.ref });
  }
}
