import { record, T } from '@/utils/json/record';

/** The offers for one queried product variant; the n-th answer element is for the n-th query item. */
export const ProductActivityEntity = record('ProductActivityEntity', {
  param: T.rec(() => Param),
  list: T.list(() => ParamList),
});
export type ProductActivityEntity = ReturnType<typeof ProductActivityEntity.create>;

/** The queried product as the server echoes it. */
export const Param = record('Param', {
  param_id: T.text,
  param_sku_id: T.text,
  brand: T.text,
  category_id: T.text,
  packing_way_id: T.text,
  custom_code: T.text,
});
export type Param = ReturnType<typeof Param.create>;

/** One offer (activity). */
export const ParamList = record('ParamList', {
  below_cost: T.int,
  _id: T.text,
  name: T.text,
  auto_matching: T.int,
  use_count: T.int,
  new_member: T.int,
  /** 3: a rate applied to the price; 5: a special price; other kinds give no discount. */
  consume_type: T.int,
  medical_param: T.int,
  pay_type: T.text,
  other_info: T.rec(() => OtherInfo),
  remark: T.text,
  start_time: T.int,
  exprice_time: T.int,
});
export type ParamList = ReturnType<typeof ParamList.create>;

/** The offer's figure: the rate or the special price. */
export const OtherInfo = record('OtherInfo', {
  other_info_value: T.dec,
});
export type OtherInfo = ReturnType<typeof OtherInfo.create>;
