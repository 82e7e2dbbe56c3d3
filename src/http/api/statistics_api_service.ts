// Statistics service (port 8015): store and staff figures, contests, pet sales.
import { body, endpoint, makeService, payload, query, queryMap } from './service_template';
import { StoreStatisticsDataEntity } from '@/model/store_statistics_data_entity';
import { MonthShopSumDataEntity } from '@/model/month_shop_sum_data_entity';
import { ShopStaffListEntity } from '@/model/shop_staff_list_entity';
import { StaffMonthDataEntity } from '@/model/staff_month_data_entity';
import { StaffPerformanceEntity } from '@/model/staff_performance_entity';
import { StaffHistoryPerformanceEntity } from '@/model/staff_history_performance_entity';
import { StorePKInfoEntity } from '@/model/store_pk_info_entity';
import { StaffPkInfoEntity } from '@/model/staff_pk_info_entity';
import { PetSaleHighestDataEntity } from '@/model/pet_sale_highest_data_entity';
import { PetSalePriceTopEntity } from '@/model/pet_sale_price_top_entity';
import { PetSaleAgeTopEntity } from '@/model/pet_sale_age_top_entity';
import { PetSaleSexTopEntity } from '@/model/pet_sale_sex_top_entity';
import { PetRankListEntity } from '@/model/pet_rank_list_entity';
import { PetSaleListEntity } from '@/model/pet_sale_list_entity';

/** What a ranking list asks for (the whole list: page 0 of size 0); the filters go out only once they are set. */
export interface PetRankListBody {
  pageIndex: number;
  pageSize: number;
  /**
   * Narrows the ranking to one shop; the orders listed in each row then belong to that shop.
   */
  shopId?: string;
  /**
   * The character itself, as in '母', not a numeric code.
   */
  sex?: string;
  /**
   * A number sent as text; '1' yields only rows whose applyTypeName is '猫'.
   */
  petType?: string;
  /**
   * Unix seconds as text: '1709568000' is midnight of 2024-03-05 at UTC+8.
   */
  startTime: string;
  /**
   * Also Unix seconds as text; to take in a whole last day, pass its final second, which is its
   * midnight plus 86399.
   */
  endTime: string;
  /**
   * With '1' the rows come with the largest amount first.
   */
  order: string;
}

/**
 * Asks for single sales and not for grouped rows, so it carries neither filters nor an order.
 */
export interface PetSaleListBody {
  /**
   * Counts from 1, and an index past the last page gives an empty list. The ranking lists above
   * are asked for with 0 instead.
   */
  pageIndex: number;
  /**
   * The count in the answer is the total over all pages, whatever size is asked for here.
   */
  pageSize: number;
  startTime: string;
  endTime: string;
}

// The top-data endpoints always ask for all shops: "shopId" goes out empty after the range.
const allShops = { shopId: '' };

/**
 * Each key becomes a method of the service. An entry gives the HTTP method, the path, the
 * descriptors of the arguments, the payload decoder and, for some, a fixed query. The descriptors
 * follow the order of the method's arguments, so swapping two string ones would still compile but
 * send the values under the wrong names: getStaffData('2024-03', 'st_1008') goes out as
 * data=2024-03&staffId=st_1008.
 */
export const statisticsApiServiceEndpoints = {
  getTodayCurStoreDataList: endpoint('GET', 'api/Statistics/current/sum/data', [], payload.record(StoreStatisticsDataEntity)),
  getCurStoreDataList: endpoint('GET', 'api/Statistics/shop/sum/data', [queryMap()], payload.record(MonthShopSumDataEntity)),
  getStaffList: endpoint('GET', 'api/StaffStatic/GetShopStaffList', [], payload.list(ShopStaffListEntity)),
  // The month goes out under "data", as the server names it.
  getStaffData: endpoint(
    'GET',
    'api/StaffPerformanceDetail/staff/data',
    [query<string>('data'), query<string>('staffId')],
    payload.record(StaffMonthDataEntity),
  ),
  getStaffPerformanceReturnView: endpoint(
    'GET',
    'api/ShopPerformancePKService/StaffPerformanceReturnView',
    [],
    payload.record(StaffPerformanceEntity),
  ),
  getStaffPerformanceList: endpoint(
    'GET',
    'api/ShopPerformancePKService/GetStaffPerformanceList',
    [query<string>('staff_id')],
    payload.list(StaffHistoryPerformanceEntity),
  ),
  getStorePkInfo: endpoint(
    'GET',
    'api/ShopPerformancePKService/ShopPerformancePKReturnView',
    [query<string>('month_info')],
    payload.record(StorePKInfoEntity),
  ),
  getStaffPkInfo: endpoint(
    'GET',
    'api/ShopPerformancePKService/StaffPerformancePKReturnViewNew',
    [query<string>('month_info')],
    payload.record(StaffPkInfoEntity),
  ),
  getPetSaleHighestData: endpoint(
    'GET',
    'api/Statistics/pet/sale/highest/data',
    [query<string>('startTime'), query<string>('endTime')],
    payload.record(PetSaleHighestDataEntity),
  ),
  getPetSalePriceTopData: endpoint(
    'GET',
    'api/Statistics/pet/sale/price/top/data',
    [query<string>('startTime'), query<string>('endTime')],
    payload.record(PetSalePriceTopEntity),
    allShops,
  ),
  getPetSaleAgeTopData: endpoint(
    'GET',
    'api/Statistics/pet/sale/age/top/data',
    [query<string>('startTime'), query<string>('endTime')],
    payload.record(PetSaleAgeTopEntity),
    allShops,
  ),
  getPetSaleSexTopData: endpoint(
    'GET',
    'api/Statistics/pet/sale/sex/top/data',
    [query<string>('startTime'), query<string>('endTime')],
    payload.record(PetSaleSexTopEntity),
    allShops,
  ),
  getPetSaleSexList: endpoint('POST', 'api/Statistics/pet/sale/sex/list', [body<PetRankListBody>()], payload.record(PetRankListEntity)),
  getPetSaleCategoryList: endpoint('POST', 'api/Statistics/pet/sale/category/list', [body<PetRankListBody>()], payload.record(PetRankListEntity)),
  getPetSaleAgeList: endpoint('POST', 'api/Statistics/pet/sale/age/list', [body<PetRankListBody>()], payload.record(PetRankListEntity)),
  getPetSalePriceList: endpoint('POST', 'api/Statistics/pet/sale/price/list', [body<PetRankListBody>()], payload.record(PetRankListEntity)),
  getPetSaleList: endpoint('POST', 'api/Statistics/pet/sale/list', [body<PetSaleListBody>()], payload.record(PetSaleListEntity)),
};

/**
 * Builds the class from the table, so a new operation needs only a new entry there; the
 * integration test compares its cases with these keys and fails until the operation has one.
 */
export const StatisticsApiService = makeService('StatisticsApiService', 8015, statisticsApiServiceEndpoints);
/**
 * The constant above is a value, so this alias of the same name is what lets the service be used
 * as a type, as in "let api: StatisticsApiService".
 */
export type StatisticsApiService = InstanceType<typeof StatisticsApiService>;
