/*
 * Describes a grooming order as nested records: the order holds pets, a pet holds its lines, and a
 * line holds its staff. WashBeautyDetailEntity.fromJson decodes the whole tree, and a wrong kind
 * at any level fails all of it. The status is kept as a bare integer, and washOrderStatusText
 * turns it into display text through the table at the end.
 */
import { record, T } from '@/utils/json/record';

/**
 * One staff member, despite the plural; a line holds a list of these.
 */
export const SalesMans = record('SalesMans', { userId: T.text, userName: T.text });
export type SalesMans = ReturnType<typeof SalesMans.create>;

/** One line of a pet's grooming order; supplements are named "洗澡补差价" and "美容补差价". */
export const GoodsList = record('GoodsList', {
  salesMans: T.list(() => SalesMans),
  itemsId: T.text,
  goodsId: T.text,
  goodsName: T.text,
  isHumanMedication: T.int,
  goodsType: T.int,
  brand: T.text,
  categoryId: T.text,
  categoryName: T.text,
  skus: T.text,
  skuValue: T.text,
  unitId: T.text,
  unit: T.text,
  originalPrice: T.dec,
  price: T.dec,
  num: T.dec,
  goodsDosage: T.dec,
  outUnit: T.text,
  activityId: T.text,
  activityName: T.text,
  totalMoney: T.dec,
  isGive: T.flag,
  orderNum: T.text,
  isNeedCode: T.flag,
  isPay: T.flag,
  isDelete: T.flag,
  notCount: T.flag,
  diffPrice: T.dec,
  canActivity: T.flag,
  canDelete: T.flag,
  allowWholesale: T.int,
  dosageCeiling: T.int,
  dosageCeilingValue: T.dec,
  countPriceDosage: T.dec,
  buyBack: T.int,
});
export type GoodsList = ReturnType<typeof GoodsList.create>;

/** One groomed pet of the order, with its lines. */
export const Pets = record('Pets', {
  goodsList: T.list(() => GoodsList),
  recordId: T.text,
  washBeautyId: T.text,
  petId: T.text,
  petName: T.text,
  tvPet: T.flag,
  classType: T.int,
  className: T.text,
  typeName: T.text,
  sex: T.text,
  weight: T.dec,
  birthDay: T.text,
  remark: T.text,
  isCompleteInfo: T.flag,
  contractNum: T.text,
  needContract: T.int,
});
export type Pets = ReturnType<typeof Pets.create>;

/** One grooming order. */
export const WashBeautyDetailEntity = record('WashBeautyDetailEntity', {
  // Untyped on the server; passed back as they came.
  goodsItems: T.any,
  pets: T.list(() => Pets),
  washRecordId: T.text,
  companyId: T.text,
  shopId: T.text,
  memberId: T.text,
  memberName: T.text,
  memberMobile: T.text,
  memberGrades: T.int,
  status: T.int,
  isPay: T.flag,
  handlerId: T.any,
  handlerName: T.any,
  isDelete: T.flag,
  orderNum: T.text,
  createTime: T.text,
  createUserId: T.text,
  createUserName: T.text,
  remark: T.text,
  totalMoney: T.dec,
  sendSignContractState: T.int,
  isValid: T.flag,
});
export type WashBeautyDetailEntity = ReturnType<typeof WashBeautyDetailEntity.create>;

/**
 * The type promises a string for any number, yet a code not listed, such as 4, gives undefined at
 * run time, so lookups need a fallback. Negative codes have to be computed keys, since a bare -2
 * is not a valid property name.
 */
const ORDER_STATUS_TEXTS: Readonly<Record<number, string>> = {
  0: '已删除',
  1: '已创建',
  2: '支付中',
  3: '支付成功',
  5: '已发货',
  8: '已完成',
  9: '已评价',
  [-2]: '已取消',
  [-3]: '退款中',
  [-4]: '退款成功',
};

/** The text of a grooming order state; empty for any other code. */
export function washOrderStatusText(status: number | undefined): string {
  // Compares with undefined so that state 0 still reaches the table and gives 已删除. State 4 finds
  // no entry and a missing state stops at the comparison; both then fall through to the empty
  // string.
  return (status !== undefined && ORDER_STATUS_TEXTS[status]) || '';
}
