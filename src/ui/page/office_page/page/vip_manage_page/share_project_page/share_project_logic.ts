// Share codes for a customer: one to buy a wash card, one to recharge the balance; each is asked
// for the signed-in staff member as the seller and put on the clipboard.
import { action, makeObservable } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { AppAdminApiService } from '@/http/api/app_admin_api_service';
import { AppCache } from '@/http/app_cache';
import { putOnClipboard } from '@/app/utility_helper';
import type { WashCardItemEntity } from '@/model/wash_card_list_entity';
import { ShareProjectState } from './share_project_state';

export const SHARE_TABS = ['洗美卡', '业务充值'] as const;

/** The rows shown: as many as "count", never more than the cards sent; none without a "count". */
export function shownCards(answer: { count?: number; list?: WashCardItemEntity[] }): WashCardItemEntity[] | undefined {
  if (answer.count === undefined || answer.count === null) return undefined;
  return (answer.list ?? []).slice(0, Math.max(0, answer.count));
}

export class ShareProjectLogic extends BaseController<AppAdminApiService> {
  readonly state = new ShareProjectState();

  constructor() {
    super(AppAdminApiService);
    makeObservable(this, { setTab: action });
  }

  override onInit(): void {
    super.onInit();
    const tab = this.routeArg('/shareProjectPage');
    this.state.tabIndex = tab === 1 ? 1 : 0;
  }

  private get salerId(): string {
    return AppCache().getLoginUserInfo()?.staffId ?? '';
  }

  /** The first 30 cards on sale, whichever tab is open. */
  override load(): Promise<unknown> {
    return this.httpRequest(this.api.getWashCardList({ pageIndex: 1, pageSize: 30, state: 0 }), (d) => {
      if (d.list) this.state.washCards = d;
    });
  }

  setTab(index: number): void {
    this.state.tabIndex = index;
  }

  getWashingcardShareCode(cardId: string): Promise<void> {
    return this.ask(this.api.getWashingcardShareCode({ salerId: this.salerId, washingCardId: cardId }), (code) => (this.state.washCardCode = code));
  }

  getRechargeShareCode(): Promise<void> {
    return this.ask(this.api.getRechargeShareCode({ salerId: this.salerId }), (code) => (this.state.rechargeCode = code));
  }

  /** One code at a time; a code that cannot be copied is said so, not reported as copied. */
  private async ask(pending: ReturnType<AppAdminApiService['getRechargeShareCode']>, keep: (code: string) => void): Promise<void> {
    await this.sendOnce(async () => {
      const code = await this.httpRequest(pending, keep);
      if (code === undefined) return;
      this.showToast((await putOnClipboard(code)) ? '已复制到粘贴版' : '复制失败，请稍后重试');
    });
  }
}
