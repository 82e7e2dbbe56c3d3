// The pet trades in four tabs on one page counter: pets to hand over, handed over, unpaid pet
// orders and deposit orders. Search and shop apply to every tab; a pet to hand over can be delayed.
import { runInAction } from 'mobx';
import { BaseRefreshController, Refresh } from '@/base/controller/base_refresh_controller';
import { ApiService, type PetDelayTakeBody, type TradePageBody } from '@/http/api/api_service';
import { OrderApiService } from '@/http/api/order_api_service';
import { AppCache } from '@/http/app_cache';
import type { BaseResult } from '@/http/result/base_result';
import type { PetWaitTakeEntity, PetWaitTakeItem } from '@/model/pet_wait_take_entity';
import type { OffLineOrderEntity } from '@/model/off_line_order_entity';
import type { DepositOrderEntity } from '@/model/deposit_order_entity';
import type { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import type { FilterGroup } from '@/app/widget/dialog/common_filter_dialog';
import { showModalBottomSheetStoreWorkbench } from '@/app/widget/dialog/store_filter_sheet';
import { TwoColumnPickerDelegate } from '@/app/widget/picker/picker_delegate';
import { showDataPicker } from '@/app/widget/picker/picker_sheet';
import { Nav } from '@/routes/nav';
import { AppConfig } from '@/utils/config';
import { PetTradePageState, type TradeItem } from './pet_trade_page_state';

export const TRADE_TABS = ['待交付', '已交付', '待付款', '订金订单'] as const;

type TradePage = PetWaitTakeEntity | OffLineOrderEntity | DepositOrderEntity;

export const DELAY_FAILED = '延期失败';

/** The shops a staff member may filter by: head office all, anyone else only the own shop. */
export function tradeShops(user: { isHeadOffice: boolean; ownShopId: string }, shops: readonly StoreSampleItemEntity[]): StoreSampleItemEntity[] {
  if (user.isHeadOffice) return [...shops];
  return shops.filter((s) => s.shop_id !== '' && s.shop_id === user.ownShopId);
}

export function delayReasonDataPicker(data: TwoColumnPickerDelegate['data'], onConfirm: (rows: number[]) => void): Promise<unknown> {
  return showDataPicker(new TwoColumnPickerDelegate({ data, firstIndex: 0, secondIndex: 0 }), onConfirm, { title: '延迟原因' });
}

export class PetTradePageLogic extends BaseRefreshController<ApiService, TradePage, TradeItem> {
  readonly state = new PetTradePageState();
  readonly tabTitles = TRADE_TABS;
  private readonly user = AppCache().getLoginUserInfo();
  private shopsAsked = false;

  constructor() {
    super(ApiService, 20);
  }

  override onInit(): void {
    super.onInit();
    const tab = this.routeArg('/petTradePagePage');
    if (typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 && tab < TRADE_TABS.length) this.state.setTab(tab);
  }

  /** The shop every request carries: the chosen one for head office, else the own shop. */
  get requestShopId(): string {
    return this.user.isHeadOffice ? this.state.shopId : this.user.ownShopId;
  }

  requestBody(page: number): TradePageBody {
    const base: TradePageBody = {
      pageSize: this.pageSize,
      page_size: this.pageSize,
      pageIndex: page,
      page_index: page,
      keyword: this.state.keyword,
      shopId: this.requestShopId,
    };
    switch (this.state.tab) {
      case 0:
        return { ...base, takeStatus: 0 };
      case 1:
        return { ...base, takeStatus: 1 };
      case 2:
        return { ...base, state: 11, order_type_id: 8 };
      default:
        return { ...base, is_use: '-1' };
    }
  }

  protected requestPage(page: number): Promise<BaseResult<TradePage>> {
    const body = this.requestBody(page);
    const tab = this.state.tab;
    if (tab <= 1) return this.api.petWaitTakeList(body);
    const orders = this.service(OrderApiService);
    return tab === 2 ? orders.getOffLineOrderList(body) : orders.getDepositOrderList(body);
  }

  // only answers of the tab still shown arrive here: a tab change makes the others stale
  protected pickList(data: TradePage): readonly TradeItem[] | undefined {
    if (data.data !== undefined) runInAction(() => this.state.setCount(this.state.tab, data.count ?? 0));
    return data.data;
  }

  override async load(): Promise<void> {
    const first = super.load();
    if (!this.shopsAsked) {
      this.shopsAsked = true;
      await first;
      await this.getStoreSampleList();
    }
    return first;
  }

  /** A pull: page 1 again with the list kept on screen until it arrives, and kept when it fails. */
  override onLoadRefresh(): Promise<void> {
    return this.fetchPage(Refresh.pull);
  }

  async getStoreSampleList(): Promise<void> {
    await this.httpRequest(this.api.getStoreSampleList(AppConfig.companyId), (shops) => {
      const group: FilterGroup = {
        key: 'store',
        title: '门店',
        options: tradeShops(this.user, shops).map((s) => ({ title: s.shop_name ?? '', value: s.shop_id ?? '' })),
      };
      this.state.setFilterGroups([...this.state.filterGroups, group]);
    });
  }

  tapTab(index: number): void {
    this.state.setTab(index);
    this.state.clearAll();
    // a new tab starts without the last one's end mark
    this.refreshController.resetNoData();
    void this.fetchPage(Refresh.first);
  }

  search(text: string): void {
    this.state.setKeyword(text);
    void this.fetchPage(Refresh.first);
  }

  openFilter(): void {
    void showModalBottomSheetStoreWorkbench(
      this.state.filterGroups,
      (choices) => {
        this.state.setShopId(choices.store ?? '');
        void this.fetchPage(Refresh.first);
      },
      { current: { store: this.state.shopId } },
    );
  }

  openDelay(pet: PetWaitTakeItem): void {
    void delayReasonDataPicker(this.state.delayOptions, (rows) => this.delayChosen(pet, rows));
  }

  /** The picked reason and day count (rows of the two columns) go out for the pet; done reloads page 1. */
  delayChosen(pet: PetWaitTakeItem, rows: readonly number[]): Promise<void> {
    const [r = 0, d = 0] = rows;
    const reasonMap = this.state.delayOptions[r] ?? {};
    const reason = Object.keys(reasonMap)[0] ?? '';
    const dayMap = reasonMap[reason]?.[d] ?? {};
    this.state.setDelay(reason, Object.keys(dayMap)[0] ?? '1');
    return this.petDelayTake((ok) => {
      if (ok) void this.fetchPage(Refresh.first);
    }, pet._id ?? '');
  }

  /** Sends the delay once; only a true answer counts as done, a false one shows the server's word. */
  async petDelayTake(callback: (ok: boolean) => void, petId: string): Promise<void> {
    if (petId === '') {
      callback(false);
      return;
    }
    const body: PetDelayTakeBody = { petId, days: this.state.days, reason: this.state.reason };
    const answer = await this.sendOnce(() => this.httpAnswer(this.api.petDelayTake(body), undefined, { noDataText: DELAY_FAILED }));
    if (answer === undefined) return;
    if (answer.data === true) callback(true);
    else {
      this.showToast(answer.info || DELAY_FAILED);
      callback(false);
    }
  }

  async openTrade(item: TradeItem): Promise<void> {
    const tab = this.state.tab;
    if (tab === 2) return;
    if (tab === 3) {
      void Nav.to('/petTradeDetailsPage', { tab: 3 });
      return;
    }
    const changed = await Nav.to('/petTradeDetailsPage', { tab, model: item as PetWaitTakeItem });
    if (changed === true) void this.fetchPage(Refresh.first);
  }
}
