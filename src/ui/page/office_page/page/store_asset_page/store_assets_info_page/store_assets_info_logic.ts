// One asset by its code: its data, its stock per shop, pictures and description.
import { BaseController } from '@/base/controller/base_controller';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { TabController } from '@/app/widget/tabbar/common_tab_bar';
import { StoreAssetsInfoState } from './store_assets_info_state';

export const INFO_TABS = ['总库存', '资产信息'] as const;

export class StoreAssetsInfoLogic extends BaseController<AssetsApiService> {
  readonly state = new StoreAssetsInfoState();
  readonly tabController = new TabController(INFO_TABS.length);
  code: number | undefined = undefined;

  constructor() {
    super(AssetsApiService);
  }

  override onInit(): void {
    super.onInit();
    const arg: unknown = this.routeArg('/storeAssets/storeAssetsInfoPage');
    this.code = typeof arg === 'number' && Number.isInteger(arg) ? arg : undefined;
  }

  override onReady(): void {
    super.onReady();
    this.getInfo();
    this.showSuccess();
  }

  getInfo(): void {
    // opened without a code: the empty record, nothing asked
    if (this.code === undefined) return;
    void this.httpRequest(this.api.getShopAssetsInfoByCode(String(this.code)), (d) => (this.state.info = d));
  }
}
