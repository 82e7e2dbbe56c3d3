/*
 * Describes the answer for one procurement as nested records that decode it from JSON and write it
 * back. The top record links to the goods lines, the requests and the trace; goods lines can
 * appear a second time under a linked request, read by the same record. Field kinds decide what is
 * accepted and written: whole-number fields refuse 2.0, decimal fields turn 20 into 20.0, and text
 * fields refuse numbers. A mismatch fails the whole answer, even when it sits in a nested record.
 */
import { record, T } from '@/utils/json/record';

/** One procurement with its goods lines, the shop requests behind them and its trace. */
export const ProcureDetailEntity = record('ProcureDetailEntity', {
  procureRequestLinkDatas: T.list(() => ProcureRequestLinkDatas),
  supplier_list: T.list(() => SupplierList),
  otherInfo: T.rec(() => OtherInfo),
  _id: T.text,
  procure_no: T.text,
  add_info: T.rec(() => AddInfo),
  remarks: T.text,
  state: T.int,
  procure_goods_list: T.list(() => ProcureGoodsList),
  procure_request_simples_list: T.list(() => ProcureRequestSimplesList),
  trace_list: T.list(() => TraceList),
  // The server sends these in several shapes; they are kept as they came.
  success_info: T.any,
  cancel_info: T.any,
  procure_distributions: T.listAny,
});
export type ProcureDetailEntity = ReturnType<typeof ProcureDetailEntity.create>;

/**
 * The nested records are named inside arrow functions because several, such as ProcureGoodsList,
 * are constants declared further down. Reading them directly would throw while the module loads.
 */
export const ProcureRequestLinkDatas = record('ProcureRequestLinkDatas', {
  procureRequestNo: T.listText,
  companyInfo: T.rec(() => CompanyInfo),
  procureGoodsList: T.list(() => ProcureGoodsList),
  procureRequestOtherInfo: T.rec(() => ProcureRequestOtherInfo),
});
export type ProcureRequestLinkDatas = ReturnType<typeof ProcureRequestLinkDatas.create>;

/**
 * Shared by linked requests, goods-line requests and creation stamps, so a change here reaches all
 * three places.
 */
export const CompanyInfo = record('CompanyInfo', {
  company_id: T.text,
  company_name: T.text,
  shop_id: T.text,
  shop_name: T.text,
});
export type CompanyInfo = ReturnType<typeof CompanyInfo.create>;

/** One goods line; `check` is the batch supplier page's own selection. */
export const ProcureGoodsList = record('ProcureGoodsList', {
  procure_goods_id: T.text,
  goods: T.rec(() => Goods),
  procurez_request_list: T.list(() => ProcurezRequestList),
  supplier_name: T.text,
  supplier_id: T.text,
  procure_goods_state: T.int,
  add_type: T.int,
  goods_count: T.dec,
  validation_data: T.rec(() => ValidationData),
  check: T.flag.or(false),
});
export type ProcureGoodsList = ReturnType<typeof ProcureGoodsList.create>;

/** The goods of a line; `goods_type` is "0" goods, "1" medical, "7" consumables. */
export const Goods = record('Goods', {
  _id: T.text,
  title: T.text,
  category_id: T.text,
  category_name: T.text,
  brand: T.text,
  sku_id: T.text,
  sku_value: T.text,
  goods_type: T.text,
  pprice: T.text,
  times: T.dec,
  packing_way_id: T.text,
  unit: T.text,
});
export type Goods = ReturnType<typeof Goods.create>;

export const ProcurezRequestList = record('ProcurezRequestList', {
  procure_request_no: T.text,
  procure_goods_count: T.dec,
  remarks: T.text,
  procure_goods_replace_id: T.text,
  company_info: T.rec(() => CompanyInfo),
});
export type ProcurezRequestList = ReturnType<typeof ProcurezRequestList.create>;

/**
 * The received counts are decimals while abnormal_count is whole: 20 paid is written 20.0, but an
 * abnormal_count of 4.0 fails. Nothing here checks it against the single counts in abnormal_info.
 */
export const ValidationData = record('ValidationData', {
  paid_count: T.dec,
  giving_count: T.dec,
  abnormal_info: T.rec(() => AbnormalInfo),
  abnormal_count: T.int,
  cost_price: T.dec,
  remarks: T.text,
  overdue_time_list: T.list(() => OverdueTimeList),
});
export type ValidationData = ReturnType<typeof ValidationData.create>;

export const AbnormalInfo = record('AbnormalInfo', {
  leakage_count: T.int,
  overdue_count: T.int,
  broken_count: T.int,
  switch_count: T.int,
  no_count: T.int,
});
export type AbnormalInfo = ReturnType<typeof AbnormalInfo.create>;

export const OverdueTimeList = record('OverdueTimeList', {
  overdue_time: T.text,
  count: T.dec,
  times: T.dec,
});
export type OverdueTimeList = ReturnType<typeof OverdueTimeList.create>;

/**
 * One table for two records, the totals of a linked request and those of the whole procurement.
 * priceTotal is the only decimal: 3260 is written 3260.0, while a goodsTotal of 2.0 is refused.
 */
const totalsFields = {
  goodsTotal: T.int,
  procureTotal: T.int,
  paidTotal: T.int,
  givingTotal: T.int,
  countTotal: T.int,
  priceTotal: T.dec,
};

export const ProcureRequestOtherInfo = record('ProcureRequestOtherInfo', totalsFields);
export type ProcureRequestOtherInfo = ReturnType<typeof ProcureRequestOtherInfo.create>;

export const SupplierList = record('SupplierList', {
  supplier_name: T.text,
  supplier_id: T.text,
});
export type SupplierList = ReturnType<typeof SupplierList.create>;

export const OtherInfo = record('OtherInfo', totalsFields);
export type OtherInfo = ReturnType<typeof OtherInfo.create>;

/** Creation stamp; `create_time` is epoch seconds as text. */
export const AddInfo = record('AddInfo', {
  create_time: T.text,
  company_info: T.rec(() => CompanyInfo),
  add_user_info: T.rec(() => AddUserInfo),
});
export type AddInfo = ReturnType<typeof AddInfo.create>;

export const AddUserInfo = record('AddUserInfo', {
  user_id: T.text,
  user_name: T.text,
});
export type AddUserInfo = ReturnType<typeof AddUserInfo.create>;

/**
 * Uses the same creation stamp as the procurement itself; a list element that isn't an object
 * fails the answer.
 */
export const ProcureRequestSimplesList = record('ProcureRequestSimplesList', {
  procure_request_no: T.text,
  expect_time: T.text,
  remarks: T.text,
  procure_goods_count: T.dec,
  add_info: T.rec(() => AddInfo),
  check_info: T.rec(() => CheckInfo),
});
export type ProcureRequestSimplesList = ReturnType<typeof ProcureRequestSimplesList.create>;

/**
 * An absent is_check stays undefined, so a reader that needs a plain yes or no has to settle that
 * case itself.
 */
export const CheckInfo = record('CheckInfo', {
  is_check: T.flag,
  check_remark: T.text,
  check_user_info: T.rec(() => CheckUserInfo),
  check_time: T.text,
});
export type CheckInfo = ReturnType<typeof CheckInfo.create>;

/**
 * Same fields as AddUserInfo but a table of its own, so changing one leaves the other as it is.
 */
export const CheckUserInfo = record('CheckUserInfo', {
  user_id: T.text,
  user_name: T.text,
});
export type CheckUserInfo = ReturnType<typeof CheckUserInfo.create>;

/**
 * handlers is a single text, for example one name, in spite of its plural; track_time is text too,
 * so a number there fails.
 */
export const TraceList = record('TraceList', {
  _id: T.text,
  state: T.int,
  track_time: T.text,
  track_desc: T.text,
  handlers: T.text,
  remarks: T.text,
});
export type TraceList = ReturnType<typeof TraceList.create>;
