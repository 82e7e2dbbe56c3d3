// The pets sold in the board's period, twenty a page.
import { BaseRefreshController } from '@/base/controller/base_refresh_controller';
import { StatisticsApiService, type PetSaleListBody } from '@/http/api/statistics_api_service';
import { BaseResult } from '@/http/result/base_result';
import { PetSaleListEntity, type PetSaleItemEntity } from '@/model/pet_sale_list_entity';
import { SalePetListState } from './sale_pet_list_state';

/**
 * The base class asks for pages through "requestPage" and takes the rows out of each answer
 * through "pickList"; this class adds the period, which stays the same for all pages.
 */
export class SalePetListLogic extends BaseRefreshController<StatisticsApiService, PetSaleListEntity, PetSaleItemEntity> {
  readonly state = new SalePetListState();
  startTime = '';
  endTime = '';

  constructor() {
    // The 20 comes back as "pageSize" in the request body.
    super(StatisticsApiService, 20);
  }

  /**
   * The period must be stored before a page is requested, since the body is built from these
   * fields. A missing argument leaves both empty, which "requestPage" takes as no period.
   */
  override onInit(): void {
    super.onInit();
    const arg = this.routeArg('/petDataPage/salePetListPage');
    this.startTime = arg?.startTime ?? '';
    this.endTime = arg?.endTime ?? '';
  }

  /**
   * Page 2 of a period gives pageIndex 2, pageSize 20 and the two times as the strings the route
   * passed.
   */
  requestBody(page: number): PetSaleListBody {
    return { pageIndex: page, pageSize: this.pageSize, startTime: this.startTime, endTime: this.endTime };
  }

  protected requestPage(page: number) {
    // opened without a period there is nothing to ask for
    if (this.startTime === '' || this.endTime === '') return Promise.resolve(new BaseResult(0, '', PetSaleListEntity.create({ data: [] })));
    return this.api.getPetSaleList(this.requestBody(page));
  }

  protected pickList(data: PetSaleListEntity) {
    return data.data;
  }
}

/** The card's lines; a missing value reads "--", a missing sale date nothing. */
export function saleCardLines(p: PetSaleItemEntity) {
  // Treats an empty text like a missing one, so "已购" always has four parts. The sale date does not
  // go through here.
  const v = (t: string | undefined) => (t === undefined || t === '' ? '--' : t);
  return {
    orderNo: `订单编号：${v(p.orderNO)}`,
    saleDate: `出售日期：${p.saleDate ?? ''}`,
    inShop: `在店：${v(p.inShopDays)}`,
    bought: `已购：${[p.color, p.category, p.sex, p.age].map(v).join(',')}`,
    price: `金额：${v(p.price)}`,
  };
}
