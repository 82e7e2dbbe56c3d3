/*
 * Declares the records of a catalogue pet and of the list answer that carries such pets, using
 * field tables from pet_model_shapes. A name is declared twice, as a runtime record and as the
 * TypeScript type derived from the same table, so one import brings both. The small records come
 * first, petItemFields combines them into the pet's own table, and the list record wraps that pet.
 * The consts are used while the module loads, so their order matters.
 */
import { record, T, type RecordOf } from '@/utils/json/record';
import {
  bannerListFields,
  bannerVideoFields,
  categoryTripleFields,
  companyFields,
  feedShopFields,
  geneTreeFields,
  giftFields,
  handlingStampFields,
  hundredAssureFields,
  labelPairFields,
  optionPairFields,
  petItemFields,
  petLevelFields,
} from './pet_model_shapes';

/**
 * Records built from labelPairFields share one type: the compiler accepts a PetHair where a
 * SaleStatus is expected, and a change to that table reaches all of them.
 */
export const ApplyType = record('ApplyType', labelPairFields);
export type ApplyType = RecordOf<typeof labelPairFields>;
export const BreedInfo = record('BreedInfo', optionPairFields);
export type BreedInfo = RecordOf<typeof optionPairFields>;
/** Also the breed of the stock breed list. */
export const CategoryInfo = record('CategoryInfo', categoryTripleFields);
export type CategoryInfo = RecordOf<typeof categoryTripleFields>;
export const PetHair = record('PetHair', labelPairFields);
export type PetHair = RecordOf<typeof labelPairFields>;
export const PetVarieties = record('PetVarieties', labelPairFields);
export type PetVarieties = RecordOf<typeof labelPairFields>;
export const GeneTree = record('GeneTree', geneTreeFields);
export type GeneTree = RecordOf<typeof geneTreeFields>;
export const SaleStatus = record('SaleStatus', labelPairFields);
export type SaleStatus = RecordOf<typeof labelPairFields>;
export const Status = record('Status', labelPairFields);
export type Status = RecordOf<typeof labelPairFields>;
export const PetLevel = record('PetLevel', petLevelFields);
export type PetLevel = RecordOf<typeof petLevelFields>;
/** One carousel picture; the edit page builds these after uploads and sends them back. */
export const BannerList = record('BannerList', bannerListFields);
export type BannerList = RecordOf<typeof bannerListFields>;
/** The carousel video; the edit page builds one after an upload and sends it back. */
export const BannerVideo = record('BannerVideo', bannerVideoFields);
export type BannerVideo = RecordOf<typeof bannerVideoFields>;
export const BirthStatus = record('BirthStatus', labelPairFields);
export type BirthStatus = RecordOf<typeof labelPairFields>;
export const FeedShop = record('FeedShop', feedShopFields);
export type FeedShop = RecordOf<typeof feedShopFields>;
export const Give = record('Give', giftFields);
export type Give = RecordOf<typeof giftFields>;
export const Collocation = record('Collocation', giftFields);
export type Collocation = RecordOf<typeof giftFields>;

/**
 * The arrow functions put off the lookup of Give and Collocation until they are called, so a table
 * written this way may also name a record declared further down.
 */
const giftDetailFields = { give: T.list(() => Give), collocation: T.list(() => Collocation) };
export const GiftDetail = record('GiftDetail', giftDetailFields);
export type GiftDetail = RecordOf<typeof giftDetailFields>;

export const DeathOperInfo = record('DeathOperInfo', handlingStampFields);
export type DeathOperInfo = RecordOf<typeof handlingStampFields>;
export const HundredAssure = record('HundredAssure', hundredAssureFields);
export type HundredAssure = RecordOf<typeof hundredAssureFields>;
export const Company = record('Company', companyFields);
export type Company = RecordOf<typeof companyFields>;
export const CreateInfo = record('CreateInfo', handlingStampFields);
export type CreateInfo = RecordOf<typeof handlingStampFields>;
export const UpdateInfo = record('UpdateInfo', handlingStampFields);
export type UpdateInfo = RecordOf<typeof handlingStampFields>;

/**
 * Shorthand makes the const names the property names petItemFields receives, so renaming a record
 * here changes its key. The records are passed as plain values, not behind arrow functions, so
 * this call must stay below their declarations or loading the module throws a ReferenceError.
 */
const productPetItemFields = petItemFields({
  ApplyType,
  BreedInfo,
  CategoryInfo,
  PetHair,
  PetVarieties,
  GeneTree,
  SaleStatus,
  Status,
  PetLevel,
  BannerList,
  BannerVideo,
  BirthStatus,
  FeedShop,
  GiftDetail,
  DeathOperInfo,
  HundredAssure,
  Company,
  CreateInfo,
  UpdateInfo,
});

/** One live pet of the catalogue, also the pet the details, edit, share-buy and death pages hold. */
export const ProductPetItemEntity = record('ProductPetItemEntity', productPetItemFields);
export type ProductPetItemEntity = RecordOf<typeof productPetItemFields>;

/**
 * Nothing here ties count to the length of data; they are read from separate keys.
 */
const productPetListFields = { count: T.int, data: T.list(() => ProductPetItemEntity) };
export const ProductPetListEntity = record('ProductPetListEntity', productPetListFields);
export type ProductPetListEntity = RecordOf<typeof productPetListFields>;
