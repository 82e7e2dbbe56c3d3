/*
 * Defines the decoders for one page of sold pets and the types of the values they give. Most
 * nested records take their fields from a shared table; the records are then handed to
 * soldPetFields, which builds the pet's table around them, and arrangeFields puts that table into
 * the order in which the keys are written. The page entity at the end holds a list of those pets
 * and a count.
 */
import { record, T, type RecordOf } from '@/utils/json/record';
import {
  arrangeFields,
  bannerListFields,
  bannerVideoFields,
  categoryTripleFields,
  companyFields,
  decimalGiftFields,
  decimalHundredAssureFields,
  handlingStampFields,
  labelPairFields,
  optionPairFields,
  petLevelFields,
  soldPetFields,
  staffedFeedShopFields,
  textGeneTreeFields,
} from './pet_model_shapes';

/**
 * The constant is the decoder and the type of the same name is what it yields; TypeScript keeps
 * the two apart, so one import serves both. labelPairFields backs six records here, ApplyType,
 * PetHair, PetVarieties, SaleStatus, Status and BirthStatus, so a change to that table reaches all
 * of them.
 */
export const ApplyType = record('ApplyType', labelPairFields);
export type ApplyType = RecordOf<typeof labelPairFields>;
export const BreedInfo = record('BreedInfo', optionPairFields);
export type BreedInfo = RecordOf<typeof optionPairFields>;
export const CategoryInfo = record('CategoryInfo', categoryTripleFields);
export type CategoryInfo = RecordOf<typeof categoryTripleFields>;
export const PetHair = record('PetHair', labelPairFields);
export type PetHair = RecordOf<typeof labelPairFields>;
export const PetVarieties = record('PetVarieties', labelPairFields);
export type PetVarieties = RecordOf<typeof labelPairFields>;
/**
 * The tree lists hold text: a number in male_tree fails the decoding of the whole page.
 */
export const GeneTree = record('GeneTree', textGeneTreeFields);
export type GeneTree = RecordOf<typeof textGeneTreeFields>;
export const SaleStatus = record('SaleStatus', labelPairFields);
export type SaleStatus = RecordOf<typeof labelPairFields>;
export const Status = record('Status', labelPairFields);
export type Status = RecordOf<typeof labelPairFields>;
export const PetLevel = record('PetLevel', petLevelFields);
export type PetLevel = RecordOf<typeof petLevelFields>;
export const BannerList = record('BannerList', bannerListFields);
export type BannerList = RecordOf<typeof bannerListFields>;
export const BannerVideo = record('BannerVideo', bannerVideoFields);
export type BannerVideo = RecordOf<typeof bannerVideoFields>;
export const BirthStatus = record('BirthStatus', labelPairFields);
export type BirthStatus = RecordOf<typeof labelPairFields>;
/** Housing plus the salesperson, breeder, beautician and doctor in charge of the pet. */
export const FeedShop = record('FeedShop', staffedFeedShopFields);
export type FeedShop = RecordOf<typeof staffedFeedShopFields>;
export const Give = record('Give', decimalGiftFields);
export type Give = RecordOf<typeof decimalGiftFields>;
export const Collocation = record('Collocation', decimalGiftFields);
export type Collocation = RecordOf<typeof decimalGiftFields>;

const giftDetailFields = { give: T.list(() => Give), collocation: T.list(() => Collocation) };
export const GiftDetail = record('GiftDetail', giftDetailFields);
export type GiftDetail = RecordOf<typeof giftDetailFields>;

/**
 * Uses the same stamp table as CreateInfo and UpdateInfo, so a field added for one appears in all
 * three.
 */
export const DeathOperInfo = record('DeathOperInfo', handlingStampFields);
export type DeathOperInfo = RecordOf<typeof handlingStampFields>;
/**
 * Its numbers are decimals, so a status received as 1 is written back as 1.0.
 */
export const HundredAssure = record('HundredAssure', decimalHundredAssureFields);
export type HundredAssure = RecordOf<typeof decimalHundredAssureFields>;

// "days" stays a whole number here, unlike every number of the pet itself.
const delayTakeInfoFields = { reason: T.text, create_time: T.text, take_time: T.text, days: T.int };
/** One delay of the hand-over. */
export const DelayTakeInfo = record('DelayTakeInfo', delayTakeInfoFields);
export type DelayTakeInfo = RecordOf<typeof delayTakeInfoFields>;

export const Company = record('Company', companyFields);
export type Company = RecordOf<typeof companyFields>;
export const CreateInfo = record('CreateInfo', handlingStampFields);
export type CreateInfo = RecordOf<typeof handlingStampFields>;
export const UpdateInfo = record('UpdateInfo', handlingStampFields);
export type UpdateInfo = RecordOf<typeof handlingStampFields>;

/**
 * soldPetFields receives most records by name and the delay record through a callback. The key
 * list then fixes the written order of the pet's 81 keys, for example appShelves, appShelvesTime,
 * specialType, price. Moving a key changes the written text, and adding one changes the count the
 * tests expect.
 */
const petWaitTakeItemFields = arrangeFields(
  soldPetFields(
    {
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
    },
    () => DelayTakeInfo,
  ),
  // No "sale_price", "transferring" nor "inShopDays": the price of a sold pet is "price".
  [
    '_id', 'applyType', 'customNo', 'insideName', 'insideNo', 'epromNo', 'avatarPic', 'breedInfo', 'categoryInfo',
    'petSex', 'petColor', 'petHair', 'petVarieties', 'customFeatures', 'bronDate', 'parentId', 'geneTree',
    'saleStatus', 'status', 'sterilization', 'immunization', 'weight', 'remark', 'petLevel', 'cover', 'bannerList',
    'bannerVideo', 'birthStatus', 'feedShop', 'bookLockMinutes', 'bookTime', 'bookMemberId', 'lockTime',
    'lockMemberId', 'petDescribeTitle', 'petDescribe', 'giftDetail', 'appShelves', 'appShelvesTime', 'specialType',
    'price', 'saleTime', 'saleUserId', 'saleUserName', 'saleShopId', 'saleShopName', 'deathTime', 'deathImgs',
    'deathOperInfo', 'deathReason', 'hundredAssure', 'takeTime', 'takeRemark', 'takeMemberId', 'takeMemberName',
    'takeMemberPhone', 'takeAgreementNo', 'takeAgreementUrl', 'buyPetMemberRealName', 'certificateImage',
    'buyPetMemberIdNO', 'buyPetMemberArea', 'buyPetMemberAddress', 'buyPetMemberPic', 'planTakeTime',
    'delayTakeInfo', 'takeStatus', 'company', 'createInfo', 'updateInfo', 'memberId', 'age', 'dealPrice', 'orderNo',
    'vaccineNeedle', 'collectCount', 'viewsCount', 'likeCount', 'memberName', 'memberUserName', 'memberPhone',
  ],
);

/** One sold pet with its buyer, waiting for or past its hand-over. */
export const PetWaitTakeItem = record('PetWaitTakeItem', petWaitTakeItemFields);
export type PetWaitTakeItem = RecordOf<typeof petWaitTakeItemFields>;

/**
 * count is a decimal, so a page count of 7 is 7 in memory and 7.0 in the text; an empty data list
 * stays [] and doesn't turn into null.
 */
const petWaitTakeFields = { count: T.dec, data: T.list(() => PetWaitTakeItem) };
export const PetWaitTakeEntity = record('PetWaitTakeEntity', petWaitTakeFields);
export type PetWaitTakeEntity = RecordOf<typeof petWaitTakeFields>;
