// One pick-up order: its details and, from the "备货中" tab, the customer's pick-up code checked.
import { BaseController } from '@/base/controller/base_controller';
import { OrderApiService } from '@/http/api/order_api_service';
import { Nav } from '@/routes/nav';
import { ShopPickUpStoreDetailsState } from './shop_pick_up_store_details_state';

export class ShopPickUpStoreDetailsLogic extends BaseController<OrderApiService> {
  readonly state = new ShopPickUpStoreDetailsState();

  constructor() {
    super(OrderApiService);
  }

  override async load(): Promise<void> {
    const model = this.routeArg('/shopPickUpStoreDetailsPage');
    this.state.model = model;
    // opened without an order the page shows empty content
    if (!model) return this.showSuccess();
    await this.httpRequest(this.api.getOnLineOrderinfo(model.order.no ?? ''), (d) => (this.state.details = d));
  }

  get showsCodePanel(): boolean {
    return this.state.model?.type === 2;
  }

  get showsBarcodeButton(): boolean {
    return this.state.model?.type === 0;
  }

  setCode(text: string): void {
    this.state.pickUpCode = text;
  }

  async scan(): Promise<void> {
    const text = await Nav.to('QrScanPage', { type: 1 });
    if (typeof text !== 'string' || this.closed) return;
    this.state.pickUpCode = text;
    await this.verify();
  }

  /** Sends the code once; only an answer for the order shown completes it. */
  async verify(): Promise<void> {
    const code = this.state.pickUpCode;
    if (code.trim() === '') {
      this.showToast('请输入核销码');
      return;
    }
    const order = await this.sendOnce(() => this.httpRequest(this.api.offLineOrderPickupstorecode(code), undefined, { showLoading: true }));
    if (!order) return;
    if (order.no !== this.state.model?.order.no) {
      this.showToast('核销码与当前订单不符');
      return;
    }
    this.showToast('核销已完成');
    Nav.back(true);
  }

  /** Once its pick-up code is made the order has moved on: the details close with true. */
  async openBarcodes(): Promise<void> {
    const made = await Nav.to('/shopPickUpBarcodePage', this.state);
    if (made === true && !this.closed) Nav.back(true);
  }
}
