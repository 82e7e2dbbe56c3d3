/*
 * Declares a page of medical cases and the records inside it. Data nests from page to case,
 * diagnosis tag, symptom and symptom level, and the outer records stand above the inner ones they
 * refer to. That order works because each reference is wrapped in a function: naming DiagnosisTags
 * directly in the case's table would read a const before it is initialized and throw while the
 * module loads.
 */
import { record, T } from '@/utils/json/record';

/** One medical case record of a member's pet. */
export const CaseItemEntity = record('CaseItemEntity', {
  caseNumber: T.text,
  archivesCode: T.text,
  registrationRecordId: T.text,
  departmentId: T.text,
  departmentName: T.text,
  animalHeat: T.text,
  weight: T.text,
  breatheRate: T.text,
  heartRate: T.text,
  mainContent: T.text,
  clinecContent: T.text,
  analyzeContent: T.text,
  diagnosis: T.text,
  diagnosisTags: T.list(() => DiagnosisTags),
  cureContent: T.text,
  doctorAdvice: T.text,
  imagePath: T.listAny,
  caseContract: T.text,
  filePath: T.text,
  doctorId: T.text,
  doctorName: T.text,
  memberId: T.text,
  memberName: T.text,
  memberMobile: T.text,
  petId: T.text,
  petName: T.text,
  petType: T.text,
  typeName: T.text,
  sex: T.text,
  birthDay: T.text,
  remark: T.text,
  totalMoney: T.int,
  payMoney: T.int,
  createTime: T.text,
  caseDate: T.text,
  createUserId: T.text,
  createUserName: T.text,
  isPay: T.flag,
  isEnter: T.flag,
  isInspect: T.int,
  visitDate: T.text,
  visitDays: T.int,
  againSeeDate: T.text,
  againSeeDays: T.int,
  againSeeNoticeType: T.int,
  inHospitalId: T.text,
  shopId: T.text,
  shopName: T.text,
  registrationTime: T.text,
  completeState: T.int,
  enterGoodsState: T.int,
  contactName: T.text,
  contactMobile: T.text,
  petRights: T.int,
  rightsNum: T.text,
  rightsDeduction: T.int,
  oneSelf: T.flag,
  diedCause: T.int,
  diedRemark: T.text,
  otherRemark: T.text,
  inspectCount: T.int,
  recipelCount: T.int,
  handleCount: T.int,
  operationCount: T.int,
});
/**
 * The type is taken from what create returns, so a field added to the table reaches the type
 * without a second edit. Value and type can share a name because TypeScript keeps them apart.
 */
export type CaseItemEntity = ReturnType<typeof CaseItemEntity.create>;

/** One diagnosis tag with its symptoms. */
export const DiagnosisTags = record('DiagnosisTags', {
  symptom: T.list(() => Symptom),
  key: T.text,
  value: T.text,
});
export type DiagnosisTags = ReturnType<typeof DiagnosisTags.create>;

/**
 * A symptom has the key and value of a tag but a list of levels in place of a list of symptoms.
 */
export const Symptom = record('Symptom', {
  symptomLevel: T.list(() => SymptomLevel),
  key: T.text,
  value: T.text,
});
export type Symptom = ReturnType<typeof Symptom.create>;

/**
 * The innermost level: it refers to no other record, so the nesting ends here.
 */
export const SymptomLevel = record('SymptomLevel', {
  key: T.text,
  value: T.text,
});
export type SymptomLevel = ReturnType<typeof SymptomLevel.create>;

/** A page of medical case records. */
export const CaseListEntity = record('CaseListEntity', {
  count: T.int,
  data: T.list(() => CaseItemEntity),
});
export type CaseListEntity = ReturnType<typeof CaseListEntity.create>;
