/*
 * Describes the JSON shape of one page of grooming cards as nested records, from the page down to
 * a card, its variants and their weight limits. Each record value has a type of the same name
 * taken from its `create` result, so a field added to the record reaches the type without a second
 * edit. Nested records are given as arrow functions, so their names are looked up when the
 * function runs, not while the outer record is being declared.
 */
import { record, T } from '@/utils/json/record';

/**
 * The four option records share this one field set, so a field added here appears in each of them.
 * They stay separate records under their own names.
 */
const optionPair = { id: T.text, name: T.text };

export const CategoryInfo = record('CategoryInfo', optionPair);
export type CategoryInfo = ReturnType<typeof CategoryInfo.create>;
export const ApplyType = record('ApplyType', optionPair);
export type ApplyType = ReturnType<typeof ApplyType.create>;
export const ApplyVarieties = record('ApplyVarieties', optionPair);
export type ApplyVarieties = ReturnType<typeof ApplyVarieties.create>;
export const ApplyFeatures = record('ApplyFeatures', optionPair);
export type ApplyFeatures = ReturnType<typeof ApplyFeatures.create>;

/**
 * Shared by the create, update and delete stamps. The time is declared as text, so a caller that
 * needs a date has to convert it.
 */
const operationStamp = { operationTime: T.text, userId: T.text, userName: T.text };

export const CreateOperationInfo = record('CreateOperationInfo', operationStamp);
export type CreateOperationInfo = ReturnType<typeof CreateOperationInfo.create>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationStamp);
export type UpdateOperationInfo = ReturnType<typeof UpdateOperationInfo.create>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationStamp);
export type DeleteOperationInfo = ReturnType<typeof DeleteOperationInfo.create>;

/**
 * The switch for the limit is declared as an int, unlike `canSale` and `isDeleted`, which are
 * flags, so it is read as a number.
 */
export const WeightDetail = record('WeightDetail', {
  enableWeightLimit: T.int,
  maxWeight: T.dec,
  minWeight: T.dec,
});
export type WeightDetail = ReturnType<typeof WeightDetail.create>;

/** One variant of a grooming card, with its price. */
export const SkuDetails = record('SkuDetails', {
  detailId: T.text,
  applyFeatures: T.rec(() => ApplyFeatures),
  applyVarieties: T.rec(() => ApplyVarieties),
  serviceName: T.text,
  serviceObjectName: T.text,
  skuName: T.text,
  totalPrice: T.dec,
  weightDetail: T.rec(() => WeightDetail),
  canSale: T.flag,
});
export type SkuDetails = ReturnType<typeof SkuDetails.create>;

/** One grooming card on sale. */
export const WashCardItemEntity = record('WashCardItemEntity', {
  virtualId: T.text,
  cardName: T.text,
  cardShowName: T.text,
  categoryInfo: T.rec(() => CategoryInfo),
  applyType: T.rec(() => ApplyType),
  totalCount: T.dec,
  validDays: T.dec,
  coverImage: T.text,
  slideImages: T.listText,
  images: T.listText,
  skuDetails: T.list(() => SkuDetails),
  state: T.int,
  createOperationInfo: T.rec(() => CreateOperationInfo),
  updateOperationInfo: T.rec(() => UpdateOperationInfo),
  deleteOperationInfo: T.rec(() => DeleteOperationInfo),
  isDeleted: T.flag,
});
export type WashCardItemEntity = ReturnType<typeof WashCardItemEntity.create>;

/** A page of grooming cards on sale. */
export const WashCardListEntity = record('WashCardListEntity', {
  count: T.int,
  list: T.list(() => WashCardItemEntity),
});
export type WashCardListEntity = ReturnType<typeof WashCardListEntity.create>;
