/*
 * Describes the JSON shape of a page of store recharges and turns the codes in it into display
 * text. Tables are declared from the inside out, ending with the recharge and the page that holds
 * a list of them. The text functions work on decoded values: settlementText takes a whole recharge
 * and falls back on payTypeName, while rechargeStateText takes a bare state. An absent or unlisted
 * code gives an empty string and not an error.
 */
import { record, T } from '@/utils/json/record';

export const UserInfo = record('UserInfo', {
  user_id: T.text,
  nick_name: T.text,
  user_mobile: T.text,
  address: T.text,
});
/**
 * This table has an "address" that the customer tables of the store order and the return order
 * lack, so import the type from the matching module.
 */
export type UserInfo = ReturnType<typeof UserInfo.create>;

/** One part of a payment, per payment type. */
export const PayList = record('PayList', {
  pay_type: T.int,
  money: T.dec,
  pay_type_name: T.text,
});
export type PayList = ReturnType<typeof PayList.create>;

export const PayInfo = record('PayInfo', {
  pay_remark: T.text,
  payment_no: T.text,
  pay_number: T.text,
  pay_time: T.text,
  pay_list: T.list(() => PayList),
});
export type PayInfo = ReturnType<typeof PayInfo.create>;

export const CompanyInfo = record('CompanyInfo', {
  company_id: T.text,
  company_name: T.text,
  shop_id: T.text,
  shop_name: T.text,
});
export type CompanyInfo = ReturnType<typeof CompanyInfo.create>;

export const ActivityInfo = record('ActivityInfo', {
  activity_id: T.text,
  activity_name: T.text,
  zeng_e: T.dec,
});
export type ActivityInfo = ReturnType<typeof ActivityInfo.create>;

export const SalesList = record('SalesList', { sales_id: T.text, sales_name: T.text });
export type SalesList = ReturnType<typeof SalesList.create>;

export const RechargeItemList = record('RechargeItemList', {
  _id: T.text,
  num: T.dec,
  original_price: T.dec,
  add_time: T.text,
  skus_id: T.text,
  sku_value: T.text,
  packing_way_id: T.text,
  unit: T.text,
  goods_type: T.int,
  goods_id: T.text,
  goods_name: T.text,
  remarks: T.text,
  recharge_item_goods_list: T.listAny,
});
/**
 * "goods_type" must be written as a whole number, while "num" and "original_price" are decimals.
 * "recharge_item_goods_list" has no table for its elements and they are kept as they came.
 */
export type RechargeItemList = ReturnType<typeof RechargeItemList.create>;

export const OtherParam = record('OtherParam', { is_give_coupon: T.flag });
export type OtherParam = ReturnType<typeof OtherParam.create>;

/** One recharge a member made in a store. */
export const OfflineRechargeItemEntity = record('OfflineRechargeItemEntity', {
  _id: T.text,
  no: T.text,
  order_source: T.int,
  price: T.dec,
  remark: T.text,
  state: T.int,
  create_time: T.text,
  create_manager_id: T.text,
  create_manager_name: T.text,
  user_info: T.rec(() => UserInfo),
  pay_info: T.rec(() => PayInfo),
  company_info: T.rec(() => CompanyInfo),
  activity_info: T.rec(() => ActivityInfo),
  sales_list: T.list(() => SalesList),
  recharge_item_list: T.list(() => RechargeItemList),
  other_param: T.rec(() => OtherParam),
  isHaveInvoices: T.flag,
});
export type OfflineRechargeItemEntity = ReturnType<typeof OfflineRechargeItemEntity.create>;

/** A page of a member's store recharges. */
export const OfflineRechargeListEntity = record('OfflineRechargeListEntity', {
  data: T.list(() => OfflineRechargeItemEntity),
  count: T.int,
});
export type OfflineRechargeListEntity = ReturnType<typeof OfflineRechargeListEntity.create>;

/**
 * The declared type accepts any number as a key although just 1 to 3 have a text, so go through
 * rechargeStateText, which supplies the fallback.
 */
const RECHARGE_STATE_TEXTS: Readonly<Record<number, string>> = { 1: '已创建', 2: '支付中', 3: '支付成功' };
/**
 * The codes have gaps at 1, 2 and 6; payTypeName answers those with an empty string.
 */
const PAY_TYPE_NAMES: Readonly<Record<number, string>> = {
  0: '现金',
  3: '线下支付宝',
  4: '线下微信',
  5: 'pos机',
  7: '余额',
  8: '赠额',
  9: '积分',
};

/** The text of a recharge state; empty for any other code. */
export function rechargeStateText(state: number | undefined): string {
  // An undefined state makes the bracket false, and an unlisted one such as 4 makes it undefined;
  // the final fallback turns both into an empty string.
  return (state !== undefined && RECHARGE_STATE_TEXTS[state]) || '';
}

/** The name of a payment type code; empty for a code without a name. */
export function payTypeName(payType: number | undefined): string {
  // The test is against undefined and not for truthiness because 0 is a valid code: a plain
  // payType && would stop at 0 and lose its name.
  return (payType !== undefined && PAY_TYPE_NAMES[payType]) || '';
}

/** The settlement method shown for a recharge: the payment remark, else the first payment's type. */
export function settlementText(recharge: OfflineRechargeItemEntity): string {
  const remark = recharge.pay_info?.pay_remark;
  // An empty remark is falsy, so it falls through to the payment type just like a missing one.
  if (remark) return remark;
  // The chain gives undefined when "pay_info" or the list is absent or the list is empty, and
  // payTypeName turns that into an empty string. Later payments and the payment's own
  // "pay_type_name" are not consulted.
  return payTypeName(recharge.pay_info?.pay_list?.[0]?.pay_type);
}
