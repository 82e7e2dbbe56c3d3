// One handover by its process number, read only.
import { BaseController } from '@/base/controller/base_controller';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { StoreAssetsApprovalSeeState } from './store_assets_approval_see_state';

export class StoreAssetsApprovalSeeLogic extends BaseController<AssetsApiService> {
  readonly state = new StoreAssetsApprovalSeeState();
  id = '';

  constructor() {
    super(AssetsApiService);
  }

  override onInit(): void {
    super.onInit();
    const arg: unknown = this.routeArg('/storeAssets/storeAssetsApprovalSeePage');
    // An argument that is not a string becomes '', which getAssetsInfo takes as nothing to ask
    // for.
    this.id = typeof arg === 'string' ? arg : '';
  }

  override onReady(): void {
    super.onReady();
    // Relies on onInit having set the id. The request is not awaited, so the page shows the empty
    // record first and fills in when the answer arrives.
    this.getAssetsInfo();
    this.showSuccess();
  }

  getAssetsInfo(): void {
    // opened without a number: the empty record, nothing asked
    if (this.id === '') return;
    // The answer replaces the whole record; process is tracked by reference, so this assignment is
    // what redraws the page.
    void this.httpRequest(this.api.getShopAssetsInfo(this.id), (d) => (this.state.process = d));
  }
}
