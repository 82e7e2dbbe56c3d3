/*
 * Declares the records of a customer's reservation, from small shared shapes up to
 * ReserveDetailEntity, and the labels of the reservation types. Two field tables, an operation
 * stamp and a coded option, are reused by several records; the larger parts refer to the smaller
 * ones, and the reservation refers to the parts. Decoding the outer record therefore decodes the
 * whole tree, and a wrong type deep inside fails all of it. The label function works apart from
 * the records, on the type number alone.
 */
import { record, T } from '@/utils/json/record';

/**
 * Used as it is by three records and spread into three more, so a field added here shows up in all
 * six and comes before their own fields in the written JSON.
 */
const operationStamp = { operationTime: T.text, userId: T.text, userName: T.text };

export const CreateOperationInfo = record('CreateOperationInfo', operationStamp);
export type CreateOperationInfo = ReturnType<typeof CreateOperationInfo.create>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationStamp);
export type UpdateOperationInfo = ReturnType<typeof UpdateOperationInfo.create>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationStamp);
export type DeleteOperationInfo = ReturnType<typeof DeleteOperationInfo.create>;

/**
 * The spread keeps the stamp flat: confirmRemark sits beside operationTime in the same object, not
 * one level above a nested stamp. Since keys are written in table order, moving the spread would
 * change the output.
 */
export const ConfirmInfo = record('ConfirmInfo', { ...operationStamp, confirmRemark: T.text });
export type ConfirmInfo = ReturnType<typeof ConfirmInfo.create>;
export const CancelInfo = record('CancelInfo', { ...operationStamp, cancelCause: T.text, cancelRemark: T.text });
export type CancelInfo = ReturnType<typeof CancelInfo.create>;
// "arrivalReamrk" is the server's own spelling.
export const ArrivalInfo = record('ArrivalInfo', { ...operationStamp, arrivalReamrk: T.text });
export type ArrivalInfo = ReturnType<typeof ArrivalInfo.create>;

/**
 * Unlike the option pair in reserve_config_list_entity, this one has a code as well. Both modules
 * export PetType and ProjectType, so an import has to come from the right one.
 */
const codedOption = { id: T.text, name: T.text, code: T.text };

export const PetType = record('PetType', codedOption);
export type PetType = ReturnType<typeof PetType.create>;
export const PetClass = record('PetClass', codedOption);
export type PetClass = ReturnType<typeof PetClass.create>;
export const PetHairType = record('PetHairType', codedOption);
export type PetHairType = ReturnType<typeof PetHairType.create>;
export const OtherPetInfo = record('OtherPetInfo', codedOption);
export type OtherPetInfo = ReturnType<typeof OtherPetInfo.create>;
export const ProjectType = record('ProjectType', codedOption);
export type ProjectType = ReturnType<typeof ProjectType.create>;
export const MedicalPro = record('MedicalPro', codedOption);
export type MedicalPro = ReturnType<typeof MedicalPro.create>;

export const ShopInfo = record('ShopInfo', { shopId: T.text, shopName: T.text });
export type ShopInfo = ReturnType<typeof ShopInfo.create>;

/**
 * petWeight is a decimal: 3 is accepted and written back as 3.0.
 */
export const ReservePetInfo = record('ReservePetInfo', {
  petId: T.text,
  petType: T.rec(() => PetType),
  petClass: T.rec(() => PetClass),
  petHairType: T.rec(() => PetHairType),
  petWeight: T.dec,
});
export type ReservePetInfo = ReturnType<typeof ReservePetInfo.create>;

/**
 * duration must be written as a whole number; 60 is read, but 1.0 fails the whole reservation.
 */
export const ReserveProjectList = record('ReserveProjectList', {
  projectId: T.text,
  projectName: T.text,
  coverImg: T.text,
  duration: T.int,
  projectType: T.rec(() => ProjectType),
});
export type ReserveProjectList = ReturnType<typeof ReserveProjectList.create>;

/** The grooming part of a reservation; "times" are slot hours as in the time-slot answer (9.5 = 9:30). */
export const BathingInfo = record('BathingInfo', {
  otherPetInfo: T.rec(() => OtherPetInfo),
  reservePetInfo: T.rec(() => ReservePetInfo),
  reserveProjectList: T.list(() => ReserveProjectList),
  staffId: T.text,
  staffName: T.text,
  staffPosition: T.text,
  sumDuration: T.int,
  times: T.listDec,
});
export type BathingInfo = ReturnType<typeof BathingInfo.create>;

/**
 * Holds several pet ids as plain texts, whereas MedicalInfo names a single pet.
 */
export const FosterInfo = record('FosterInfo', { petIds: T.listText });
export type FosterInfo = ReturnType<typeof FosterInfo.create>;

export const MedicalInfo = record('MedicalInfo', { petId: T.text, medicalPro: T.rec(() => MedicalPro) });
export type MedicalInfo = ReturnType<typeof MedicalInfo.create>;

/**
 * Describes a kind of pet by type and class; there is no pet id here.
 */
export const SeePetInfo = record('SeePetInfo', { petType: T.rec(() => PetType), petClass: T.rec(() => PetClass) });
export type SeePetInfo = ReturnType<typeof SeePetInfo.create>;

export const UserInfo = record('UserInfo', {
  id: T.text,
  name: T.text,
  pic: T.text,
  mobile: T.text,
  tvpet: T.flag,
  desc: T.text,
});
export type UserInfo = ReturnType<typeof UserInfo.create>;

/**
 * petType is a plain text in this record, such as "狗", not the coded option that ReservePetInfo
 * holds under the same name.
 */
export const MemberPetList = record('MemberPetList', {
  petType: T.text,
  petId: T.text,
  petName: T.text,
  petClassName: T.text,
  petHead: T.text,
});
export type MemberPetList = ReturnType<typeof MemberPetList.create>;

/**
 * One customer reservation. "reserveType" says which part applies (1 grooming, 2 medical,
 * 3 boarding, 4 seeing a pet); the parts present are kept as sent, whatever the type.
 */
export const ReserveDetailEntity = record('ReserveDetailEntity', {
  id: T.text,
  createOperationInfo: T.rec(() => CreateOperationInfo),
  updateOperationInfo: T.rec(() => UpdateOperationInfo),
  deleteOperationInfo: T.rec(() => DeleteOperationInfo),
  isDeleted: T.flag,
  userId: T.text,
  shopInfo: T.rec(() => ShopInfo),
  reserveType: T.int,
  bathingInfo: T.rec(() => BathingInfo),
  fosterInfo: T.rec(() => FosterInfo),
  medicalInfo: T.rec(() => MedicalInfo),
  seePetInfo: T.rec(() => SeePetInfo),
  // "soure" and "isCanCancle" are the server's own spellings.
  soure: T.int,
  reserveDate: T.text,
  state: T.int,
  confirmInfo: T.rec(() => ConfirmInfo),
  cancelInfo: T.rec(() => CancelInfo),
  arrivalInfo: T.rec(() => ArrivalInfo),
  remark: T.text,
  linkmanName: T.text,
  linkmanMobile: T.text,
  userInfo: T.rec(() => UserInfo),
  memberPetList: T.list(() => MemberPetList),
  isCanCancle: T.flag,
});
export type ReserveDetailEntity = ReturnType<typeof ReserveDetailEntity.create>;

/**
 * The keys match the values of reserveType. Record<number, string> makes the compiler treat a
 * lookup as a string for any number, though an unlisted one yields undefined at run time, so reads
 * need a fallback.
 */
const RESERVE_TYPE_LABELS: Readonly<Record<number, string>> = { 1: '洗美', 2: '医疗', 3: '寄养', 4: '看宠' };

/** The label of a reservation type; empty for a type the app does not know. */
export function reserveTypeLabel(reserveType: number | undefined): string {
  // Type 2 gives "医疗". Type 5 finds no entry and undefined stops at the first test; both results
  // are falsy, so the empty text is returned and callers can show it directly.
  return (reserveType !== undefined && RESERVE_TYPE_LABELS[reserveType]) || '';
}
