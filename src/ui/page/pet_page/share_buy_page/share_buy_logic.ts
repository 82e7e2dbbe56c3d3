// Share-buy: the customer picked, one live-pet order for them, and the link to its web order page
// copied. Each customer gets one order; tapping again copies its link again.
import { runInAction } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { copyTipText } from '@/app/utility_helper';
import { ActivityApi } from '@/http/api/activity_api';
import { CashApiService, type LivingOrderBody } from '@/http/api/cash_api_service';
import { AppCache } from '@/http/app_cache';
import type { MemberItemEntity } from '@/model/member_list_entity';
import { Nav } from '@/routes/nav';
import { AppConfig } from '@/utils/config';
import { ShareBuyState } from './share_buy_state';

/** The customer's web order page for an order; every value is percent-encoded. */
export function orderLink(uid: string, orderNum: string, uName: string): string {
  const e = encodeURIComponent;
  return `${AppConfig.customerOrderUrl}/#/tvPet/orderMsg?uId=${e(uid)}&orderNum=${e(orderNum)}&uName=${e(uName)}`;
}

export class ShareBuyLogic extends BaseController<CashApiService> {
  readonly state = new ShareBuyState();
  // its own activities client, at the same address as the registered one
  private readonly activityApi = new ActivityApi();

  constructor() {
    super(CashApiService);
  }

  override onReady(): void {
    super.onReady();
    this.showSuccess();
    const pet = this.routeArg('/shareBuyPage');
    if (pet) runInAction(() => (this.state.pet = pet));
    void this.getActivityList();
  }

  /** The pet's activities are asked for; the page shows none of them yet. */
  async getActivityList(): Promise<void> {
    // its own client is not the logic's: a page that asks nothing (no pet) must not send here either
    if (this.closed) return;
    await this.httpRequest(this.activityApi.getActivityList(this.state.pet._id ?? ''));
  }

  /** "客户信息": the member picker; leaving it without a choice keeps the customer. */
  async chooseCustomer(): Promise<void> {
    const picked = await Nav.to('/vipCustomerPage');
    if (this.closed || typeof picked !== 'object' || picked === null) return;
    runInAction(() => (this.state.customer = picked as MemberItemEntity));
  }

  setRemark(text: string): void {
    runInAction(() => (this.state.remark = text));
  }

  /** "分享": one order at a time; the customer's order once made is only copied again. */
  async share(): Promise<void> {
    const s = this.state;
    if (!s.hasCustomer) return this.showToast('请先选择客户');
    if (this.sending) return;
    if (s.order.no !== undefined && s.orderMemberId === (s.customer._id ?? '')) return this.copOrder(s.order.no);
    await this.createLivingOrder();
  }

  orderBody(): LivingOrderBody {
    const { pet, customer, remark } = this.state;
    const user = AppCache().getLoginUserInfo();
    const price = pet.sale_price ?? 0;
    return {
      order_platform: 'OA',
      memberId: customer._id ?? '',
      memberName: customer.basic_info?.nick_name ?? '',
      memberMobile: customer.basic_info?.user_mobile ?? '',
      remark,
      orderGoods: [
        {
          petId: pet._id ?? '',
          petName: pet.insideName ?? '',
          categoryName: pet.categoryInfo?.name ?? '',
          categoryId: pet.categoryInfo?._id ?? '',
          goodsId: pet._id ?? '',
          goodsName: pet.insideName ?? '',
          goodsType: 5,
          originalPrice: price,
          price,
          skuValue: pet.insideNo ?? '',
          num: 1,
          salesMans: [{ userId: user.uid, userName: user.uName }],
          goodsList: [{ goodsId: pet._id ?? '', goodsName: pet.insideName ?? '', customBarCode: pet.insideNo ?? '', skuValue: pet.insideNo ?? '', goodsType: 5 }],
        },
      ],
    };
  }

  async createLivingOrder(): Promise<void> {
    const memberId = this.state.customer._id ?? '';
    // the button spins until the link is copied
    await this.sendOnce(async () => {
      const order = await this.httpRequest(this.api.createLivingOrder(this.orderBody()), (o) => {
        this.state.order = o;
        this.state.orderMemberId = memberId;
      });
      if (order?.no !== undefined) await this.copOrder(order.no);
    });
  }

  async copOrder(orderNum: string): Promise<void> {
    const user = AppCache().getLoginUserInfo();
    await copyTipText(orderLink(user.uid, orderNum, user.uName));
  }
}
