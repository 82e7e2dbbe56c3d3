// Shipping an express order: its courier and waybill added to the goods handed over, sent once.
import { runInAction } from 'mobx';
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
    if (s.sending || !s.deliverInfo) return;
    runInAction(() => (s.sending = true));
    const body: DeliverBody = { ...s.deliverInfo, expressCompanyCode: s.companyValue, expressNo: number };
    try {
      const pending = this.adminService.logisticsGoodsDeliver(body);
      const shipped = await this.httpRequest(pending, undefined, { showLoading: true });
      if (shipped === undefined || this.closed) return;
      if (shipped !== true) {
        this.showToast('发货失败');
        return;
      }
      this.showToast((await pending).info || '发货成功');
      Nav.back(true);
    } finally {
      runInAction(() => (s.sending = false));
    }
  }
}
