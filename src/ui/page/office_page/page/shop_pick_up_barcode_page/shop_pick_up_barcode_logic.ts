// Barcode entry of a pick-up order: the items' codes are recorded, then the pick-up code is made.
import { runInAction } from 'mobx';
import { BarcodeListLogic } from '@/ui/page/office_page/shop/barcode_list';
import { AppAdminApiService } from '@/http/api/app_admin_api_service';
import { OrderApiService } from '@/http/api/order_api_service';
import { Nav } from '@/routes/nav';
import { ShopPickUpBarcodeState } from './shop_pick_up_barcode_state';

export class ShopPickUpBarcodeLogic extends BarcodeListLogic {
  readonly state = new ShopPickUpBarcodeState();
  protected readonly noCodeText = '请输入条码';

  /** the delivery and the code go through instances of the page's own */
  constructor(
    private readonly adminService: AppAdminApiService = new AppAdminApiService(),
    private readonly orderService: OrderApiService = new OrderApiService(),
  ) {
    super();
  }

  override load(): void {
    const holder = this.routeArg('/shopPickUpBarcodePage');
    if (holder) this.state.transmitModel = holder;
    this.showSuccess();
  }

  protected model() {
    return this.state.transmitModel.model;
  }

  /** "录入完成,去生成取货码": the goods first, the code only once the server took them. */
  async logisticsGoodsDeliver(): Promise<void> {
    const s = this.state;
    if (this.sending) return;
    if (!s.delivered && s.codeList.length === 0) {
      this.showToast('请先输入条码核对商品是否正确');
      return;
    }
    await this.sendOnce(async () => {
      if (!s.delivered) {
        const taken = await this.httpRequest(this.adminService.logisticsGoodsDeliver(this.deliverInfo()), undefined, { showLoading: true });
        if (taken === undefined) return;
        if (taken !== true) {
          this.showToast('验货失败');
          return;
        }
        runInAction(() => (s.delivered = true));
      }
      await this.offLineOrderCreatePickUpStoreCode();
    });
  }

  /** A made code closes this page and the order's details with true: the list reloads. */
  async offLineOrderCreatePickUpStoreCode(): Promise<void> {
    const code = await this.httpRequest(this.orderService.offLineOrderCreatePickUpStoreCode(this.model()?.order.no ?? ''), undefined, { showLoading: true });
    if (code === undefined) return;
    this.showToast('取货码已生成');
    Nav.back(true);
  }
}
