import { record, T } from '@/utils/json/record';

export const CardCategory = record('CardCategory', { _id: T.text, name: T.text, code: T.text });
export type CardCategory = ReturnType<typeof CardCategory.create>;

/** One use of a bound card. */
export const ConsumeRecord = record('ConsumeRecord', {
  consume_time: T.text,
  consume_type: T.int,
  shop_id: T.text,
  shop_name: T.text,
  user_id: T.text,
  user_name: T.text,
  order_num: T.text,
});
export type ConsumeRecord = ReturnType<typeof ConsumeRecord.create>;

/** One service card bound to a member; the answer is a plain array of these. */
export const MemberBindCardEntity = record('MemberBindCardEntity', {
  card_number: T.text,
  level: T.int,
  card_category: T.rec(() => CardCategory),
  card_name: T.text,
  apply_type: T.int,
  weight_min: T.dec,
  weight_max: T.dec,
  enable_weight_limit: T.int,
  consume_type: T.int,
  begin_date: T.text,
  end_date: T.text,
  // The server sends these in varying shapes; they are passed back untouched.
  pet_id: T.any,
  pet_name: T.any,
  service_id: T.text,
  service_name: T.text,
  service_object_id: T.text,
  service_object_name: T.text,
  pet_hair: T.text,
  pet_special: T.text,
  total_count: T.dec,
  surplus_count: T.dec,
  consume_time: T.text,
  limit_consume_time: T.text,
  status: T.int,
  unit_price: T.dec,
  // The server's own spelling.
  soure_type: T.int,
  source_order_no: T.text,
  can_use: T.flag,
  consume_record: T.list(() => ConsumeRecord),
  cardOptRecords: T.any,
  member_id: T.text,
  member_name: T.text,
  member_mobile: T.text,
});
export type MemberBindCardEntity = ReturnType<typeof MemberBindCardEntity.create>;
