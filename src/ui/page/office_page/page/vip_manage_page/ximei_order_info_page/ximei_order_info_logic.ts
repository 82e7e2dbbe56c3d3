// The grooming order details: the order, its pet's contract and, while the order flow lies below,
// that flow's order coupon.
import { BaseController } from '@/base/controller/base_controller';
import { CashApiService } from '@/http/api/cash_api_service';
import { AppCache } from '@/http/app_cache';
import { Nav } from '@/routes/nav';
import { Get } from '@/utils/injection';
import type { MemberCouponItemEntity } from '@/model/member_coupon_list_entity';
import { CreateXimeiLogic } from '../ximei/create_ximei_logic';
import { XimeiOrderInfoState } from './ximei_order_info_state';

export class XimeiOrderInfoLogic extends BaseController<CashApiService> {
  readonly state = new XimeiOrderInfoState();
  readonly id: string = this.routeArg('/ximeiOrderInfoPage') ?? '';

  constructor() {
    super(CashApiService);
  }

  override async load(): Promise<void> {
    const order = await this.httpRequest(this.api.getWashBeautyDetail(AppCache().getLoginUserInfo()?.ownShopId ?? '', this.id), (d) => (this.state.order = d));
    // an order without a contract has no care sheet to ask for: the server would refuse the empty number
    if (order && (this.contractNum ?? '') !== '') await this.getContractOrderDetail();
  }

  get contractNum(): string | undefined {
    return this.state.order.pets?.[0]?.contractNum;
  }

  getContractOrderDetail(): Promise<unknown> {
    return this.httpRequest(this.api.getContractOrderDetail(this.contractNum ?? ''), (d) => (this.state.contract = d));
  }

  /** The order coupon chosen in the order flow, when that flow is still open below. */
  get orderCoupon(): { chosen: boolean; coupon?: MemberCouponItemEntity } {
    if (!Get.isRegistered(CreateXimeiLogic)) return { chosen: false };
    const s = Get.find(CreateXimeiLogic).state;
    if (s.orderCouponIndex < 0) return { chosen: false };
    const entry = s.memberCouponList[s.orderCouponIndex];
    return { chosen: true, coupon: entry ? Object.values(entry)[0]?.[0] : undefined };
  }

  /** Signed with a sheet: the viewer; else the check form, and the contract read again after it. */
  async openCareSheet(): Promise<void> {
    const c = this.state.contract;
    const num = this.contractNum ?? '';
    if (c.isSignName === true && (c.signContractPdfUrl ?? '') !== '') {
      await Nav.to('/viewPdfPage', c.signContractPdfUrl ?? '');
      return;
    }
    await Nav.to('/serveConfirmPage', num);
    await this.getContractOrderDetail();
  }
}
