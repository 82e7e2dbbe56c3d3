import { makeAutoObservable, observable } from 'mobx';
import { StaffMonthDataEntity } from '@/model/staff_month_data_entity';
import type { ShopStaffList } from '@/model/shop_staff_list_entity';
import { CommonOrderItemEntity } from '@/model/common_order_list_entity';
import { OffLineReturnOrderDetail } from '@/model/off_line_return_order_detail';

/** The records the performance pages show: the month, the staff to pick from, the open order. */
export class UserAchievementState {
  staffMonthData: StaffMonthDataEntity = StaffMonthDataEntity.create();
  staffList: ShopStaffList[] = [];
  staffPickerData: Record<string, ShopStaffList[]>[] = [];
  orderDetail: CommonOrderItemEntity = CommonOrderItemEntity.create();
  returnOrderDetail: OffLineReturnOrderDetail = OffLineReturnOrderDetail.create();

  constructor() {
    makeAutoObservable(this, {
      staffMonthData: observable.ref,
      staffList: observable.ref,
      staffPickerData: observable.ref,
      orderDetail: observable.ref,
      returnOrderDetail: observable.ref,
    });
  }
}
