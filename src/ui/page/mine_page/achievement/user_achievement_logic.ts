// One logic for the performance page and its two detail pages: their bindings register this same
// type, so the details read the month the performance page holds.
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { StatisticsApiService } from '@/http/api/statistics_api_service';
import { OrderApiService } from '@/http/api/order_api_service';
import { AppCache } from '@/http/app_cache';
import { OrderList, type StaffStaticModel } from '@/model/staff_month_data_entity';
import type { ShopStaffList } from '@/model/shop_staff_list_entity';
import { CommonOrderItemEntity } from '@/model/common_order_list_entity';
import { OffLineReturnOrderDetail } from '@/model/off_line_return_order_detail';
import { Nav } from '@/routes/nav';
import { REFUND, blockOf, monthKey, tabsOf } from './achievement_figures';
import { UserAchievementState } from './user_achievement_state';

export type AchievementPageType = 'mine' | 'staff';

export class UserAchievementLogic extends BaseController<StatisticsApiService> {
  readonly state = new UserAchievementState();
  selectDate = new Date();
  pieShowCount = 3;
  category = '';
  pageType: AchievementPageType = 'mine';
  staffIndex = 0;
  tabIndex = 0;
  tabTitles: string[] = [];
  royaltyName = '';
  royaltyAmount = 0;
  currentPerformance = 0;
  royaltyRate = 0;
  selectOrder: OrderList = OrderList.create();
  isExpand = false;
  /** the staff list answered once (an empty answer counts) */
  private staffLoaded = false;

  constructor() {
    super(StatisticsApiService);
    makeObservable(this, {
      selectDate: observable.ref,
      pieShowCount: observable,
      category: observable,
      pageType: observable,
      staffIndex: observable,
      tabIndex: observable,
      tabTitles: observable.ref,
      royaltyName: observable,
      royaltyAmount: observable,
      currentPerformance: observable,
      royaltyRate: observable,
      selectOrder: observable.ref,
      isExpand: observable,
      bindTab: action,
      setTabIndex: action,
      togglePie: action,
      toggleExpand: action,
      chooseStaff: action,
      chooseMonth: action,
      openCategory: action,
      openOrder: action,
      setSelectOrder: action,
    });
  }

  get orderApi(): OrderApiService {
    return this.service(OrderApiService);
  }

  override onInit(): void {
    super.onInit();
    const arg = this.routeArg('/userAchievementPage');
    this.pageType = arg?.type === 'staff' ? 'staff' : 'mine';
  }

  override load(): Promise<unknown> {
    if (this.pageType === 'staff' && !this.staffLoaded) return this.getStaffList();
    return this.reloadMonth();
  }

  /** The member picked in staff mode; undefined in mine mode or without staff. */
  get staff(): ShopStaffList | undefined {
    return this.pageType === 'staff' ? this.state.staffList[this.staffIndex] : undefined;
  }

  /** Staff mode with nobody to show (an empty or failed staff list). */
  get noStaff(): boolean {
    return this.pageType === 'staff' && this.state.staffList.length === 0;
  }

  /** Whose month shows: the picked member, or the signed-in staff member. */
  get shownStaffId(): string {
    if (this.pageType === 'staff') return this.staff?.staffId ?? '';
    return AppCache().getLoginUserInfo().staffId ?? '';
  }

  async getStaffList(): Promise<void> {
    const data = await this.httpRequest(this.api.getStaffList(), undefined, { showLoading: true });
    if (data === undefined) return;
    const list: ShopStaffList[] = [];
    for (const shop of data) for (const m of shop.shopStaffList ?? []) list.push(m);
    this.staffLoaded = true;
    action(() => {
      this.state.staffList = list;
      this.state.staffPickerData = list.map((m) => ({ [m.staffName ?? '']: [m] }));
    })();
    if (list.length) await this.getStaffData(list[0]!.staffId ?? '');
    else this.showSuccess();
  }

  /** The month of `staffId`; only the answer to the latest request shows. */
  async getStaffData(staffId: string): Promise<void> {
    await this.httpRequest(
      this.api.getStaffData(monthKey(this.selectDate), staffId),
      (data) => {
        this.state.staffMonthData = data;
      },
      { showLoading: true, latest: 'month' },
    );
  }

  private reloadMonth(): Promise<void> {
    // staff mode without anyone to show asks for nothing
    if (this.pageType === 'staff' && !this.staff) return Promise.resolve();
    return this.getStaffData(this.shownStaffId);
  }

  chooseStaff(index: number): void {
    if (!this.state.staffList[index]) return;
    this.staffIndex = index;
    void this.reloadMonth();
  }

  chooseMonth(date: Date): void {
    this.selectDate = date;
    void this.reloadMonth();
  }

  togglePie(sliceCount: number): void {
    this.pieShowCount = this.pieShowCount === 3 ? sliceCount : 3;
  }

  /** A commission row: its figures and tabs are bound before the details draw. */
  openCategory(name: string): void {
    this.category = name;
    this.bindTab(this.state.staffMonthData.staffStaticModel);
    void Nav.to('/userAchievementDetailPage');
  }

  /** The figures and tabs of the open category; each opening starts at the first tab. */
  bindTab(model: StaffStaticModel | undefined): void {
    const block = blockOf(model, this.category);
    if (block || this.category === REFUND) {
      this.royaltyName = this.category === REFUND ? '退款订单' : (block?.royaltyMoney?.moneyName ?? '');
      this.royaltyAmount = block?.royaltyMoney?.money ?? 0;
      this.currentPerformance = block?.realPerformance?.money ?? 0;
      this.royaltyRate = (block?.royaltyProportion?.money ?? 0) * 100;
    }
    this.tabTitles = tabsOf(this.category, model?.staffType).map((t) => t.title);
    this.tabIndex = 0;
  }

  setTabIndex(i: number): void {
    if (i >= 0 && i < this.tabTitles.length) this.tabIndex = i;
  }

  get isRefund(): boolean {
    return this.category === REFUND;
  }

  /**
   * A row of the details. A store order's page opens at once while its record comes; a refund's
   * opens once its request under "加载中" has settled (blank after a failure).
   */
  openOrder(row: OrderList): void {
    const no = row.no ?? '';
    if (this.isRefund) {
      void Nav.openAfter(async () => {
        const asked = this.getReturnOrderDetail(no);
        this.setSelectOrder(row);
        await asked;
        void Nav.to('/userAchievementOrderDetailPage');
      });
      return;
    }
    void this.getOrderDetail(no);
    this.setSelectOrder(row);
    void Nav.to('/userAchievementOrderDetailPage');
  }

  setSelectOrder(row: OrderList): void {
    this.selectOrder = row;
  }

  // the record of the previous order is cleared first, so it never shows under a new number
  async getOrderDetail(no: string): Promise<void> {
    action(() => (this.state.orderDetail = CommonOrderItemEntity.create()))();
    await this.httpRequest(this.orderApi.getOrderDetail(no), (data) => (this.state.orderDetail = data), { latest: 'order' });
  }

  async getReturnOrderDetail(no: string): Promise<void> {
    action(() => (this.state.returnOrderDetail = OffLineReturnOrderDetail.create()))();
    await this.httpRequest(this.orderApi.getReturnOrderDetail(no), (data) => (this.state.returnOrderDetail = data), {
      showLoading: true,
      latest: 'order',
    });
  }

  toggleExpand(): void {
    this.isExpand = !this.isExpand;
  }
}
