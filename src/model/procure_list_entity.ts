import { record, T } from '@/utils/json/record';

/** One page of procurements awaiting acceptance at the warehouse. */
export const ProcureListEntity = record('ProcureListEntity', {
  data: T.list(() => ProcureItemEntity),
  count: T.int,
});
export type ProcureListEntity = ReturnType<typeof ProcureListEntity.create>;

export const ProcureItemEntity = record('ProcureItemEntity', {
  _id: T.text,
  procure_no: T.text,
  add_info: T.rec(() => AddInfo),
  remarks: T.text,
  // The list only carries these through; the details read them as records.
  procure_request_simples_list: T.listAny,
  otherInfo: T.rec(() => OtherInfo),
});
export type ProcureItemEntity = ReturnType<typeof ProcureItemEntity.create>;

/** Creation stamp; `create_time` is epoch seconds as text. */
export const AddInfo = record('AddInfo', {
  create_time: T.text,
  company_info: T.rec(() => CompanyInfo),
  add_user_info: T.rec(() => AddUserInfo),
});
export type AddInfo = ReturnType<typeof AddInfo.create>;

export const CompanyInfo = record('CompanyInfo', {
  company_id: T.text,
  company_name: T.text,
  shop_id: T.text,
  shop_name: T.text,
});
export type CompanyInfo = ReturnType<typeof CompanyInfo.create>;

export const AddUserInfo = record('AddUserInfo', {
  user_id: T.text,
  user_name: T.text,
});
export type AddUserInfo = ReturnType<typeof AddUserInfo.create>;

export const OtherInfo = record('OtherInfo', {
  goodsTotal: T.int,
  procureTotal: T.int,
  paidTotal: T.int,
  givingTotal: T.int,
  countTotal: T.int,
  priceTotal: T.dec,
});
export type OtherInfo = ReturnType<typeof OtherInfo.create>;
