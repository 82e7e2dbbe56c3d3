/*
 * Describes the delivery-note JSON as a tree of records, from the list down to single barcodes and
 * logistics steps. Each record names its keys and the kind of value each must hold, and record()
 * turns that into an object with create and fromJson. Nested records are given as arrow functions,
 * so a record can refer to one declared further down; the lookup happens only after the module has
 * loaded. Field order matters too, since it is the order in which the keys are written back.
 */
import { record, T } from '@/utils/json/record';

/** The delivery notes from the warehouse to the shops. */
export const StockRecordListEntity = record('StockRecordListEntity', {
  data: T.list(() => StockRecordItemEntity),
  count: T.int,
});
/**
 * The type shares its name with the constant, so one import serves both as decoder and as type. It
 * is derived from create, so a field added above shows up here without a second edit.
 */
export type StockRecordListEntity = ReturnType<typeof StockRecordListEntity.create>;

/**
 * One delivery note, also the whole details answer. `state`: 1 "已验收", 2 "部分验收", 3 "未验收",
 * 4 "未配送", 5 "配送中", 6 "已送达".
 */
export const StockRecordItemEntity = record('StockRecordItemEntity', {
  is_read: T.flag,
  linkData: T.list(() => LinkData),
  distribution_sum: T.dec,
  _id: T.text,
  distribution_no: T.text,
  company_info: T.rec(() => CompanyInfo),
  received_goods: T.listAny,
  add_user: T.rec(() => AddUser),
  state: T.int,
  create_time: T.text,
  procure_no: T.text,
  user_read_list: T.list(() => UserReadList),
  logistics: T.rec(() => Logistics),
  remarks: T.text,
});
/**
 * Fields can be undefined, since an absent or null key decodes to that; callers have to check
 * before they reach into a nested record.
 */
export type StockRecordItemEntity = ReturnType<typeof StockRecordItemEntity.create>;

/**
 * One goods line of a note. The counts are decimals, so 2 and 2.0 are both accepted and written as
 * 2.0, while add_type is an integer and would refuse 2.0.
 */
export const LinkData = record('LinkData', {
  procure_goods_id: T.text,
  goods: T.rec(() => Goods),
  procure_goods_count: T.dec,
  supplier_name: T.text,
  supplier_id: T.text,
  add_type: T.int,
  distribution_datas_list: T.list(() => DistributionDatasList),
  acceptance_info: T.rec(() => AcceptanceInfo),
  distribution_count: T.dec,
  cost_price: T.dec,
  acceptance_count: T.dec,
});
export type LinkData = ReturnType<typeof LinkData.create>;

/** The goods of a line; `goods_type` is "0" goods, "1" medicines, "7" consumables. */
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

/**
 * A batch within a goods line, with its barcodes below it. The two counts are decimals although
 * they sit beside a list of single codes, and overdue_time is a text even when it holds only
 * digits, such as "1767196800".
 */
export const DistributionDatasList = record('DistributionDatasList', {
  overdue_time: T.text,
  code_num: T.dec,
  code_count: T.dec,
  goods_code_list: T.list(() => GoodsCodeList),
});
export type DistributionDatasList = ReturnType<typeof DistributionDatasList.create>;

/** One barcode; twelve-digit codes stay well inside a safe JS integer. */
export const GoodsCodeList = record('GoodsCodeList', {
  code: T.int,
  name: T.text,
  goodsid: T.text,
  skusid: T.text,
  sku: T.text,
  unit: T.text,
  costPrice: T.dec,
  goodsType: T.int,
  unitId: T.text,
  totaltimes: T.dec,
  validitystopdate: T.text,
  toshopid: T.text,
  goods_state: T.int,
  is_check: T.flag,
});
/**
 * The keys differ from those of Goods for similar data: goodsid against _id, and goodsType as an
 * integer against goods_type as a text. Comparing the two types needs a conversion, since "7" ===
 * 7 is false.
 */
export type GoodsCodeList = ReturnType<typeof GoodsCodeList.create>;

/** Here `abnormal_info` is a text, unlike the procurement details' record. */
export const AcceptanceInfo = record('AcceptanceInfo', {
  paid_count: T.dec,
  abnormal_info: T.text,
});
export type AcceptanceInfo = ReturnType<typeof AcceptanceInfo.create>;

export const CompanyInfo = record('CompanyInfo', {
  company_id: T.text,
  company_name: T.text,
  shop_id: T.text,
  shop_name: T.text,
});
export type CompanyInfo = ReturnType<typeof CompanyInfo.create>;

export const AddUser = record('AddUser', {
  user_id: T.text,
  user_name: T.text,
});
export type AddUser = ReturnType<typeof AddUser.create>;

/**
 * One entry per reader. The user sits one level down in user_info, beside the time of reading.
 */
export const UserReadList = record('UserReadList', {
  user_info: T.rec(() => UserInfo),
  read_time: T.text,
});
export type UserReadList = ReturnType<typeof UserReadList.create>;

export const UserInfo = record('UserInfo', {
  user_id: T.text,
  user_name: T.text,
});
export type UserInfo = ReturnType<typeof UserInfo.create>;

/**
 * Staff and the two steps are records, but delivery_success is a plain text; an object there would
 * fail the whole note.
 */
export const Logistics = record('Logistics', {
  staff: T.rec(() => Staff),
  allocation: T.rec(() => Allocation),
  delivery: T.rec(() => Delivery),
  delivery_success: T.text,
});
export type Logistics = ReturnType<typeof Logistics.create>;

/**
 * Uses staff_id and staff_name, where the other people in a note have user_id and user_name, so
 * the two shapes cannot stand in for each other.
 */
export const Staff = record('Staff', {
  staff_id: T.text,
  staff_name: T.text,
});
export type Staff = ReturnType<typeof Staff.create>;

// The server spells these keys "opearation_…" and "…_remak".
const stepFields = {
  opearation_staff: T.rec(() => OpearationStaff),
  opearation_time: T.text,
  opearation_remak: T.text,
};

/**
 * Built from the field object shared with Delivery, so a change to stepFields alters both steps.
 * That object is read while the module loads and therefore has to be declared above this line.
 */
export const Allocation = record('Allocation', stepFields);
export type Allocation = ReturnType<typeof Allocation.create>;

/**
 * Declared below the shared fields that mention it; this works because they reach it through an
 * arrow function.
 */
export const OpearationStaff = record('OpearationStaff', {
  user_id: T.text,
  user_name: T.text,
});
export type OpearationStaff = ReturnType<typeof OpearationStaff.create>;

export const Delivery = record('Delivery', stepFields);
export type Delivery = ReturnType<typeof Delivery.create>;
