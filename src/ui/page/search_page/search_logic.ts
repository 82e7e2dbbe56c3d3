// The global search. A submitted keyword is searched on the tab shown, ten a page; tapping a tab
// searches the same keyword there. Nothing is asked for without a keyword.
import { runInAction } from 'mobx';
import { BaseRefreshController, Refresh } from '@/base/controller/base_refresh_controller';
import { RefreshController } from '@/base/controller/refresh_controller';
import { GetExtension } from '@/app/widget/loading_dialog_host';
import { ApiService } from '@/http/api/api_service';
import { OrderApiService } from '@/http/api/order_api_service';
import { UserApiService } from '@/http/api/user_api_service';
import { BaseResult } from '@/http/result/base_result';
import type { CageAreaStatusItemEntity } from '@/model/cage_area_status_item_entity';
import type { CommonOrderItemEntity } from '@/model/common_order_list_entity';
import type { MemberItemEntity } from '@/model/member_list_entity';
import type { ProductGoodsDrugItems } from '@/model/product_goods_drug_entity';
import type { GoodsItems } from '@/model/product_goods_list_item_entity';
import type { StaffInfoItemEntity } from '@/model/staff_info_list_entity';
import type { StorePetItemEntity } from '@/model/store_pet_list_entity';
import { Nav } from '@/routes/nav';
import { SEARCHABLE, SearchState, Tab, type SearchRow } from './search_state';

/** "type": the quick-add flow the chosen customer continues; "index": the tab shown first. */
export type SearchArg = { type?: string; index?: number };

/** A page of any tab: a record with its rows and total, or the plain list of pet rooms. */
type SearchAnswer = { count?: number; data?: SearchRow[] } | SearchRow[];

const PAGE_SIZE = 10;

export class SearchLogic extends BaseRefreshController<UserApiService, SearchAnswer, SearchRow> {
  readonly state: SearchState;
  /** handed on, unread, to the customer's details */
  readonly type: string;

  constructor() {
    super(UserApiService, PAGE_SIZE);
    const arg = this.routeArg('/search');
    const map: SearchArg = typeof arg === 'object' && arg !== null && !Array.isArray(arg) ? arg : {};
    this.type = typeof map.type === 'string' ? map.type : '';
    this.state = new SearchState(typeof map.index === 'number' ? map.index : 0);
  }

  /** The first frame searches nothing; a retry searches the keyword again. */
  override load(): Promise<void> {
    if (this.state.keyword !== '') return this.fetchPage(Refresh.first);
    this.showSuccess();
    return Promise.resolve();
  }

  setKeyword(text: string): void {
    this.state.setKeyword(text);
  }

  /** The keyboard's search action. */
  submit(text: string): Promise<void> {
    this.state.setKeyword(text);
    return this.fetchPage(Refresh.first);
  }

  /** A tab tap: a fresh pull-to-refresh state and a first search of that tab. */
  onTapTab(): Promise<void> {
    runInAction(() => (this.refreshController = new RefreshController()));
    return this.fetchPage(Refresh.first);
  }

  override fetchPage(refresh: Refresh): Promise<void> {
    if (refresh !== Refresh.down) this.state.clearOthers();
    return super.fetchPage(refresh);
  }

  protected override replacesPages(): boolean {
    return this.state.index === Tab.cage;
  }

  protected requestPage(page: number): Promise<BaseResult<SearchAnswer>> {
    const keyword = this.state.keyword;
    // without a keyword, or on a tab without a source, the answer is an empty page: nothing is sent
    if (keyword === '' || this.state.index >= SEARCHABLE) return Promise.resolve(new BaseResult<SearchAnswer>(0, '', undefined));
    const keys = { pageSize: PAGE_SIZE, page_size: PAGE_SIZE, pageIndex: page, page_index: page, keyword };
    const pending = this.send(this.state.index, keys);
    const dialog = GetExtension.showLoading();
    return pending.finally(() => GetExtension.dismiss(dialog));
  }

  private send(tab: number, keys: { pageSize: number; page_size: number; pageIndex: number; page_index: number; keyword: string }): Promise<BaseResult<SearchAnswer>> {
    const api = this.service(ApiService);
    switch (tab) {
      case Tab.user:
        return this.api.getMemberList({ ...keys, tv_vip: -1, tv_pet: -1, grades: -1, sex: -1, field: 'member' });
      case Tab.pet:
        return api.getShopPetList({ ...keys, age: '', categoryId: '', minPrice: '', maxPrice: '', sex: '', vaccineCount: '', shopId: '' });
      case Tab.good:
        return api.productGoodsList({ ...keys, applyType: -1, stockStatus: -1 });
      case Tab.medical:
        return api.productProductGoodsList({ ...keys, applyType: -1, categoryId: '', shopId: '', stockStatus: -1 });
      case Tab.order:
        return this.service(OrderApiService).getCommonOrderList({ ...keys, starttime: '', endtime: '', state: '', pay_type: '', order_source: 2, userid: '' });
      case Tab.staff:
        return api.getStaffInfoList({ ...keys, position: '', shopId: '', status: 1 });
      default:
        return api.getCageAreaStatusList({ ...keys, shopId: '', positionId: '', status: '' });
    }
  }

  protected pickList(data: SearchAnswer): readonly SearchRow[] | undefined {
    const rows = Array.isArray(data) ? data : data.data;
    const tab = this.state.index;
    // the footer's total: the server's count; for pet rooms the rooms of the newest page
    const count = Array.isArray(data) ? (data.length > 0 ? data.length : undefined) : data.count;
    if (rows !== undefined && count !== undefined && tab < SEARCHABLE) this.state.setCount(tab, count);
    return rows;
  }


  /** Where a row leads, by the tab it is on. */
  open(row: SearchRow): void {
    switch (this.state.index) {
      case Tab.user:
        void Nav.to('/vipUserInfoPage', { id: (row as MemberItemEntity)._id ?? '', type: this.type });
        break;
      case Tab.pet:
        void Nav.to('/petDetailsPage', (row as StorePetItemEntity)._id ?? '');
        break;
      case Tab.good:
        void Nav.to('/goodDetailsPage', row as GoodsItems);
        break;
      case Tab.medical:
        void Nav.to('/medicineDetailsPage', row as ProductGoodsDrugItems);
        break;
      case Tab.order:
        void Nav.to('/searchOrderDetailsPage', row as CommonOrderItemEntity);
        break;
      case Tab.staff:
        void Nav.to('/userInfoPage', (row as StaffInfoItemEntity)._id ?? '');
        break;
      case Tab.cage:
        void Nav.to('/petHome/petHomeDetailsPage', (row as CageAreaStatusItemEntity).cageId ?? '');
        break;
    }
  }
}

/** The two lines of a row, by the tab it is on. */
export function rowTexts(tab: number, row: SearchRow): [string, string] {
  switch (tab) {
    case Tab.user: {
      const m = row as MemberItemEntity;
      return [m.basic_info?.user_mobile ?? '', m.basic_info?.nick_name ?? ''];
    }
    case Tab.pet: {
      const p = row as StorePetItemEntity;
      return [p.insideNo ?? '', p.insideName ?? ''];
    }
    case Tab.good: {
      const g = row as GoodsItems;
      return [g.goodsId ?? '', g.title ?? ''];
    }
    case Tab.medical: {
      const d = row as ProductGoodsDrugItems;
      return [d.title ?? '', d.old_packinfo_info?.sku_value ?? ''];
    }
    case Tab.order: {
      const o = row as CommonOrderItemEntity;
      return [o.no ?? '', o.user_info?.nick_name ?? ''];
    }
    case Tab.staff: {
      const s = row as StaffInfoItemEntity;
      return [s.basic_info?.user_mobile ?? '', s.basic_info?.nick_name ?? ''];
    }
    case Tab.cage: {
      const c = row as CageAreaStatusItemEntity;
      return [c.cageId ?? '', `${c.cageArea?.title ?? ''}${c.positionName ?? ''}`];
    }
    default:
      return ['', ''];
  }
}
