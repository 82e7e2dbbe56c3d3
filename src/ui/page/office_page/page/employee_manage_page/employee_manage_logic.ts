// The employee list: ten records a page, a name search, the filter sheet, and the editor for head
// office.
import { action, makeObservable } from 'mobx';
import { BaseRefreshController } from '@/base/controller/base_refresh_controller';
import { ApiService, type StaffInfoListBody } from '@/http/api/api_service';
import { AppCache } from '@/http/app_cache';
import { Nav } from '@/routes/nav';
import { AppConfig } from '@/utils/config';
import type { FilterResult } from '@/app/widget/dialog/common_filter_dialog';
import type { StaffInfoItemEntity, StaffInfoListEntity } from '@/model/staff_info_list_entity';
import { ANY_STATUS, filterOf } from './employee_filter';
import { EmployeeManageState } from './employee_manage_state';

/** The first line's status word and the member link of a row. */
export function employeeTexts(s: StaffInfoItemEntity): { status: string; member: string } {
  const memberId = s.auth_info?.o2o?.member_id;
  return {
    status: s.status === 1 ? '在职' : '离职',
    member: typeof memberId === 'string' && memberId !== '' ? '已关联会员' : '未关联会员',
  };
}

export class EmployeeManageLogic extends BaseRefreshController<ApiService, StaffInfoListEntity, StaffInfoItemEntity> {
  readonly state = new EmployeeManageState();

  constructor() {
    super(ApiService, 10);
    makeObservable<EmployeeManageLogic>(this, {
      search: action,
      applyFilter: action,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.getStoreSampleList();
    // the list shows while its first page is on its way
    this.showSuccess();
  }

  protected requestPage(page: number) {
    const body: StaffInfoListBody = { pageIndex: page, pageSize: this.pageSize };
    if (this.state.keyword !== '') body.keyword = this.state.keyword;
    if (this.state.position !== '') body.position = this.state.position;
    if (this.state.statusFilter !== ANY_STATUS) body.status = this.state.statusFilter;
    if (this.state.shopId !== '') body.shopId = this.state.shopId;
    return this.api.getStaffInfoList(body);
  }

  protected pickList(data: StaffInfoListEntity) {
    return data.data;
  }


  getStoreSampleList(): Promise<unknown> {
    return this.httpRequest(this.api.getStoreSampleList(AppConfig.companyId), (list) => AppCache().setStoreList(list), {
      // the shops are extra: their failure leaves the list as it is
      onFailure: () => this.showSuccess(),
    });
  }

  search(text: string): void {
    this.state.keyword = text;
    void this.load();
  }

  applyFilter(result: FilterResult): void {
    const f = filterOf(result);
    this.state.statusFilter = f.status;
    this.state.shopId = f.shopId;
    this.state.position = f.position;
    void this.load();
  }

  /** Head office edits a record; a saved edit reloads the list from page 1. */
  async tapRow(item: StaffInfoItemEntity): Promise<void> {
    if (!AppCache().getLoginUserInfo().isHeadOffice) return;
    const saved = await Nav.to('/editEmployeeInfoPage', item);
    if (saved === true) void this.load();
  }
}
