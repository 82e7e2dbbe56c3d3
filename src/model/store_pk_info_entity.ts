/*
 * Declares the readers for the shop contest's JSON, from the small leaf records up to
 * StorePKInfoEntity, which holds a month text and five lists. Each field table feeds both a
 * runtime reader, through record, and a static type, through RecordOf, so changing a key in the
 * table changes both together. Decoding starts at StorePKInfoEntity.fromJson and reaches the
 * nested readers through the functions handed to T.rec and T.list. The last export is an empty
 * instance made by the same root reader.
 */
import { record, T, type RecordOf } from '@/utils/json/record';

// The shop side of the monthly performance contest. Weekly series are matched to the contest weeks
// by position, so every list keeps the order it was read in.

const weekFields = { week_name: T.text, begin_time: T.text, end_time: T.text };
/**
 * One week, despite the name: the root's week_setting_list wraps this reader in T.list. It shares
 * its field table with WeekSettingItem, so a key added for one reaches the other.
 */
export const WeekSettingList = record('WeekSettingList', weekFields);
export type WeekSettingList = RecordOf<typeof weekFields>;
export const WeekSettingItem = record('WeekSettingItem', weekFields);
export type WeekSettingItem = RecordOf<typeof weekFields>;

const shopInfoFields = { shop_id: T.text, shop_name: T.text };
export const ShopInfo = record('ShopInfo', shopInfoFields);
export type ShopInfo = RecordOf<typeof shopInfoFields>;

/**
 * The three month figures are decimals, but the entries of the week lists are untyped, so code
 * using them has to check each entry before doing arithmetic. The shop's own week_target_list is
 * T.listDec and needs no such check.
 */
const departmentTargetFields = {
  sale_target: T.dec,
  sale_target_week: T.listAny,
  medical_target: T.dec,
  medical_target_week: T.listAny,
  washing_target: T.dec,
  washing_target_week: T.listAny,
};
export const DepartmentTarget = record('DepartmentTarget', departmentTargetFields);
export type DepartmentTarget = RecordOf<typeof departmentTargetFields>;

const shopSettingFields = {
  shop_info: T.rec(() => ShopInfo),
  month_target: T.dec,
  living_target: T.dec,
  week_target: T.dec,
  week_target_list: T.listDec,
  last_month_performance: T.dec,
  last_living_performance: T.dec,
  department_target: T.rec(() => DepartmentTarget),
};
export const ShopSettingList = record('ShopSettingList', shopSettingFields);
export type ShopSettingList = RecordOf<typeof shopSettingFields>;

/**
 * One table serves the month's and the week's refunds, so the week record carries the same
 * currentMonth and lastMonth keys.
 */
const refundFields = {
  refund_money: T.dec,
  currentMonthReturnCash: T.dec,
  currentMonthReturnYue: T.dec,
  currentMonthReturnRecharge: T.dec,
  lastMonthReturnCash: T.dec,
  lastMonthReturnYue: T.dec,
  lastMonthReturnRecharge: T.dec,
};
export const RefundMoney = record('RefundMoney', refundFields);
export type RefundMoney = RecordOf<typeof refundFields>;
export const WeekRefund = record('WeekRefund', refundFields);
export type WeekRefund = RecordOf<typeof refundFields>;

// "refund_money" here is the refunds record; only inside it is "refund_money" a number.
const shopDataFields = {
  shop_info: T.rec(() => ShopInfo),
  month_target: T.dec,
  month_performance: T.dec,
  target_difference: T.dec,
  refund_money: T.rec(() => RefundMoney),
  living_target: T.dec,
  living_performance: T.dec,
  living_target_difference: T.dec,
};
export const ShopDataList = record('ShopDataList', shopDataFields);
export type ShopDataList = RecordOf<typeof shopDataFields>;

const shopWeekDataDetailFields = {
  shop_info: T.rec(() => ShopInfo),
  week_target: T.dec,
  week_performance: T.dec,
  week_refund: T.rec(() => WeekRefund),
  week_rate: T.dec,
};
export const ShopWeekDataDetailList = record('ShopWeekDataDetailList', shopWeekDataDetailFields);
export type ShopWeekDataDetailList = RecordOf<typeof shopWeekDataDetailFields>;

/**
 * The odd capitals in shop_Week_Data_Detail_list belong to the JSON key; respelling it here would
 * leave the list unset. This record goes week first, then shop by shop.
 */
const shopWeekDataFields = {
  week_setting_item: T.rec(() => WeekSettingItem),
  shop_Week_Data_Detail_list: T.list(() => ShopWeekDataDetailList),
};
export const ShopWeekDataList = record('ShopWeekDataList', shopWeekDataFields);
export type ShopWeekDataList = RecordOf<typeof shopWeekDataFields>;

/**
 * Turned the other way round from the weekly data above: one shop with its figures across the
 * weeks, so index 2 in both lists is the third week.
 */
const shopWeekLineChartFields = {
  shop_info: T.rec(() => ShopInfo),
  week_performance_list: T.listDec,
  week_rate_list: T.listDec,
};
export const ShopWeekDataLineChartList = record('ShopWeekDataLineChartList', shopWeekLineChartFields);
export type ShopWeekDataLineChartList = RecordOf<typeof shopWeekLineChartFields>;

const storePKInfoFields = {
  month_info: T.text,
  week_setting_list: T.list(() => WeekSettingList),
  shop_setting_list: T.list(() => ShopSettingList),
  shop_data_list: T.list(() => ShopDataList),
  shop_week_data_list: T.list(() => ShopWeekDataList),
  shop_week_data_line_chart_list: T.list(() => ShopWeekDataLineChartList),
};
export const StorePKInfoEntity = record('StorePKInfoEntity', storePKInfoFields);
export type StorePKInfoEntity = RecordOf<typeof storePKInfoFields>;

/** The screen's starting value before the answer arrives; frozen so it stays empty. */
export const emptyStorePKInfoEntity: Readonly<StorePKInfoEntity> = Object.freeze(StorePKInfoEntity.create());
