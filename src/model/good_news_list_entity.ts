/*
 * Decodes the job feed from a counted list down to each seller's staff record, and turns a deal's
 * type number into its Chinese label. A field table serves twice: `record` builds the runtime
 * record from it and `RecordOf` derives the static type, so a changed field reaches both. The
 * tables run from the innermost records up to the list, and parents reach their children through
 * `T.rec` or `T.list`. Labelling is a separate step on the decoded number and plays no part in
 * reading the feed.
 */
import { record, T, type RecordOf } from '@/utils/json/record';

// The good news of the job feed: deals the staff close, each with the seller's staff record.

const staffInfoFields = { user_id: T.text, user_name: T.text };
export const StaffInfo = record('StaffInfo', staffInfoFields);
export type StaffInfo = RecordOf<typeof staffInfoFields>;

const shopInfoFields = { shopId: T.text, shopName: T.text };
export const ShopInfo = record('ShopInfo', shopInfoFields);
export type ShopInfo = RecordOf<typeof shopInfoFields>;

const basicInfoFields = {
  user_name: T.text,
  // "user_pwd" is deliberately not kept
  user_mobile: T.text,
  real_name: T.text,
  nick_name: T.text,
  avatar_pic: T.text,
  user_email: T.text,
  user_address: T.text,
};
export const BasicInfo = record('BasicInfo', basicInfoFields);
export type BasicInfo = RecordOf<typeof basicInfoFields>;

/**
 * Property names double as the JSON keys, so `department_id` (one text) and `departmentIds` (a
 * list of texts) must keep their different spellings; a renamed property would no longer find its
 * value.
 */
const archivesInfoFields = {
  sex: T.text,
  department_id: T.text,
  departmentIds: T.listText,
  department: T.text,
  position: T.text,
  introduce: T.text,
  speciality: T.text,
  resume: T.text,
  is_yuyue: T.int,
};
export const ArchivesInfo = record('ArchivesInfo', archivesInfoFields);
export type ArchivesInfo = RecordOf<typeof archivesInfoFields>;

// "session_key" is deliberately not kept
const openAccountFields = { openid: T.text };
/**
 * Gzh and Xcx are built from the same table, so a key added there is read and written for both.
 */
export const Gzh = record('Gzh', openAccountFields);
export type Gzh = RecordOf<typeof openAccountFields>;
export const Xcx = record('Xcx', openAccountFields);
export type Xcx = RecordOf<typeof openAccountFields>;

/**
 * The arrow functions put off the lookup of the child record, so a table may name a record that is
 * declared further down; here the children happen to stand above already.
 */
const wechatFields = {
  unionid: T.text,
  xcx: T.rec(() => Xcx),
  gzh: T.rec(() => Gzh),
};
export const Wechat = record('Wechat', wechatFields);
export type Wechat = RecordOf<typeof wechatFields>;

const dingtalkFields = { unionid: T.text, userId: T.text };
export const Dingtalk = record('Dingtalk', dingtalkFields);
export type Dingtalk = RecordOf<typeof dingtalkFields>;

const o2oFields = { member_id: T.text };
export const O2o = record('O2o', o2oFields);
export type O2o = RecordOf<typeof o2oFields>;

const authInfoFields = {
  wechat: T.rec(() => Wechat),
  dingtalk: T.rec(() => Dingtalk),
  o2o: T.rec(() => O2o),
};
export const AuthInfo = record('AuthInfo', authInfoFields);
export type AuthInfo = RecordOf<typeof authInfoFields>;

const companyInfoFields = {
  company_id: T.text,
  company_name: T.text,
  shop_id: T.text,
  shop_name: T.text,
};
export const CompanyInfo = record('CompanyInfo', companyInfoFields);
export type CompanyInfo = RecordOf<typeof companyInfoFields>;

/**
 * Switches such as `edit_pet` and `is_virtual` are whole numbers and not flags, so compare them
 * with a number and allow for undefined when the key is absent. `department` is read separately
 * from the one inside `archives_info`.
 */
const staffDetailFields = {
  _id: T.text,
  basic_info: T.rec(() => BasicInfo),
  keywords: T.listText,
  archives_info: T.rec(() => ArchivesInfo),
  auth_info: T.rec(() => AuthInfo),
  role_info: T.text,
  role_infos: T.listText,
  edit_pet: T.int,
  app_edit_price: T.int,
  can_distribution: T.int,
  status: T.int,
  is_virtual: T.int,
  department: T.text,
  staffType: T.int,
  company_info: T.rec(() => CompanyInfo),
};
export const StaffDetail = record('StaffDetail', staffDetailFields);
export type StaffDetail = RecordOf<typeof staffDetailFields>;

/**
 * `price` is a decimal, so 5 and 5.0 read alike, while `type` is a whole number, for which a
 * written 1.0 fails the decode.
 */
const goodNewsItemFields = {
  id: T.text,
  type: T.int,
  staff_info: T.rec(() => StaffInfo),
  shop_info: T.rec(() => ShopInfo),
  product_name: T.text,
  price: T.dec,
  create_time: T.text,
  staff_detail: T.rec(() => StaffDetail),
};
export const GoodNewsItemEntity = record('GoodNewsItemEntity', goodNewsItemFields);
export type GoodNewsItemEntity = RecordOf<typeof goodNewsItemFields>;

/**
 * `count` is read as its own field and is not derived from the length of `list`.
 */
const goodNewsListFields = {
  count: T.int,
  list: T.list(() => GoodNewsItemEntity),
};
export const GoodNewsListEntity = record('GoodNewsListEntity', goodNewsListFields);
export type GoodNewsListEntity = RecordOf<typeof goodNewsListFields>;

/** Values of "type"; any other value is a grooming card sale. */
export const GoodNewsType = { livePetSale: 1, recharge: 2 } as const;

/** The feed's "成交类型" for a deal type. */
export function goodNewsTypeLabel(type: number | undefined): string {
  if (type === GoodNewsType.livePetSale) return '活体销售';
  if (type === GoodNewsType.recharge) return '余额充值';
  // Reached for undefined as well as for unlisted numbers: a type of 3 fails both comparisons
  // above and gets this label.
  return '洗美卡购买';
}
