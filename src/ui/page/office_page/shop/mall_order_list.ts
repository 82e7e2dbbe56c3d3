// The two mall order lists (express and pick-up): one shop's orders of a state tab, twenty a page.
import { action, makeObservable, observable } from 'mobx';
import { BaseRefreshController } from '@/base/controller/base_refresh_controller';
import { OrderApiService, type MallOrderListBody } from '@/http/api/order_api_service';
import { AppCache } from '@/http/app_cache';
import { Nav } from '@/routes/nav';
import { AppConfig } from '@/utils/config';
import { TimeConverter } from '@/utils/time_utils';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import type { CommonOrderItemEntity, CommonOrderListEntity } from '@/model/common_order_list_entity';
import type { ShopPickUpTransmitModel } from '@/model/shop_pick_up_transmit_model';
import { ChosenShop } from '@/app/shop/chosen_shop';
import { mallShops } from './mall_shops';

/** The "state" sent for each tab, in tab order. */
export const MALL_TAB_STATES = ['3', '1,2', '5', '8', '-2'] as const;
export const EXPRESS_TABS = ['待发货', '待付款', '已发货', '已完成', '已取消'] as const;
export const PICK_UP_TABS = ['待自提', '待付款', '备货中', '已完成', '已取消'] as const;

const NO_SHOP = StoreSampleItemEntity.fromJson({});

export class MallOrderListState {
  list: CommonOrderItemEntity[] = [];
  tabIndex = 0;
  /** the first shop the staff member may work on, until another is picked */
  readonly chosen = new ChosenShop(mallShops);

  constructor(readonly tabs: readonly string[]) {
    // the screens name their own states after this one, so the fields are listed here
    makeObservable(this, { list: observable.ref, tabIndex: observable, setShopModel: action, setTab: action, clear: action });
  }

  get shop(): StoreSampleItemEntity {
    return this.chosen.shop ?? NO_SHOP;
  }

  setShopModel(shop: StoreSampleItemEntity): void {
    this.chosen.pick(shop);
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  clear(): void {
    this.list = [];
  }
}

/** What tells the two lists apart. */
export interface MallListKind {
  /** "1" express, "2" pick-up */
  distribution: '1' | '2';
  tabs: readonly string[];
  detailsRoute: '/shopOrderDetailsPage' | '/shopPickUpStoreDetailsPage';
  /** the shop id sent when the chosen shop has none */
  fallbackShopId: () => string;
}

export const EXPRESS_LIST: MallListKind = {
  distribution: '1',
  tabs: EXPRESS_TABS,
  detailsRoute: '/shopOrderDetailsPage',
  fallbackShopId: () => AppCache().getLoginUserInfo().ownShopId,
};

export const PICK_UP_LIST: MallListKind = {
  distribution: '2',
  tabs: PICK_UP_TABS,
  detailsRoute: '/shopPickUpStoreDetailsPage',
  fallbackShopId: () => AppConfig.pickUpDefaultStore,
};

export class MallOrderListLogic extends BaseRefreshController<OrderApiService, CommonOrderListEntity, CommonOrderItemEntity> {
  readonly state: MallOrderListState;

  constructor(readonly kind: MallListKind) {
    super(OrderApiService);
    this.state = new MallOrderListState(kind.tabs);
  }

  override load(): Promise<void> {
    return this.state.chosen.whenKnown(() => super.load());
  }

  requestBody(page: number): MallOrderListBody {
    const s = this.state;
    return {
      distribution_type: this.kind.distribution,
      shop_id: s.shop.shop_id || this.kind.fallbackShopId(),
      order_type_id: '1,8',
      order_source: '1',
      page_index: page,
      page_size: this.pageSize,
      state: MALL_TAB_STATES[s.tabIndex],
    };
  }

  protected requestPage(page: number) {
    return this.api.getCommonOrderList(this.requestBody(page));
  }

  protected pickList(data: CommonOrderListEntity) {
    return data.data;
  }

  tapTab(index: number): void {
    if (index === this.state.tabIndex) return;
    this.state.setTab(index);
    this.state.clear();
    void this.load();
  }

  pickShop(shop: StoreSampleItemEntity): void {
    this.state.setShopModel(shop);
    this.state.clear();
    void this.load();
  }

  shops(): StoreSampleItemEntity[] {
    return mallShops();
  }

  async openOrder(order: CommonOrderItemEntity): Promise<void> {
    const arg: ShopPickUpTransmitModel = { order, shopId: this.state.shop.shop_id, type: this.state.tabIndex };
    const changed = await Nav.to(this.kind.detailsRoute, arg);
    if (changed === true) void this.load();
  }
}

/** The texts of one order row: the tab's title, not the order's own state. */
export function mallOrderRowTexts(order: CommonOrderItemEntity, tabTitle: string) {
  const seconds = Number(order.create_time);
  return {
    title: tabTitle,
    no: order.no,
    time: TimeConverter.formatDateMs(Number.isFinite(seconds) ? seconds : 0, false, 'yyyy-MM-dd HH:mm'),
  };
}
