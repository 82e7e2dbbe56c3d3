// Shipping an express order: its courier and waybill added to the goods handed over, sent once.
import { BaseController } from '@/base/controller/base_controller';
import { AppAdminApiService, type DeliverBody } from '@/http/api/app_admin_api_service';
import { Nav } from '@/routes/nav';
import { ShopShipmentsState } from './shop_shipments_state';

export class ShopShipmentsLogic extends BaseController<AppAdminApiService> {
  readonly state = new ShopShipmentsState();

  /** the delivery goes through an instance of the page's own */
  constructor(private readonly adminService: AppAdminApiService = new AppAdminApiService()) {
    super(AppAdminApiService);
  }

  override async load(): Promise<void> {
    this.state.deliverInfo = this.routeArg('/shopShipmentsPage');
    // the form shows at once; the companies follow
    this.showSuccess();
    await this.logisticsCompanyList();
  }

  async logisticsCompanyList(): Promise<void> {
    await this.httpRequest(this.api.logisticsCompanyList({}), (list) => (this.state.companyList = list));
  }

  /** "确认无误发货": a shipped order closes the page with true; a refusal keeps what was entered. */
  async logisticsGoodsDeliver(): Promise<void> {
    const s = this.state;
    const number = s.expressNumber.trim();
    if (number === '' || s.companyValue === '') {
      this.showToast('请输入物流单号/快递编号');
      return;
    }
    if (!s.deliverInfo) return;
    const body: DeliverBody = { ...s.deliverInfo, expressCompanyCode: s.companyValue, expressNo: number };
    const answer = await this.sendOnce(() => this.httpAnswer(this.adminService.logisticsGoodsDeliver(body), undefined, { showLoading: true }));
    if (answer?.data === undefined) return;
    if (answer.data !== true) {
      this.showToast('发货失败');
      return;
    }
    this.showToast(answer.info || '发货成功');
    Nav.back(true);
  }
}
