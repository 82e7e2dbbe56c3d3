// One whole ranking of the period (not paged), filtered by shop, kind and sex, by count or amount.
import { action, makeObservable } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { StatisticsApiService, type PetRankListBody } from '@/http/api/statistics_api_service';
import { AppCache } from '@/http/app_cache';
import type { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { PetSexRankState, type RankFilterChoice } from './pet_sex_rank_state';
import { shortShopName } from '@/app/widget/shop_name';

const RANKS = {
  sex: { title: '性别排名', column: '性别', call: 'getPetSaleSexList' },
  category: { title: '品种排名', column: '', call: 'getPetSaleCategoryList' },
  age: { title: '年龄排名', column: '年龄', call: 'getPetSaleAgeList' },
  price: { title: '售价排名', column: '售价', call: 'getPetSalePriceList' },
} as const;

type RankType = keyof typeof RANKS;
const isRankType = (t: string): t is RankType => Object.hasOwn(RANKS, t);

export { shortShopName };

export const PET_TYPES = ['全部', '猫', '犬'] as const;
export const SEXES = ['全部', '公', '母'] as const;
export const ORDERS = ['按数量', '按金额'] as const;

export class PetSexRankLogic extends BaseController<StatisticsApiService> {
  readonly state = new PetSexRankState();
  startTimeS = '';
  endTimeS = '';

  constructor() {
    super(StatisticsApiService);
    makeObservable<PetSexRankLogic, 'chooseFilter' | 'restoreFilters'>(this, {
      chooseFilter: action,
      restoreFilters: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const arg = this.routeArg('/petDataPage/petRankListPage');
    this.startTimeS = arg?.startTimeS ?? '';
    this.endTimeS = arg?.endTimeS ?? '';
    this.state.rankType = arg?.type ?? '';
    this.state.rankTitle = isRankType(this.state.rankType) ? RANKS[this.state.rankType].title : '';
  }

  /** The company's shops, as the session cache holds them now. */
  get shops(): readonly StoreSampleItemEntity[] {
    return AppCache().stores;
  }

  /** The header of the type column: empty for the category ranking. */
  get typeColumn(): string {
    return isRankType(this.state.rankType) ? RANKS[this.state.rankType].column : '';
  }

  get showsSex(): boolean {
    return this.state.rankType === 'sex';
  }

  /** Opened without a ranking type the page has nothing to load and shows its empty table. */
  override load(): Promise<boolean> {
    if (!isRankType(this.state.rankType)) {
      this.showSuccess();
      return Promise.resolve(false);
    }
    return this.getData();
  }

  requestBody(): PetRankListBody {
    const body: PetRankListBody = { pageIndex: 0, pageSize: 0, startTime: this.startTimeS, endTime: this.endTimeS, order: this.state.order };
    if (this.state.shopId !== '') body.shopId = this.state.shopId;
    if (this.state.sexFilter !== '') body.sex = this.state.sexFilter;
    if (this.state.petType !== '0') body.petType = this.state.petType;
    return body;
  }

  /**
   * Replaces the table with the answer; a failure keeps the rows shown, and it (or an empty answer)
   * is told to `onFailure` unless a later table was asked for meanwhile. Resolves true on an answer.
   */
  async getData(onFailure?: () => void): Promise<boolean> {
    if (!isRankType(this.state.rankType)) return false;
    const isCurrent = this.takeLatest('rank');
    const data = await this.httpRequest(
      this.api[RANKS[this.state.rankType].call](this.requestBody()),
      (d) => {
        this.state.rankList = [...(d.data ?? [])];
      },
      { showLoading: true, isCurrent },
    );
    if (data === undefined && isCurrent() && !this.closed) onFailure?.();
    return data !== undefined;
  }

  get filterChoice(): RankFilterChoice {
    return { shopIndex: this.state.shopIndex, petTypeIndex: this.state.petTypeIndex, sexIndex: this.state.sexIndex, orderIndex: this.state.orderIndex };
  }

  /**
   * "确认" (and "重置" with every first option): the sheet's choices become the filters. When their
   * table fails to arrive, the filters go back to those of the rows shown.
   */
  async applyFilter(c: RankFilterChoice): Promise<void> {
    const before = this.filters();
    this.chooseFilter(c);
    await this.getData(() => this.restoreFilters(before));
  }

  private filters() {
    const { shopIndex, petTypeIndex, sexIndex, orderIndex, shopId, petType, sexFilter, order } = this.state;
    return { shopIndex, petTypeIndex, sexIndex, orderIndex, shopId, petType, sexFilter, order };
  }

  private restoreFilters(f: ReturnType<PetSexRankLogic['filters']>): void {
    Object.assign(this.state, f);
  }

  private chooseFilter(c: RankFilterChoice): void {
    this.state.shopIndex = c.shopIndex;
    this.state.petTypeIndex = c.petTypeIndex;
    this.state.sexIndex = this.showsSex ? c.sexIndex : 0;
    this.state.orderIndex = c.orderIndex;
    this.state.shopId = c.shopIndex === 0 ? '' : (this.shops[c.shopIndex - 1]?.shop_id ?? '');
    this.state.petType = ['', '1', '2'][c.petTypeIndex] ?? '';
    this.state.sexFilter = ['', '公', '母'][this.state.sexIndex] ?? '';
    this.state.order = c.orderIndex === 1 ? '1' : '0';
  }

  /** The shop tags by their whole names; the sheet draws the part after the brand, as a tag is narrow. */
  shopOptions(): string[] {
    return ['全部', ...this.shops.map((s) => s.shop_name ?? '')];
  }
}
