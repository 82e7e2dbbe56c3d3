/*
 * Declares the nested shape of a shop's sums, from single chart lines up to the whole answer. Each
 * field table is a constant of its own and is used twice: `record` builds the decoder and writer
 * from it, and `RecordOf` derives the TypeScript type. The smaller records come first, and
 * `MonthShopSumDataEntity` joins them with the plain figures. Field names are also the JSON keys,
 * so they must keep their exact spelling, or the figure would read as undefined.
 */
import { record, T, type RecordOf } from '@/utils/json/record';

// One shop's sums for a period: figures, store log, turnover chart and sales by order type. Every
// figure is a decimal, the counts included.

// One line of the turnover chart: one amount per label of "x".
const datasFields = {
  name: T.text,
  values: T.listDec,
};
/**
 * A null or a text among `values` fails the decode, but an empty list is accepted.
 */
export const Datas = record('Datas', datasFields);
export type Datas = RecordOf<typeof datasFields>;

/**
 * Labels and amounts are paired by position: with "06-01", "06-02", "06-03" in `x` and the values
 * 2100, 3380.5, 0, the second label belongs to 3380.5. Sorting or filtering one list alone would
 * shift the pairs.
 */
const runningAmountMapFields = {
  x: T.listText,
  datas: T.list(() => Datas),
};
export const RunningAmountMap = record('RunningAmountMap', runningAmountMapFields);
export type RunningAmountMap = RecordOf<typeof runningAmountMapFields>;

/**
 * The amounts are held as they were sent. In the test data 25000 and 5100 add up to the total of
 * 30100, but no sum is worked out or checked here.
 */
const orderTypeAmountFields = {
  typeId: T.text,
  typeName: T.text,
  orderTotalAmount: T.dec,
  orderAmount_Cash: T.dec,
  orderAmount_Wiped: T.dec,
};
export const OrderTypeAmount = record('OrderTypeAmount', orderTypeAmountFields);
export type OrderTypeAmount = RecordOf<typeof orderTypeAmountFields>;

// The month's figures first, then the day's.
const shopLogFields = {
  monthMemberYUEWipedAmount: T.dec,
  monthMemberYUERechargeAmount: T.dec,
  monthReturnOrderAmount: T.dec,
  monthReturnCurrentMonthCash: T.dec,
  monthReturnCurrentMonthYue: T.dec,
  monthReturnLastMonthCash: T.dec,
  monthReturnLastMonthYue: T.dec,
  monthReturnCurrentMonthRecharge: T.dec,
  monthReturnLastMonthRecharge: T.dec,
  mouthShopRunningAmount: T.dec,
  monthWashBeautyCard_BuyCount: T.dec,
  monthWashBeautyCard_BuyAmount: T.dec,
  monthBeautyOrderCount: T.dec,
  monthWashOrderCount: T.dec,
  monthSingleServiceCount: T.dec,
  monthWashBeautyOrderCount: T.dec,
  monthCat_SaleCount: T.dec,
  monthDog_SaleCount: T.dec,
  monthCat_SaleAmount: T.dec,
  monthDog_SaleAmount: T.dec,
  monthLivingDeposit_OrderCount: T.dec,
  monthLivingDeposit_OrderAmount: T.dec,
  monthLivingDeposit_UseOrder: T.dec,
  monthLivingDeposit_UseAmount: T.dec,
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
 * Keys are written in the order of the table. A test expects 52 keys with the 24 month ones in
 * front, so a new month figure belongs before `dayPosAmount` and changes the numbers in that test.
 */
export const ShopLog = record('ShopLog', shopLogFields);
export type ShopLog = RecordOf<typeof shopLogFields>;

/**
 * Totals stand beside their parts as independent fields. In the test data `currentOrderCount` is
 * 323 next to 300 and 23, and `returnOrderCount` is 5 next to 4, 1 and 0. Changing a part on a
 * decoded record leaves its total as it was.
 */
const monthShopSumDataFields = {
  bank_RunningAmount: T.dec,
  shop_RunningAmount: T.dec,
  rechargeAmount: T.dec,
  singleCustomer_Amount: T.dec,
  singleCustomer_TotalAmount: T.dec,
  singleCustomer_OrderCount: T.dec,
  shopUse_Amount: T.dec,
  servicesTimes: T.dec,
  memberAssets: T.dec,
  memberAssets_Yue: T.dec,
  memberAssets_GiftCard: T.dec,
  memberAssets_WashingCard: T.dec,
  memberAssets_Vaccines: T.dec,
  memberAssets_Deworming: T.dec,
  memberAssets_Deposit: T.dec,
  memberAssets_YuePersonCount: T.dec,
  memberWiped: T.dec,
  memberWiped_Yue: T.dec,
  memberWiped_GiftCard: T.dec,
  memberWiped_WashingCard: T.dec,
  memberWiped_Vaccines: T.dec,
  memberWiped_Deworming: T.dec,
  memberWiped_Deposit: T.dec,
  memberWiped_YuePersonCount: T.dec,
  current_ConsumeOrder_Count: T.dec,
  current_RechangeOrder_Count: T.dec,
  currentOrderCount: T.dec,
  returnConsumeOrder_Count: T.dec,
  returnReplaceOrder_Count: T.dec,
  returnRechargeOrder_Count: T.dec,
  returnOrderCount: T.dec,
  currentEnterShopMemberCount: T.dec,
  currentEnterGuestCount: T.dec,
  currentEnterShopConsumeMemberCount: T.dec,
  currentEnterShopRechargeMemberCount: T.dec,
  currentNewMemberCount: T.dec,
  noUseDepositCount: T.dec,
  noUseDepositAmount: T.dec,
  runningAmountMap: T.rec(() => RunningAmountMap),
  orderTypeAmount: T.list(() => OrderTypeAmount),
  shopLog: T.rec(() => ShopLog),
};
/**
 * The chart and the store log are single records and the order types a list. Any of them may be
 * absent, so readers need a check before going deeper.
 */
export const MonthShopSumDataEntity = record('MonthShopSumDataEntity', monthShopSumDataFields);
export type MonthShopSumDataEntity = RecordOf<typeof monthShopSumDataFields>;
