/*
 * Builds the contest answer from the inside out: small records for weeks, shops and staff come
 * first, then the rows that use them, then the lists that group those rows, and last the root. The
 * root offers three views of the contest beside the month and its weeks, and each view nests its
 * own grouping records. Decoding starts at the root and descends through these field tables, so
 * one bad value anywhere below fails the whole read.
 */
import { record, T, type RecordOf } from '@/utils/json/record';

// The staff side of the monthly performance contest: staff by shop and department, staff by week,
// shops by branch and week. Lists are matched to the contest weeks and departments by position, so
// every list keeps the order it was read in.

const weekFields = { week_name: T.text, begin_time: T.text, end_time: T.text, is_this_week: T.flag };
/**
 * The three week records share one field table because the answer carries the same week shape
 * under three keys: week_setting_list at the root, week_setting in the staff view and
 * week_setting_item in the branch view. A field added to the table reaches all three.
 */
export const WeekSettingList = record('WeekSettingList', weekFields);
export type WeekSettingList = RecordOf<typeof weekFields>;
export const WeekSettingItem = record('WeekSettingItem', weekFields);
export type WeekSettingItem = RecordOf<typeof weekFields>;
export const WeekSetting = record('WeekSetting', weekFields);
export type WeekSetting = RecordOf<typeof weekFields>;

const shopInfoFields = { shop_id: T.text, shop_name: T.text };
export const ShopInfo = record('ShopInfo', shopInfoFields);
export type ShopInfo = RecordOf<typeof shopInfoFields>;

/**
 * Staff carry their own shop_info, even inside a group that already names the shop, so a row can
 * be shown without its parent.
 */
const staffInfoFields = {
  staff_id: T.text,
  staff_name: T.text,
  staff_type: T.int,
  shop_info: T.rec(() => ShopInfo),
};
export const StaffInfo = record('StaffInfo', staffInfoFields);
export type StaffInfo = RecordOf<typeof staffInfoFields>;

// "month_rate" -1 means there is no rate.
const shopPerformanceListItemFields = {
  staff_info: T.rec(() => StaffInfo),
  week_performance_list: T.listDec,
  month_performance: T.dec,
  week_target_list: T.listDec,
  week_rate_list: T.listDec,
  month_target: T.dec,
  month_rate: T.dec,
  pet_sale_count: T.int,
  week_pet_sale_count: T.listInt,
};
/**
 * One staff member's month. The weekly lists are parallel: index 1 in each belongs to the second
 * week, such as 8800.5 performed, 10000 targeted and a rate of 88.01. Code that filters or sorts
 * one list must do the same to the others. A month_rate of -1 passes through decoding unchanged,
 * so callers must test for it before showing a percentage.
 */
export const ShopPerformanceListItem = record('ShopPerformanceListItem', shopPerformanceListItemFields);
export type ShopPerformanceListItem = RecordOf<typeof shopPerformanceListItemFields>;

/**
 * The staff of one shop within a department. Its shop_performance_list holds staff rows, unlike
 * the root field of the same name, which holds departments.
 */
const departmentPerformanceFields = {
  shop_info: T.rec(() => ShopInfo),
  shop_performance_list: T.list(() => ShopPerformanceListItem),
};
export const DepartmentPerformanceList = record('DepartmentPerformanceList', departmentPerformanceFields);
export type DepartmentPerformanceList = RecordOf<typeof departmentPerformanceFields>;

/**
 * The capital L in department_performance_List is part of the JSON key. Keys are matched exactly,
 * so tidying the spelling would leave the field absent without raising an error.
 */
const shopPerformanceFields = {
  department: T.text,
  department_performance_List: T.list(() => DepartmentPerformanceList),
};
export const ShopPerformanceList = record('ShopPerformanceList', shopPerformanceFields);
export type ShopPerformanceList = RecordOf<typeof shopPerformanceFields>;

/**
 * The figures are single numbers, not lists, because the enclosing StaffPerformancesList entry
 * already fixes the week.
 */
const staffDetailFields = {
  staff_info: T.rec(() => StaffInfo),
  performance: T.dec,
  target: T.dec,
  rate: T.dec,
  pet_sale_count: T.int,
};
export const StaffDetailList = record('StaffDetailList', staffDetailFields);
export type StaffDetailList = RecordOf<typeof staffDetailFields>;

const departItemFields = {
  department: T.text,
  staff_detail_list: T.list(() => StaffDetailList),
};
export const DepartItemList = record('DepartItemList', departItemFields);
export type DepartItemList = RecordOf<typeof departItemFields>;

/**
 * One week of the staff view: the week, then its departments, then the staff in each.
 */
const staffPerformancesFields = {
  week_setting: T.rec(() => WeekSetting),
  depart_item_list: T.list(() => DepartItemList),
};
export const StaffPerformancesList = record('StaffPerformancesList', staffPerformancesFields);
export type StaffPerformancesList = RecordOf<typeof staffPerformancesFields>;

/**
 * week_num is a whole number here, so 2.5 is refused, while the rate and money figures accept
 * fractions.
 */
const branchShopWeekFields = {
  shop_info: T.rec(() => ShopInfo),
  week_target: T.dec,
  month_target: T.dec,
  week_performance: T.dec,
  week_num: T.int,
  week_rate: T.dec,
};
export const BranchShopWeekDataDetailList = record('BranchShopWeekDataDetailList', branchShopWeekFields);
export type BranchShopWeekDataDetailList = RecordOf<typeof branchShopWeekFields>;

/**
 * The list is declared before the name, and this order decides the order of the written keys;
 * swapping the two lines changes the output text.
 */
const branchWeekFields = {
  branch_shop_week_data_detail_list: T.list(() => BranchShopWeekDataDetailList),
  branch_name: T.text,
};
export const BranchWeekDataDetailList = record('BranchWeekDataDetailList', branchWeekFields);
export type BranchWeekDataDetailList = RecordOf<typeof branchWeekFields>;

/**
 * The mixed capitals in branch_Week_Data_Detail_list are needed for the key to match.
 */
const branchPerformancesFields = {
  week_setting_item: T.rec(() => WeekSettingItem),
  branch_Week_Data_Detail_list: T.list(() => BranchWeekDataDetailList),
};
export const BranchPerformancesList = record('BranchPerformancesList', branchPerformancesFields);
export type BranchPerformancesList = RecordOf<typeof branchPerformancesFields>;

/**
 * Each list may be absent, which reads as undefined, or empty, which stays an empty array, so
 * callers must handle both.
 */
const staffPkInfoFields = {
  month_info: T.text,
  week_setting_list: T.list(() => WeekSettingList),
  shop_performance_list: T.list(() => ShopPerformanceList),
  staff_performances_list: T.list(() => StaffPerformancesList),
  branch_performances_list: T.list(() => BranchPerformancesList),
};
export const StaffPkInfoEntity = record('StaffPkInfoEntity', staffPkInfoFields);
export type StaffPkInfoEntity = RecordOf<typeof staffPkInfoFields>;

/** The screen's starting value before the answer arrives; frozen so it stays empty. */
export const emptyStaffPkInfoEntity: Readonly<StaffPkInfoEntity> = Object.freeze(StaffPkInfoEntity.create());
