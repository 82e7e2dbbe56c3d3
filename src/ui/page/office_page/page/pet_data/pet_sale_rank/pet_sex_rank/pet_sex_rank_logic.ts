// One whole ranking of the period (not paged), filtered by shop, kind and sex, by count or amount.
import { action, makeObservable, observable } from 'mobx';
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
  rankType = '';
  rankTitle = '';
  startTimeS = '';
  endTimeS = '';
  order = '0';
  /** "0" until the sheet is applied (not sent), then "" all, "1" cats, "2" dogs */
  petType = '0';
  sexFilter = '';
  shopId = '';
  shopIndex = 0;
  petTypeIndex = 0;
  sexIndex = 0;
  orderIndex = 0;

  constructor() {
    super(StatisticsApiService);
    makeObservable<PetSexRankLogic, 'chooseFilter' | 'restoreFilters'>(this, {
      chooseFilter: action,
      restoreFilters: action,
      rankType: observable,
      rankTitle: observable,
      order: observable,
      petType: observable,
      sexFilter: observable,
      shopId: observable,
      shopIndex: observable,
      petTypeIndex: observable,
      sexIndex: observable,
      orderIndex: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    const arg = this.routeArg('/petDataPage/petRankListPage');
    this.startTimeS = arg?.startTimeS ?? '';
    this.endTimeS = arg?.endTimeS ?? '';
    this.rankType = arg?.type ?? '';
    this.rankTitle = isRankType(this.rankType) ? RANKS[this.rankType].title : '';
  }

  /** The company's shops, as the session cache holds them now. */
  get shops(): readonly StoreSampleItemEntity[] {
    return AppCache().stores;
  }

  /** The header of the type column: empty for the category ranking. */
  get typeColumn(): string {
    return isRankType(this.rankType) ? RANKS[this.rankType].column : '';
  }

  get showsSex(): boolean {
    return this.rankType === 'sex';
  }

  /** Opened without a ranking type the page has nothing to load and shows its empty table. */
  override load(): Promise<boolean> {
    if (!isRankType(this.rankType)) {
      this.showSuccess();
      return Promise.resolve(false);
    }
    return this.getData();
  }

  requestBody(): PetRankListBody {
    const body: PetRankListBody = { pageIndex: 0, pageSize: 0, startTime: this.startTimeS, endTime: this.endTimeS, order: this.order };
    if (this.shopId !== '') body.shopId = this.shopId;
    if (this.sexFilter !== '') body.sex = this.sexFilter;
    if (this.petType !== '0') body.petType = this.petType;
    return body;
  }

  /**
   * Replaces the table with the answer; a failure keeps the rows shown, and it (or an empty answer)
   * is told to `onFailure` unless a later table was asked for meanwhile. Resolves true on an answer.
   */
  async getData(onFailure?: () => void): Promise<boolean> {
    if (!isRankType(this.rankType)) return false;
    const isCurrent = this.takeLatest('rank');
    const data = await this.httpRequest(
      this.api[RANKS[this.rankType].call](this.requestBody()),
      (d) => {
        this.state.rankList = [...(d.data ?? [])];
      },
      { showLoading: true, isCurrent },
    );
    if (data === undefined && isCurrent() && !this.closed) onFailure?.();
    return data !== undefined;
  }

  get filterChoice(): RankFilterChoice {
    return { shopIndex: this.shopIndex, petTypeIndex: this.petTypeIndex, sexIndex: this.sexIndex, orderIndex: this.orderIndex };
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
    const { shopIndex, petTypeIndex, sexIndex, orderIndex, shopId, petType, sexFilter, order } = this;
    return { shopIndex, petTypeIndex, sexIndex, orderIndex, shopId, petType, sexFilter, order };
  }

  private restoreFilters(f: ReturnType<PetSexRankLogic['filters']>): void {
    Object.assign(this, f);
  }

  private chooseFilter(c: RankFilterChoice): void {
    this.shopIndex = c.shopIndex;
    this.petTypeIndex = c.petTypeIndex;
    this.sexIndex = this.showsSex ? c.sexIndex : 0;
    this.orderIndex = c.orderIndex;
    this.shopId = c.shopIndex === 0 ? '' : (this.shops[c.shopIndex - 1]?.shop_id ?? '');
    this.petType = ['', '1', '2'][c.petTypeIndex] ?? '';
    this.sexFilter = ['', '公', '母'][this.sexIndex] ?? '';
    this.order = c.orderIndex === 1 ? '1' : '0';
  }

  /** The shop tags: the name after the brand ("Tavrel宠物·徐汇店" reads "徐汇店"), as a tag is narrow. */
  shopOptions(): string[] {
    return ['全部', ...this.shops.map((s) => shortShopName(s.shop_name ?? ''))];
  }
}
