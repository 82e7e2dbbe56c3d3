/*
 * Declares the shape of a member search answer as nested field tables, from which record builds
 * objects that read JSON with fromJson and make empty values with create. Data flows from the page
 * to its members and on to their account, card, grade and pet records; a wrongly typed value at
 * any depth fails the whole read. Nested records are given as arrow functions because many are
 * const declarations further down, which can't be touched before they have run. Keys missing from
 * a table are dropped, and toJson writes keys in table order.
 */
import { record, T, type RecordOf } from '@/utils/json/record';

/** One page of the member search, with the total number of matches. */
export const MemberListEntity = record('MemberListEntity', {
  count: T.int,
  data: T.list(() => MemberItemEntity),
});
/**
 * Taken from create, so a field added to the table shows up in the type without a second edit.
 */
export type MemberListEntity = ReturnType<typeof MemberListEntity.create>;

/** One member; an empty one (no "basic_info") stands for "no member chosen yet". */
export const MemberItemEntity = record('MemberItemEntity', {
  _id: T.text,
  user_no: T.text,
  staff_type: T.int,
  isnew_member: T.int,
  basic_info: T.rec(() => BasicInfo),
  auth_info: T.rec(() => AuthInfo),
  card_info: T.rec(() => CardInfo),
  vip_grades: T.rec(() => VipGrades),
  status: T.int,
  lock_expires_date: T.int,
  company_info: T.rec(() => CompanyInfo),
  operation_info: T.rec(() => OperationInfo),
  invitation_code: T.text,
  invitation_code_time: T.text,
  tvpet_master: T.flag,
  lifeLong: T.rec(() => LifeLong),
  detailedAddress: T.rec(() => DetailedAddress),
  pet_count: T.rec(() => PetCount),
  user_event: T.rec(() => UserEvent),
  pets_info: T.list(() => PetsInfo),
  buyPetBackInfo: T.rec(() => BuyPetBackInfo),
});
/**
 * On pets_info, undefined means that no list came and [] that the list was empty. A test lists the
 * 21 keys in order, so a change to the table needs the same change there.
 */
export type MemberItemEntity = ReturnType<typeof MemberItemEntity.create>;

/**
 * Leaving a key out of this table is what removes it: it is neither kept on reading nor written by
 * toJson. The nested auth_info is separate from the member's own auth_info, and nothing here
 * copies one to the other, so code that needs an identity must choose which to read. birthday
 * stays text and isn't converted.
 */
export const BasicInfo = record('BasicInfo', {
  // "user_pwd" is deliberately not kept: a member's password has no business on a staff phone.
  user_mobile: T.text,
  nick_name: T.text,
  pinyin: T.text,
  acronym: T.text,
  real_name: T.text,
  avatar_pic: T.text,
  urgent_user: T.text,
  urgent_user_mobile: T.text,
  user_email: T.text,
  user_address: T.text,
  sex: T.text,
  birthday: T.text,
  user_type: T.int,
  home_address: T.text,
  remark: T.text,
  user_desc: T.text,
  marked_code: T.text,
  auth_info: T.rec(() => AuthInfo),
});
export type BasicInfo = ReturnType<typeof BasicInfo.create>;

/**
 * Used by both MemberItemEntity and BasicInfo, so a field added here appears in both places.
 */
export const AuthInfo = record('AuthInfo', {
  wechat: T.rec(() => Wechat),
});
export type AuthInfo = ReturnType<typeof AuthInfo.create>;

/**
 * gzh and xcx are independent and either may be absent: in the test data one auth_info has both,
 * while the other has xcx null.
 */
export const Wechat = record('Wechat', {
  unionid: T.text,
  gzh: T.rec(() => Gzh),
  xcx: T.rec(() => Xcx),
});
export type Wechat = ReturnType<typeof Wechat.create>;

/**
 * One table serves both accounts, so a key added here is kept for both of them.
 */
const wechatAccountFields = {
  openid: T.text,
  // "session_key" is deliberately not kept: it is the member's WeChat login secret.
};
/** Binding to the company's official account. */
export const Gzh = record('Gzh', wechatAccountFields);
/**
 * RecordOf works on the table itself. Gzh and Xcx come from the same table, so the compiler sees
 * one type and won't notice when they are swapped.
 */
export type Gzh = RecordOf<typeof wechatAccountFields>;
/** Binding to the company's mini program. */
export const Xcx = record('Xcx', wechatAccountFields);
export type Xcx = RecordOf<typeof wechatAccountFields>;

/**
 * The amounts are decimals even where the server sends whole numbers: user_jifen 1520 reads as
 * 1520 and is written back as 1520.0. An empty object gives a card with all eight fields
 * undefined, so test the field you need and not just the card.
 */
export const CardInfo = record('CardInfo', {
  card_id: T.text,
  user_yajin: T.dec,
  user_jifen: T.dec,
  user_zenge: T.dec,
  frozen: T.flag,
  user_yue: T.dec,
  user_diyong: T.dec,
  user_save_money: T.dec,
});
export type CardInfo = ReturnType<typeof CardInfo.create>;

/**
 * old_interest is true or false but get_interest is a whole number, so the two can't be tested in
 * the same way. The times are kept as text, just as they came.
 */
export const VipGrades = record('VipGrades', {
  grades: T.int,
  prev_grades: T.int,
  score: T.int,
  start_time: T.text,
  expires_time: T.text,
  change_time: T.text,
  old_interest: T.flag,
  get_interest: T.int,
});
export type VipGrades = ReturnType<typeof VipGrades.create>;

export const CompanyInfo = record('CompanyInfo', {
  company_id: T.text,
  company_name: T.text,
  shop_id: T.text,
  shop_name: T.text,
});
export type CompanyInfo = ReturnType<typeof CompanyInfo.create>;

/**
 * The keys inside carry the name of the operation, such as create_time and update_time, which is
 * why each of the three records needs a table of its own.
 */
export const OperationInfo = record('OperationInfo', {
  create: T.rec(() => Create),
  update: T.rec(() => Update),
  last_login: T.rec(() => LastLogin),
});
export type OperationInfo = ReturnType<typeof OperationInfo.create>;

export const Create = record('Create', {
  create_time: T.text,
  create_from: T.text,
  create_user: T.rec(() => CreateUser),
  create_ip: T.text,
  create_location: T.text,
});
export type Create = ReturnType<typeof Create.create>;

export const Update = record('Update', {
  update_time: T.text,
  update_from: T.text,
  update_user: T.rec(() => UpdateUser),
  update_ip: T.text,
  update_location: T.text,
});
export type Update = ReturnType<typeof Update.create>;

/**
 * These keys have no create_ or update_ prefix, so both operators can share one table.
 */
const operatorFields = { user_id: T.text, user_name: T.text };
export const CreateUser = record('CreateUser', operatorFields);
export type CreateUser = RecordOf<typeof operatorFields>;
export const UpdateUser = record('UpdateUser', operatorFields);
export type UpdateUser = RecordOf<typeof operatorFields>;

export const LastLogin = record('LastLogin', {
  last_login_time: T.text,
  last_login_ip: T.text,
  last_login_location: T.text,
});
export type LastLogin = ReturnType<typeof LastLogin.create>;

/** Lifelong status, shared by the member and each of its pets. */
export const LifeLong = record('LifeLong', {
  remark: T.text,
  status: T.int,
});
export type LifeLong = ReturnType<typeof LifeLong.create>;

export const DetailedAddress = record('DetailedAddress', {
  province: T.text,
  city: T.text,
  county: T.text,
  detail: T.text,
});
export type DetailedAddress = ReturnType<typeof DetailedAddress.create>;

/**
 * Nothing ties total to the length of pets_info: the test member has total 2 and one pet in its
 * list.
 */
export const PetCount = record('PetCount', {
  total: T.int,
  tvTotal: T.int,
});
export type PetCount = ReturnType<typeof PetCount.create>;

/**
 * app_user is declared as a whole number and not as a flag, so compare it with a number, not with
 * true.
 */
export const UserEvent = record('UserEvent', {
  app_user: T.int,
  app_last_time: T.text,
});
export type UserEvent = ReturnType<typeof UserEvent.create>;

// Status before remark here, the other way round from LifeLong.
export const BuyPetBackInfo = record('BuyPetBackInfo', {
  status: T.int,
  remark: T.text,
});
export type BuyPetBackInfo = ReturnType<typeof BuyPetBackInfo.create>;

/** One pet of the member. */
export const PetsInfo = record('PetsInfo', {
  _id: T.text,
  nick_name: T.text,
  pinyin: T.text,
  acronym: T.text,
  tv_pet: T.flag,
  apply_type: T.rec(() => ApplyType),
  custom_no: T.text,
  inside_no: T.text,
  eprom_no: T.text,
  avatar_pic: T.text,
  certificate_img: T.text,
  category_info: T.rec(() => CategoryInfo),
  pet_sex: T.text,
  pet_color: T.text,
  pet_features: T.rec(() => PetFeatures),
  pet_varieties: T.rec(() => PetVarieties),
  custom_features: T.listAny,
  bron_date: T.text,
  sale_status: T.rec(() => SaleStatus),
  // A label pair here, a whole number on the member.
  status: T.rec(() => Status),
  sterilization: T.int,
  immunization: T.int,
  weight: T.dec,
  weight_remark: T.text,
  tool_num: T.text,
  pet_certificate_no: T.text,
  character: T.text,
  hundred_assure: T.rec(() => HundredAssure),
  medical_money: T.rec(() => MedicalMoney),
  vaccine_needle: T.int,
  weight_records: T.list(() => WeightRecords),
  remark: T.text,
  create_info: T.rec(() => CreateInfo),
  update_info: T.rec(() => UpdateInfo),
  member_id: T.text,
  member_info: T.rec(() => MemberInfo),
  lifeLong: T.rec(() => LifeLong),
  the_source: T.rec(() => TheSource),
});
/**
 * The elements of custom_features are unchecked and may mix text and objects, so narrow each
 * before use. weight_records is checked element by element, and one entry that isn't an object
 * fails the whole member.
 */
export type PetsInfo = ReturnType<typeof PetsInfo.create>;

// A label shown on screen and the code behind it.
const labelPairFields = { title: T.text, value: T.text };
/**
 * Five records share the label pair, so SaleStatus and Status are one type to the compiler and a
 * mix-up goes unnoticed. value is text even when it looks like a number: "1", not 1.
 */
export const ApplyType = record('ApplyType', labelPairFields);
export type ApplyType = RecordOf<typeof labelPairFields>;
export const PetFeatures = record('PetFeatures', labelPairFields);
export type PetFeatures = RecordOf<typeof labelPairFields>;
export const PetVarieties = record('PetVarieties', labelPairFields);
export type PetVarieties = RecordOf<typeof labelPairFields>;
export const SaleStatus = record('SaleStatus', labelPairFields);
export type SaleStatus = RecordOf<typeof labelPairFields>;
/**
 * Used for the pet's status; a member status in this form fails to decode.
 */
export const Status = record('Status', labelPairFields);
export type Status = RecordOf<typeof labelPairFields>;

/** The breed of a pet. */
export const CategoryInfo = record('CategoryInfo', {
  _id: T.text,
  name: T.text,
  code: T.text,
});
/**
 * The coupon module exports a record with this name and the same fields, so check the import path.
 */
export type CategoryInfo = ReturnType<typeof CategoryInfo.create>;

/**
 * total_money is a decimal, so both 3000 and 500.5 read. status is a whole number here, though the
 * status of the pet that holds the record is a label pair.
 */
const entitlementFields = {
  rights_num: T.text,
  status: T.int,
  total_money: T.dec,
  expired_time: T.text,
  used: T.int,
};
export const HundredAssure = record('HundredAssure', entitlementFields);
export type HundredAssure = RecordOf<typeof entitlementFields>;
export const MedicalMoney = record('MedicalMoney', entitlementFields);
export type MedicalMoney = RecordOf<typeof entitlementFields>;

/**
 * If an answer used the everyday spelling of the remark, the field would be undefined without an
 * error. The pet's own weight_remark is spelt normally, so the two are easy to confuse.
 */
export const WeightRecords = record('WeightRecords', {
  _id: T.text,
  weight: T.dec,
  // The server spells it this way.
  weight_reamrk: T.text,
  user_id: T.text,
  user_name: T.text,
  create_time: T.text,
});
export type WeightRecords = ReturnType<typeof WeightRecords.create>;

/**
 * Pets keep who handled them under handle_ keys, while members use create_ and update_ keys, so
 * code for one doesn't fit the other.
 */
const handlingFields = { handle_time: T.text, handle_id: T.text, handle_name: T.text };
export const CreateInfo = record('CreateInfo', handlingFields);
export type CreateInfo = RecordOf<typeof handlingFields>;
export const UpdateInfo = record('UpdateInfo', handlingFields);
export type UpdateInfo = RecordOf<typeof handlingFields>;

/** Summary of the pet's owner; keyed "id", not "_id". */
export const MemberInfo = record('MemberInfo', {
  id: T.text,
  name: T.text,
  pic: T.text,
  mobile: T.text,
  tvpet: T.flag,
  desc: T.text,
});
/**
 * The flag is spelt tvpet here, tv_pet on the pet and tvpet_master on the member; a key in the
 * wrong spelling is dropped on reading.
 */
export type MemberInfo = ReturnType<typeof MemberInfo.create>;

/**
 * join_date looks like 2023-07-01 in the test data, while create_time and its like hold digits
 * such as 1709251200, so they can't share a parser.
 */
export const TheSource = record('TheSource', {
  path_way: T.int,
  join_date: T.text,
  price: T.dec,
  address: T.text,
});
export type TheSource = ReturnType<typeof TheSource.create>;
