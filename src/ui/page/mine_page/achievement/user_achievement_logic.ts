// One logic for the performance page and its two detail pages: their bindings register this same
// type, so the details read the month the performance page holds.
import { action, makeObservable } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { StatisticsApiService } from '@/http/api/statistics_api_service';
import { OrderApiService } from '@/http/api/order_api_service';
import { AppCache } from '@/http/app_cache';
import type { OrderList } from '@/model/staff_month_data_entity';
import type { ShopStaffList } from '@/model/shop_staff_list_entity';
import { Nav } from '@/routes/nav';
import { monthKey } from './achievement_figures';
import { UserAchievementState } from './user_achievement_state';

export class UserAchievementLogic extends BaseController<StatisticsApiService> {
  readonly state = new UserAchievementState();
  /** the staff list answered once (an empty answer counts) */
  private staffLoaded = false;

  constructor() {
    super(StatisticsApiService);
    makeObservable(this, { chooseStaff: action, chooseMonth: action, openCategory: action, openOrder: action });
  }

  get orderApi(): OrderApiService {
    return this.service(OrderApiService);
  }

  override onInit(): void {
    super.onInit();
    const arg = this.routeArg('/userAchievementPage');
    this.state.setPageType(arg?.type === 'staff' ? 'staff' : 'mine');
  }

  override load(): Promise<unknown> {
    if (this.state.pageType === 'staff' && !this.staffLoaded) return this.getStaffList();
    return this.reloadMonth();
  }

  /** Whose month shows: the picked member, or the signed-in staff member. */
  get shownStaffId(): string {
    if (this.state.pageType === 'staff') return this.state.staff?.staffId ?? '';
    return AppCache().getLoginUserInfo().staffId ?? '';
  }

  async getStaffList(): Promise<void> {
    const data = await this.httpRequest(this.api.getStaffList(), undefined, { showLoading: true });
    if (data === undefined) return;
    const list: ShopStaffList[] = [];
    for (const shop of data) for (const m of shop.shopStaffList ?? []) list.push(m);
    this.staffLoaded = true;
    this.state.setStaff(list);
    if (list.length) await this.getStaffData(list[0]!.staffId ?? '');
    else this.showSuccess();
  }

  /** The month of `staffId`; only the answer to the latest request shows. */
  async getStaffData(staffId: string): Promise<void> {
    await this.httpRequest(
      this.api.getStaffData(monthKey(this.state.selectDate), staffId),
      (data) => {
        this.state.staffMonthData = data;
      },
      { showLoading: true, latest: 'month' },
    );
  }

  private reloadMonth(): Promise<void> {
    // staff mode without anyone to show asks for nothing
    if (this.state.pageType === 'staff' && !this.state.staff) return Promise.resolve();
    return this.getStaffData(this.shownStaffId);
  }

  chooseStaff(index: number): void {
    if (!this.state.staffList[index]) return;
    this.state.setStaffIndex(index);
    void this.reloadMonth();
  }

  chooseMonth(date: Date): void {
    this.state.setSelectDate(date);
    // after a failed staff list the month asks for the list again, then its first member
    void this.load();
  }

  /** A commission row: its figures and tabs are bound before the details draw. */
  openCategory(name: string): void {
    this.state.openCategory(name);
    void Nav.to('/userAchievementDetailPage');
  }

  /**
   * A row of the details. A store order's page opens at once while its record comes; a refund's
   * opens once its request under "加载中" has settled (blank after a failure).
   */
  openOrder(row: OrderList): void {
    const no = row.no ?? '';
    if (this.state.isRefund) {
      void Nav.openAfter(async () => {
        const asked = this.getReturnOrderDetail(no);
        this.state.setSelectOrder(row);
        await asked;
        void Nav.to('/userAchievementOrderDetailPage');
      });
      return;
    }
    void this.getOrderDetail(no);
    this.state.setSelectOrder(row);
    void Nav.to('/userAchievementOrderDetailPage');
  }

  // the record of the previous order is cleared first, so it never shows under a new number
  async getOrderDetail(no: string): Promise<void> {
    this.state.clearOrderDetail();
    await this.httpRequest(this.orderApi.getOrderDetail(no), (data) => (this.state.orderDetail = data), { latest: 'order' });
  }

  async getReturnOrderDetail(no: string): Promise<void> {
    this.state.clearReturnOrderDetail();
    await this.httpRequest(this.orderApi.getReturnOrderDetail(no), (data) => (this.state.returnOrderDetail = data), {
      showLoading: true,
      latest: 'order',
    });
  }
}
