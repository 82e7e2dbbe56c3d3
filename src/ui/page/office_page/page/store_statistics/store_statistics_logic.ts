// Seven requests feed the page, all at once, when it opens and when another shop is picked. Each
// answer writes only its own part; answers for a shop no longer shown are dropped.
import { action, makeObservable } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { ApiService } from '@/http/api/api_service';
import { InventoryApiService } from '@/http/api/inventory_api_service';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { TabController } from '@/app/widget/tabbar/common_tab_bar';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { StoreStatisticsState } from './store_statistics_state';
import { EXPIRY_MONTHS, petCountOf, type ExpiryMonth } from './store_statistics_figures';

const NO_SHOP = StoreSampleItemEntity.create();

export const TAB_TITLES = ['活体', '产品', '员工', '资产'] as const;

export class StoreStatisticsLogic extends BaseController<ApiService> {
  readonly state = new StoreStatisticsState();
  readonly tabController = new TabController(TAB_TITLES.length);

  constructor() {
    super(ApiService);
    makeObservable(this, { pickShop: action, clearShopLists: action });
  }

  /** The shops this user may pick: head office all, anyone else the own shop. */
  get storeList(): readonly StoreSampleItemEntity[] {
    return this.state.shop.list;
  }

  get currentShop(): StoreSampleItemEntity {
    return this.state.shop.shop ?? NO_SHOP;
  }

  private get shopId(): string {
    return this.state.shop.shopId;
  }

  override load(): Promise<unknown> {
    return this.state.shop.whenKnown(() => this.sendAll(false));
  }

  /** On opening the expiry counts go first; after a shop pick the pet summary leads. */
  private sendAll(summaryFirst: boolean): Promise<unknown> {
    if (this.storeList.length === 0) {
      this.showSuccess();
      return Promise.resolve();
    }
    // a shop picked later makes every answer for this one stale
    const isCurrent = this.takeLatest('shop');
    let failed: { errorMessage: string | undefined } | undefined;
    const onFailure = () => (failed = { errorMessage: this.errorMessage });
    const expiry = () => EXPIRY_MONTHS.map((m) => this.getProductSaleCodeList(m, isCurrent, onFailure));
    const summary = () => this.getPetSummaryInfo(isCurrent, onFailure);
    return Promise.all([
      ...(summaryFirst ? [summary(), ...expiry()] : [...expiry(), summary()]),
      this.getStaffList(isCurrent, onFailure),
      this.getShopAssetsList(isCurrent, onFailure),
    ]).then(() => {
      // the parts answer in any order: a success after a failure must not hide it
      if (failed && isCurrent() && !this.closed) this.showError(failed);
    });
  }

  pickShop(shop: StoreSampleItemEntity): void {
    this.state.shop.pick(shop);
    this.clearShopLists();
    void this.sendAll(true);
  }

  /** The lists and the pet count are the shop's own; they empty at once on a change. */
  clearShopLists(): void {
    this.state.staffList = [];
    this.state.assetsList = [];
    this.state.petCount = 0;
  }

  getProductSaleCodeList(month: ExpiryMonth, isCurrent: () => boolean, onFailure?: () => void) {
    return this.httpRequest(
      this.service(InventoryApiService).getProductExpireWarning({ keywords: '', shopId: this.shopId, month, goodsType: '' }),
      (d) => {
        if (d.count !== undefined) this.state.expiry[month] = d.count;
      },
      { isCurrent, onFailure },
    );
  }

  getPetSummaryInfo(isCurrent: () => boolean, onFailure?: () => void) {
    this.state.petCount = 0;
    return this.httpRequest(
      this.api.getPetSummaryInfo(this.shopId),
      (d) => {
        this.state.summary = d;
        this.state.petCount = petCountOf(d);
      },
      { isCurrent, onFailure },
    );
  }

  getStaffList(isCurrent: () => boolean, onFailure?: () => void) {
    this.state.staffList = [];
    return this.httpRequest(this.api.getStaffInfoList({ shopId: this.shopId }), (d) => (this.state.staffList = d.data ?? []), { isCurrent, onFailure });
  }

  getShopAssetsList(isCurrent: () => boolean, onFailure?: () => void) {
    this.state.assetsList = [];
    return this.httpRequest(
      this.service(AssetsApiService).getShopAssetsList({ shopId: this.shopId, isHaveStorage: false }),
      (d) => (this.state.assetsList = d.list ?? []),
      { isCurrent, onFailure },
    );
  }
}
