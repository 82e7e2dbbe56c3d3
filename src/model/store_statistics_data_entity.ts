/*
 * Declares one log record and uses it twice in the answer: once for the total and once per entry
 * of the shop list. Decoding starts at StoreStatisticsDataEntity.fromJson, which hands both parts
 * to the ShopLogs reader. The order of the keys matters, because a test compares it with the day
 * keys of ShopLog.
 */
import { record, T, type RecordOf } from '@/utils/json/record';

// Today's store log of all shops together and of each shop.

// Both the all-shops total and each shop's entry.
const shopLogsFields = {
  shopId: T.text,
  dayPosAmount: T.dec,
  dayMeiTuanAmount: T.dec,
  dayCashAmount: T.dec,
  totalAmount: T.dec,
  dayMemberYUEWipedAmount: T.dec,
  dayMemberYUERechargeAmount: T.dec,
  dayReturnOrderAmount: T.dec,
  dayReturnCurrentMonthCash: T.dec,
  dayReturnCurrentMonthYue: T.dec,
  dayReturnLastMonthCash: T.dec,
  dayReturnLastMonthYue: T.dec,
  dayReturnCurrentMonthRecharge: T.dec,
  dayReturnLastMonthRecharge: T.dec,
  dayShopRunningAmount: T.dec,
  dayWashBeautyCard_BuyCount: T.dec,
  dayWashBeautyCard_BuyAmount: T.dec,
  dayBeautyOrderCount: T.dec,
  dayWashOrderCount: T.dec,
  daySingleServiceCount: T.dec,
  dayWashBeautyOrderCount: T.dec,
  dayCat_SaleCount: T.dec,
  dayDog_SaleCount: T.dec,
  dayCat_SaleAmount: T.dec,
  dayDog_SaleAmount: T.dec,
  dayLivingDeposit_OrderCount: T.dec,
  dayLivingDeposit_OrderAmount: T.dec,
  dayLivingDeposit_UseOrder: T.dec,
  dayLivingDeposit_UseAmount: T.dec,
};
/**
 * A single log, despite the plural. Counts are decimals like the amounts, so an order count of 9
 * is written back as 9.0.
 */
export const ShopLogs = record('ShopLogs', shopLogsFields);
export type ShopLogs = RecordOf<typeof shopLogsFields>;

const storeStatisticsDataFields = {
  totalLogData: T.rec(() => ShopLogs),
  shopLogs: T.list(() => ShopLogs),
};
export const StoreStatisticsDataEntity = record('StoreStatisticsDataEntity', storeStatisticsDataFields);
export type StoreStatisticsDataEntity = RecordOf<typeof storeStatisticsDataFields>;
