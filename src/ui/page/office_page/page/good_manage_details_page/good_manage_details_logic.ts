// One goods item of a shop's mall shelf: online or not, and its selection flag.
import { runInAction } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { ApiService, type AppShelvesStatusBody } from '@/http/api/api_service';
import { Label, type GoodsItems } from '@/model/product_goods_list_item_entity';
import { GoodManageDetailsState, type CheckState } from './good_manage_details_state';

const FLAG_CODES = { 1: 'tvSelect', 2: 'selectNew' } as const;
const FLAG_NAMES = { tvSelect: 'Tavrel甄选', selectNew: '甄选上新' } as const;

/** The choice the goods' labels carry; with both flags set "甄选上新" shows. */
export function checkStateOf(goods: GoodsItems | undefined): CheckState {
  const codes = new Set((goods?.label ?? []).map((l) => l.code));
  if (codes.has('selectNew')) return 2;
  if (codes.has('tvSelect')) return 1;
  return 0;
}

/** The flags of a choice: "无" clears both; a pick sets its own flag and leaves the other as the server has it. */
function selectionFlags(check: CheckState): Pick<AppShelvesStatusBody, 'tvSelect' | 'selectNew'> {
  if (check === 1) return { tvSelect: true };
  if (check === 2) return { selectNew: true };
  return { tvSelect: false, selectNew: false };
}

export class GoodManageDetailsLogic extends BaseController<ApiService> {
  readonly state = new GoodManageDetailsState();

  constructor() {
    super(ApiService);
  }

  override load(): void {
    const arg = this.routeArg('/goodManageDetailsPage');
    const s = this.state;
    s.transmitModel = arg;
    const status = arg?.goods?.status;
    s.setOnLineSate(status === undefined || !Number.isFinite(status) ? 0 : Math.trunc(status));
    runInAction(() => (s.checkState = checkStateOf(arg?.goods)));
    this.showSuccess();
  }

  updateOnlineState(state: number): void {
    this.state.setOnLineSate(state);
  }

  updateCheckState(state: CheckState): void {
    runInAction(() => (this.state.checkState = state));
  }

  /** "保存": the online state first, then with the selection flags; once at a time. */
  async updateOnline(): Promise<void> {
    const s = this.state;
    const goods = s.transmitModel?.goods;
    if (!goods || !s.transmitModel) return;
    const body: AppShelvesStatusBody = { id: goods.goodsId ?? '', status: s.onlineState, shopId: s.transmitModel.shop.shop_id ?? '', productId: goods.goodsId ?? '' };
    await this.sendOnce(() => this.onlineProductUpdate(body, goods));
  }

  private async onlineProductUpdate(body: AppShelvesStatusBody, goods: GoodsItems): Promise<void> {
    const check = this.state.checkState;
    const first = await this.httpRequest(this.api.productUpdateAppShelvesStatus(body));
    if (first === undefined) return;
    if (first !== true) return this.showToast('更新失败');
    const second = await this.httpRequest(this.api.productUpdateAppShelvesStatus({ ...body, ...selectionFlags(check) }));
    if (second === undefined) return;
    if (second !== true) return this.showToast('更新失败');
    this.showToast('更新成功');
    remember(goods, body.status, check);
  }
}

/** The lists hold this same record: reopened, it shows what the server now holds. */
function remember(goods: GoodsItems, status: number, check: CheckState): void {
  const labels = goods.label ?? [];
  goods.status = status;
  if (check === 0) {
    goods.label = labels.filter((l) => l.code !== 'tvSelect' && l.code !== 'selectNew');
    return;
  }
  const code = FLAG_CODES[check];
  if (!labels.some((l) => l.code === code)) goods.label = [...labels, Label.create({ code, name: FLAG_NAMES[code], subs: [] })];
}
