// The codes of one goods group of a transfer: the open ones are looked up (a few at a time) and the
// ticked ones accepted into the store's stock; the screen then closes with true.
import { action } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { InventoryApiService, type ExamineTransferBody } from '@/http/api/inventory_api_service';
import type { InOrderItems } from '@/model/in_type_detail_entity';
import { Nav } from '@/routes/nav';
import { isAccepted } from '@/ui/page/office_page/inspect_good/in_order_items';
import { ExamineCodeState } from './examine_code_state';

/** Code lookups on their way at the same time, at most. */
export const LOOKUPS_IN_FLIGHT = 4;

export const TAB_TITLES = ['未验收', '已验收'] as const;

/** Runs `work` for every item, never more than `limit` at once, in list order. */
export async function eachPooled<T>(items: readonly T[], limit: number, work: (item: T) => Promise<unknown>): Promise<void> {
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      const item = items[next++] as T;
      await work(item);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane));
}

export class ExamineCodeLogic extends BaseController<InventoryApiService> {
  readonly state = new ExamineCodeState();
  readonly tabTitles = TAB_TITLES;

  constructor() {
    super(InventoryApiService);
  }

  override onReady(): void {
    super.onReady();
    const arg = this.routeArg('/inventory/examineCodePage');
    action(() => {
      const s = this.state;
      if (arg?.data) s.inOrderDetail = arg.data;
      s.setItems(arg?.list ?? [], isAccepted);
    })();
    void this.getNoAcceptCodeInfoList();
  }

  /** The count and use of every open code; a failed lookup leaves its cell without them. */
  getNoAcceptCodeInfoList(): Promise<void> {
    return eachPooled(this.state.noAcceptList, LOOKUPS_IN_FLIGHT, (item) =>
      this.httpRequest(this.api.getGoodsCodeSimpleInfo(item.customCode ?? ''), (info) => this.state.setCodeInfo(item, info), {
        onFailure: () => this.showSuccess(),
      }),
    );
  }

  toggle(item: InOrderItems): void {
    this.state.toggle(item);
  }

  /** After the confirmation: sends the ticked codes once; a refusal keeps the screen and its ticks. */
  async examineShopTransfer(): Promise<void> {
    const s = this.state;
    if (this.sending) return;
    const codes = s.chosenCodes;
    if (codes.length === 0) {
      this.showToast('请选择要验收的条码');
      return;
    }
    const body: ExamineTransferBody = { inOrderId: s.inOrderDetail.id ?? '', lstCodes: codes };
    const done = await this.sendOnce(() => this.httpRequest(this.api.examineShopTransfer(body), undefined, { onFailure: () => this.showSuccess() }));
    if (done === true) {
      this.showToast('入库成功');
      Nav.back(true);
    } else if (done === false) this.showToast('验收失败');
  }
}
