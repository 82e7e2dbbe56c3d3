// One express order of the mall; from the "待发货" tab it leads on to barcode entry.
import { BaseController } from '@/base/controller/base_controller';
import { OrderApiService } from '@/http/api/order_api_service';
import { Nav } from '@/routes/nav';
import { ShopOrderDetailsState } from './shop_order_details_state';

export class ShopOrderDetailsLogic extends BaseController<OrderApiService> {
  readonly state = new ShopOrderDetailsState();

  constructor() {
    super(OrderApiService);
  }

  override async load(): Promise<void> {
    const model = this.routeArg('/shopOrderDetailsPage');
    this.state.model = model;
    // the cards show at once, empty until the details arrive
    this.showSuccess();
    if (!model) return;
    await this.httpRequest(this.api.getOnLineOrderinfo(model.order.no ?? ''), (d) => (this.state.details = d));
  }

  get showsBarcodeButton(): boolean {
    return this.state.model?.type === 0;
  }

  /** A shipped order closes the details with true: the list reloads. */
  async openBarcodes(): Promise<void> {
    if (!this.state.model) return;
    const shipped = await Nav.to('/shopEnterBarcodesListPage', this.state.model);
    if (shipped === true && !this.closed) Nav.back(true);
  }

  openLogistics(): void {
    void Nav.to('/shopLogisticsInfoPage');
  }
}
