// One request feeds the board. The period and shop chosen in the sheet become the board's own only
// when their answer arrives, so a failed reload leaves title, tags and figures in step.
import { action, makeObservable } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { StatisticsApiService } from '@/http/api/statistics_api_service';
import type { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { startOfDay } from '@/utils/format_utils';
import { StoreDataState } from './store_data_state';
import { wayOf } from './store_data_figures';

export class StoreDataLogic extends BaseController<StatisticsApiService> {
  readonly state = new StoreDataState();

  constructor() {
    super(StatisticsApiService);
    makeObservable(this, { applied: action });
  }

  /** The shops this user may look at: head office all, anyone else the own shop. */
  get storeList(): readonly StoreSampleItemEntity[] {
    return this.state.shop.list;
  }

  get shop(): StoreSampleItemEntity | undefined {
    return this.state.shop.shop;
  }

  /** The shown shop's place among the sheet's tags. */
  get storeIndex(): number {
    const shop = this.shop;
    return shop ? this.storeList.indexOf(shop) : 0;
  }

  get title(): string {
    return this.shop ? `门店数据(${this.shop.shop_name ?? ''})` : '门店数据';
  }

  override load(): Promise<unknown> {
    return this.state.shop.whenKnown(() => this.getStoreDataAll(this.state.periodIndex, this.shop));
  }

  /** Asks for the figures of a period and shop; they become the board's when the answer comes. */
  async getStoreDataAll(periodIndex: number, shop: StoreSampleItemEntity | undefined): Promise<boolean> {
    if (!shop) {
      this.showSuccess();
      return false;
    }
    const time = Math.floor(startOfDay(new Date()).getTime() / 1000);
    const data = await this.httpRequest(
      this.api.getCurStoreDataList({ time, way: wayOf(periodIndex), shopId: shop.shop_id ?? '' }),
      undefined,
      { showLoading: true, latest: 'figures' },
    );
    if (data === undefined) return false;
    this.applied(periodIndex, shop, data);
    return true;
  }

  applied(periodIndex: number, shop: StoreSampleItemEntity, data: StoreDataState['data']): void {
    this.state.periodIndex = periodIndex;
    this.state.shop.pick(shop);
    this.state.data = data;
  }
}
