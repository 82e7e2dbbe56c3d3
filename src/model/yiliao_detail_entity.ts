/*
 * Declares the record for one medical registration and turns its kind and state codes into display
 * texts. Both lookups take a code that may be undefined, so an optional field can be passed
 * straight in. The fields declared as `T.any` accept whatever JSON value arrives, while the others
 * fix its type.
 */
import { record, T } from '@/utils/json/record';

/** One medical registration. */
export const YiliaoDetailEntity = record('YiliaoDetailEntity', {
  appointmentDate: T.any,
  goodsId: T.text,
  goodsName: T.text,
  totalMoney: T.dec,
  isPay: T.flag,
  orderNum: T.text,
  skus: T.any,
  skuValue: T.any,
  categoryId: T.any,
  categoryName: T.any,
  recordId: T.text,
  companyId: T.text,
  shopId: T.text,
  registrationType: T.int,
  linkCaseNumber: T.text,
  departmentId: T.text,
  departmentName: T.text,
  memberId: T.text,
  memberName: T.text,
  memberMobile: T.text,
  petId: T.text,
  petName: T.text,
  classType: T.int,
  className: T.text,
  typeName: T.text,
  sex: T.text,
  birthDay: T.text,
  doctorId: T.text,
  doctorName: T.text,
  serialNumber: T.int,
  status: T.int,
  goodsItemsId: T.text,
  remark: T.text,
  isDelete: T.flag,
  isValid: T.flag,
  archivesCode: T.text,
  salesMans: T.listAny,
  createTime: T.text,
  createUserId: T.text,
  createUserName: T.text,
});
export type YiliaoDetailEntity = ReturnType<typeof YiliaoDetailEntity.create>;


/**
 * Codes start at 1, so 0 has no entry and shows as empty, just like 4.
 */
const REGISTRATION_TYPE_TEXTS: Readonly<Record<number, string>> = { 1: '初诊', 2: '复诊', 3: '转诊' };
const REGISTRATION_STATUS_TEXTS: Readonly<Record<number, string>> = { 1: '待接诊', 2: '已接诊', 3: '已完成' };

/** The text of a registration kind; empty for any other code. */
export function registrationTypeText(type: number | undefined): string {
  // 1 gives 初诊. Undefined skips the lookup, and 4 finds no entry; both then fall through to the
  // empty string.
  return (type !== undefined && REGISTRATION_TYPE_TEXTS[type]) || '';
}

/** The text of a registration state; empty for any other code. */
export function registrationStatusText(status: number | undefined): string {
  return (status !== undefined && REGISTRATION_STATUS_TEXTS[status]) || '';
}
