// The transfers coming into the stores and the one opened from them: the list and its details share
// this logic (the details find the list's instance in the registry).
import { action, makeObservable } from 'mobx';
import { BaseRefreshController } from '@/base/controller/base_refresh_controller';
import { AppCache } from '@/http/app_cache';
import { InventoryApiService, type InListBody } from '@/http/api/inventory_api_service';
import type { InTypeItemEntity, InTypeListEntity } from '@/model/in_type_list_entity';
import { InTypeDetailEntity, type InOrderItems } from '@/model/in_type_detail_entity';
import type { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { Nav } from '@/routes/nav';
import { groupBySkus } from './in_order_items';
import { InspectGoodState } from './inspect_good_state';

const DETAIL = 'detail';

export class InspectGoodLogic extends BaseRefreshController<InventoryApiService, InTypeListEntity, InTypeItemEntity> {
  readonly state = new InspectGoodState();
  /** -1: the list was opened without a type and sends none */
  inOrderType = -1;

  constructor() {
    super(InventoryApiService);
    makeObservable<InspectGoodLogic, 'showDetail'>(this, { showDetail: action, searchChanged: action, applyFilter: action, getInventoryInInfo: action });
  }

  override onReady(): void {
    const type = this.routeArg('/inventory/inspectGoodPage')?.inOrderType;
    if (typeof type === 'number' && Number.isInteger(type)) this.inOrderType = type;
    super.onReady();
  }

  /** Read when asked: the shop list may be stored only after the list opened (right after sign-in). */
  get storeList(): readonly StoreSampleItemEntity[] {
    return AppCache().stores;
  }

  get shopTags(): string[] {
    return ['全部', ...this.storeList.map((s) => s.shop_name ?? '')];
  }

  protected requestPage(page: number) {
    const s = this.state;
    const body: InListBody = {
      pageIndex: page,
      pageSize: this.pageSize,
      keywords: s.keywords,
      shopId: s.shopId,
      inDateStart: '',
      inDateEnd: '',
      acceptStatus: s.acceptStatus,
    };
    if (this.inOrderType !== -1) body.inOrderType = this.inOrderType;
    return this.api.getInventoryInList(body);
  }

  protected pickList(data: InTypeListEntity) {
    return data.data;
  }


  searchChanged(text: string): void {
    this.state.keywords = text;
    void this.load();
  }

  /** The filter sheet's "确认": tag 0 of each row is "全部". */
  applyFilter(shopTag: number, statusTag: number): void {
    const s = this.state;
    s.shopIndex = shopTag;
    s.shopId = shopTag === 0 ? '' : (this.storeList[shopTag - 1]?.shop_id ?? '');
    s.statusIndex = statusTag;
    s.acceptStatus = statusTag === 0 ? '' : String(statusTag - 1);
    void this.load();
  }

  private showDetail(d: InTypeDetailEntity): void {
    this.state.inOrderDetail = d;
    this.state.goodsGroups = groupBySkus(d.inOrderItems ?? []);
  }

  /**
   * Asks for one transfer. Another transfer empties the details first, so they never show the one
   * opened before; only the answer to the latest request is shown.
   */
  getInventoryInInfo(id: string): Promise<unknown> {
    const s = this.state;
    if ((s.inOrderDetail.id ?? '') !== id) s.inOrderDetail = InTypeDetailEntity.create();
    s.goodsGroups = [];
    return this.httpRequest(this.api.getInventoryInInfo(id), (d) => this.showDetail(d), {
      latest: DETAIL,
      wait: DETAIL,
      // the list stays on screen under a failed details request
      onFailure: () => this.showSuccess(),
    });
  }

  /** The details are on their way: the groups show a spinner, not "暂无数据". */
  get detailWaiting(): boolean {
    return this.isWaiting(DETAIL);
  }

  /** "查看": the details open at once and fill in when the answer comes. */
  view(item: InTypeItemEntity): void {
    void this.getInventoryInInfo(item.id ?? '');
    void Nav.to('/inventory/inspectGoodDetailPage');
  }

  /** A group opens its code examination; an acceptance there reloads the transfer. */
  async openGroup(group: InOrderItems[]): Promise<void> {
    const detail = this.state.inOrderDetail;
    const accepted = await Nav.to('/inventory/examineCodePage', { data: detail, list: group });
    if (accepted === true) await this.getInventoryInInfo(detail.id ?? '');
  }
}
