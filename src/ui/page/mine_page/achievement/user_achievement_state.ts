/*
 * Keeps the observable data that the performance page and its detail pages share. The logic writes
 * it through small setters or by replacing whole records, and getters derive the picked member,
 * the empty-staff case and the refund case. Opening a category copies its figures and tab titles
 * out of the month held at that moment, so the month has to be in place first.
 */
import { makeAutoObservable, observable } from 'mobx';
import { OrderList, StaffMonthDataEntity, type StaffStaticModel } from '@/model/staff_month_data_entity';
import type { ShopStaffList } from '@/model/shop_staff_list_entity';
import { CommonOrderItemEntity } from '@/model/common_order_list_entity';
import { OffLineReturnOrderDetail } from '@/model/off_line_return_order_detail';
import { REFUND, blockOf, tabsOf } from './achievement_figures';

export type AchievementPageType = 'mine' | 'staff';

/** The records the performance pages show: the month, the staff to pick from, the open order. */
export class UserAchievementState {
  selectDate = new Date();
  /**
   * Slices shown while the list is folded; togglePie switches between 3 and the full count.
   */
  pieShowCount = 3;
  category = '';
  pageType: AchievementPageType = 'mine';
  staffIndex = 0;
  tabIndex = 0;
  tabTitles: string[] = [];
  royaltyName = '';
  royaltyAmount = 0;
  currentPerformance = 0;
  /**
   * In per cent, unlike the month's proportion, which is a fraction.
   */
  royaltyRate = 0;
  selectOrder: OrderList = OrderList.create();
  isExpand = false;
  staffMonthData: StaffMonthDataEntity = StaffMonthDataEntity.create();
  staffList: ShopStaffList[] = [];
  /**
   * Runs parallel to staffList, so a picker row's index is also the member's index.
   */
  staffPickerData: Record<string, ShopStaffList[]>[] = [];
  orderDetail: CommonOrderItemEntity = CommonOrderItemEntity.create();
  returnOrderDetail: OffLineReturnOrderDetail = OffLineReturnOrderDetail.create();

  constructor() {
    // With observable.ref only a new reference is noticed. Changing one of these arrays, dates or
    // records in place would not redraw anything, so replace them whole.
    makeAutoObservable(this, {
      selectDate: observable.ref,
      tabTitles: observable.ref,
      selectOrder: observable.ref,
      staffMonthData: observable.ref,
      staffList: observable.ref,
      staffPickerData: observable.ref,
      orderDetail: observable.ref,
      returnOrderDetail: observable.ref,
    });
  }

  /** The member picked in staff mode; undefined in mine mode or without staff. */
  get staff(): ShopStaffList | undefined {
    return this.pageType === 'staff' ? this.staffList[this.staffIndex] : undefined;
  }

  /** Staff mode with nobody to show (an empty or failed staff list). */
  get noStaff(): boolean {
    return this.pageType === 'staff' && this.staffList.length === 0;
  }

  get isRefund(): boolean {
    return this.category === REFUND;
  }

  setPageType(type: AchievementPageType): void {
    this.pageType = type;
  }

  setStaff(list: ShopStaffList[]): void {
    this.staffList = list;
    // One record per member instead of one shared object, so two members with the same name keep
    // separate rows.
    this.staffPickerData = list.map((m) => ({ [m.staffName ?? '']: [m] }));
  }

  setStaffIndex(index: number): void {
    this.staffIndex = index;
  }

  setSelectDate(date: Date): void {
    this.selectDate = date;
  }

  togglePie(sliceCount: number): void {
    this.pieShowCount = this.pieShowCount === 3 ? sliceCount : 3;
  }

  /** A commission row: its figures and tabs. */
  openCategory(name: string): void {
    // Set before bindTab, which looks the block and the tabs up by this name.
    this.category = name;
    this.bindTab(this.staffMonthData.staffStaticModel);
  }

  /** The figures and tabs of the open category; each opening starts at the first tab. */
  bindTab(model: StaffStaticModel | undefined): void {
    const block = blockOf(model, this.category);
    // 退款 is bound even when the month has no refund block: the name is fixed and the figures
    // become 0.
    if (block || this.category === REFUND) {
      this.royaltyName = this.category === REFUND ? '退款订单' : (block?.royaltyMoney?.moneyName ?? '');
      this.royaltyAmount = block?.royaltyMoney?.money ?? 0;
      this.currentPerformance = block?.realPerformance?.money ?? 0;
      this.royaltyRate = (block?.royaltyProportion?.money ?? 0) * 100;
    }
    // Same filter and order as the tabs ordersOf indexes, so tabIndex means the same tab in both.
    this.tabTitles = tabsOf(this.category, model?.staffType).map((t) => t.title);
    this.tabIndex = 0;
  }

  setTabIndex(i: number): void {
    // An index outside the tabs is ignored: three titles accept 0 to 2, and no titles accept
    // nothing.
    if (i >= 0 && i < this.tabTitles.length) this.tabIndex = i;
  }

  setSelectOrder(row: OrderList): void {
    this.selectOrder = row;
  }

  toggleExpand(): void {
    this.isExpand = !this.isExpand;
  }

  clearOrderDetail(): void {
    // A blank record instead of undefined, so a page can read its fields while the next one loads.
    this.orderDetail = CommonOrderItemEntity.create();
  }

  clearReturnOrderDetail(): void {
    this.returnOrderDetail = OffLineReturnOrderDetail.create();
  }
}
