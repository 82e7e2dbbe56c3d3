/*
 * Describes the JSON shape of a service contract as three nested records: the contract holds its
 * template and a seal, and the template holds a seal of its own. The kind given to each field
 * decides which values decode, so changing one changes which answers are refused as a whole.
 */
import { record, T } from '@/utils/json/record';

/** A company or shop seal stamped on a contract. */
export const Seal = record('Seal', {
  id: T.text,
  companyId: T.text,
  shopId: T.text,
  sealName: T.text,
  sealNum: T.text,
  sealType: T.int,
  state: T.int,
  sealUrl: T.text,
  createTime: T.text,
  createUserId: T.text,
  createUserName: T.text,
});
/**
 * Shares its name with the record: in a type position it means what `create` returns, so a field
 * added to the table reaches the type without a second edit.
 */
export type Seal = ReturnType<typeof Seal.create>;

/** The contract a service contract is made from. */
export const Contract = record('Contract', {
  id: T.text,
  companyId: T.text,
  shopId: T.text,
  contractName: T.text,
  contractType: T.int,
  sealId: T.text,
  state: T.int,
  signCount: T.int,
  contractUrl: T.text,
  contractViewUrl: T.text,
  fileId: T.text,
  createTime: T.text,
  createUserId: T.text,
  createUserName: T.text,
  sealType: T.int,
  sealName: T.text,
  seal: T.rec(() => Seal),
  contractPdfUrl: T.text,
});
/**
 * `seal` may be missing here while the contract itself has one, and the other way round.
 */
export type Contract = ReturnType<typeof Contract.create>;

/** The service contract of a groomed pet. */
export const ContractDetailEntity = record('ContractDetailEntity', {
  contractNum: T.text,
  companyId: T.text,
  shopId: T.text,
  contractId: T.text,
  contractName: T.text,
  sealId: T.text,
  sealType: T.int,
  linkId: T.text,
  orderNum: T.text,
  memberId: T.text,
  memberName: T.text,
  memberMobile: T.text,
  petId: T.text,
  petName: T.text,
  contractType: T.int,
  businessTime: T.text,
  createTime: T.text,
  signTime: T.text,
  keyWords: T.text,
  signImage: T.text,
  isSignName: T.flag,
  isCompleteInfo: T.flag,
  signState: T.int,
  state: T.int,
  remark: T.text,
  signContractUrl: T.text,
  serviceName: T.text,
  signContractViewUrl: T.text,
  fileId: T.text,
  contract: T.rec(() => Contract),
  seal: T.rec(() => Seal),
  signContractPdfUrl: T.text,
  createTimeStamp: T.text,
});
/**
 * `createTimeStamp` is text even though it holds digits: "1712020800" in quotes decodes, the bare
 * number is refused.
 */
export type ContractDetailEntity = ReturnType<typeof ContractDetailEntity.create>;
