/*
 * Describes a page of pet shuttle tasks as nested records, built from the innermost shapes up to
 * the task and then the page. Each field table serves both the record that reads the JSON and the
 * static type derived from it. Keys follow the server's spelling letter by letter, because a key
 * that does not match is ignored on reading and its field stays empty. Numbers are read as
 * decimals throughout, while ids, times and several kinds are texts.
 */
import { record, T, type RecordOf } from '@/utils/json/record';
import { companyShopFields } from './pet_model_shapes';

const userInfoFields = { user_id: T.text, user_name: T.text, user_mobile: T.text };
/** The customer of a shuttle task. */
export const UserInfo = record('UserInfo', userInfoFields);
export type UserInfo = RecordOf<typeof userInfoFields>;

/**
 * Built from the shared company and shop keys, so a change to that table reaches this record as
 * well.
 */
export const CompanyInfo = record('CompanyInfo', companyShopFields);
export type CompanyInfo = RecordOf<typeof companyShopFields>;

const timeSlotFields = { date: T.text, time_name: T.text, start_time: T.text, end_time: T.text, dateTime: T.text };
/**
 * The planned slot of the task and the slot of the shuttle itself share one table but are separate
 * records. Their static types are identical, so the compiler will not notice if one is used for
 * the other.
 */
export const TimeInfo = record('TimeInfo', timeSlotFields);
export type TimeInfo = RecordOf<typeof timeSlotFields>;
export const ShuttleTime = record('ShuttleTime', timeSlotFields);
export type ShuttleTime = RecordOf<typeof timeSlotFields>;

// The server's spelling, three d's included.
const adddressFields = {
  province_name: T.text,
  city_name: T.text,
  district_name: T.text,
  address: T.text,
  zip_code: T.text,
  user_name: T.text,
  phone: T.text,
  position: T.text,
};
export const Adddress = record('Adddress', adddressFields);
export type Adddress = RecordOf<typeof adddressFields>;

/**
 * The pet's type is a text and its weight a decimal: "2" and 4.2 are read, while an unquoted 2 as
 * the type fails the whole page.
 */
const petListFields = {
  pet_id: T.text,
  pet_type: T.text,
  pet_name: T.text,
  pet_classname: T.text,
  pet_head: T.text,
  pet_weight: T.dec,
};
/** One pet to carry. */
export const PetList = record('PetList', petListFields);
export type PetList = RecordOf<typeof petListFields>;

/**
 * The cancellation kind is a text, unlike the numeric type of the task, so the two cannot be
 * compared without a conversion.
 */
const cancleInfoFields = { cancle_time: T.text, cancle_type: T.text, cancle_remark: T.text };
export const CancleInfo = record('CancleInfo', cancleInfoFields);
export type CancleInfo = RecordOf<typeof cancleInfoFields>;

/**
 * One table for the deletion and for the handling of a shuttle; a key added here appears in both.
 */
const auditFields = { audit_user_id: T.text, audit_user_name: T.text, audit_time: T.text, audit_remark: T.text };
export const DeleteInfo = record('DeleteInfo', auditFields);
export type DeleteInfo = RecordOf<typeof auditFields>;
export const ShuttleOpt = record('ShuttleOpt', auditFields);
export type ShuttleOpt = RecordOf<typeof auditFields>;

/**
 * Used by the shuttle's details and by its completion, each of which holds its own list of staff.
 */
const staffListFields = { staff_id: T.text, staff_name: T.text };
export const StaffList = record('StaffList', staffListFields);
export type StaffList = RecordOf<typeof staffListFields>;

const shuttleDetailFields = {
  shuttle_time: T.rec(() => ShuttleTime),
  shuttle_type: T.dec,
  staff_list: T.list(() => StaffList),
  mobile: T.text,
  opt_user_id: T.text,
  opt_user_name: T.text,
  opt_time: T.text,
};
/** How and when the shuttle is carried out. */
export const ShuttleDetail = record('ShuttleDetail', shuttleDetailFields);
export type ShuttleDetail = RecordOf<typeof shuttleDetailFields>;

/**
 * The completion time is a text even when it holds only digits, as in "1717390800", so callers
 * must convert it before calculating. A null among the images fails the page, while an empty list
 * is kept as such.
 */
const shuttleSuccessFields = {
  success_time: T.text,
  images: T.listText,
  staff_list: T.list(() => StaffList),
  audit_user_id: T.text,
  audit_user_name: T.text,
};
/** The completion of the shuttle. */
export const ShuttleSuccess = record('ShuttleSuccess', shuttleSuccessFields);
export type ShuttleSuccess = RecordOf<typeof shuttleSuccessFields>;

const cardListFields = { type: T.dec, member_card_no: T.text, member_card_id: T.text, member_card_name: T.text };
/** One member card of the customer. */
export const CardList = record('CardList', cardListFields);
export type CardList = RecordOf<typeof cardListFields>;

/**
 * The order of the keys is separate from the order of the records above. For the decimals, 1 and
 * 1.0 both read as 1, so a test with === 1 holds for either form.
 */
const pickUpFields = {
  id: T.text,
  user_info: T.rec(() => UserInfo),
  company_info: T.rec(() => CompanyInfo),
  soucre: T.dec,
  // 1 fetches the pets; any other value, or none, brings them back.
  type: T.dec,
  time_info: T.rec(() => TimeInfo),
  adddress: T.rec(() => Adddress),
  remark: T.text,
  pet_list: T.list(() => PetList),
  state: T.dec,
  cancle_info: T.rec(() => CancleInfo),
  delete_info: T.rec(() => DeleteInfo),
  create_time: T.text,
  shuttle_detail: T.rec(() => ShuttleDetail),
  shuttle_opt: T.rec(() => ShuttleOpt),
  shuttle_success: T.rec(() => ShuttleSuccess),
  card_list: T.list(() => CardList),
  order_no: T.text,
};
/** One pet shuttle task. */
export const PickUpModel = record('PickUpModel', pickUpFields);
export type PickUpModel = RecordOf<typeof pickUpFields>;

/**
 * The count is a decimal here, unlike the whole-number count of the feature page: 12.0 and even
 * 12.5 are accepted, and 12 is written back as 12.0.
 */
const petPickUpFields = { count: T.dec, list: T.list(() => PickUpModel) };
export const PetPickUpEntity = record('PetPickUpEntity', petPickUpFields);
export type PetPickUpEntity = RecordOf<typeof petPickUpFields>;
