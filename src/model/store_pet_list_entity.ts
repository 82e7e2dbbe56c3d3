/*
 * Describes the JSON of a page of store pets, building mostly on field sets shared with other pet
 * models. The small nested records come first, since they are handed as values to petItemFields
 * while the module loads. The pet's fields are then assembled from that shared set plus two
 * entries of its own, and arrangeFields puts them in the order in which they are written. The page
 * record at the end wraps the pets with a count.
 */
import { record, T, type RecordOf } from '@/utils/json/record';
import {
  arrangeFields,
  bannerListFields,
  bannerVideoFields,
  categoryTripleFields,
  companyFields,
  feedShopFields,
  handlingStampFields,
  hundredAssureFields,
  labelPairFields,
  optionPairFields,
  petItemFields,
  petLevelFields,
  textGeneTreeFields,
} from './pet_model_shapes';

/**
 * Shared field sets become records under their own names here. The type is computed from the same
 * field set as the record, so the two have to name the same set when one is changed.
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
 * Takes the text variant of the pedigree fields, so a number among the names, as in ["父", 2],
 * fails the whole page.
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
export const FeedShop = record('FeedShop', feedShopFields);
export type FeedShop = RecordOf<typeof feedShopFields>;

/**
 * Snake-case keys, and an integer count. Keys in camel case are not read, which leaves the id
 * undefined but raises no error.
 */
const giveFields = { gift_bag_id: T.text, online_gift_bag_name: T.text, sku_id: T.text, count: T.int };
export const Give = record('Give', giveFields);
export type Give = RecordOf<typeof giveFields>;

// Unlike the gifts, the matching goods come in camel case on this list.
const collocationFields = { giftBagId: T.text, onlineGiftBagName: T.text, skuId: T.text, count: T.int };
export const Collocation = record('Collocation', collocationFields);
export type Collocation = RecordOf<typeof collocationFields>;

/**
 * The two lists look alike but need their own element records, because the same gift bag id is
 * gift_bag_id in one and giftBagId in the other. Code that handles both lists has to pick the key
 * by list.
 */
const giftDetailFields = { give: T.list(() => Give), collocation: T.list(() => Collocation) };
export const GiftDetail = record('GiftDetail', giftDetailFields);
export type GiftDetail = RecordOf<typeof giftDetailFields>;

/**
 * Shares its fields with CreateInfo and UpdateInfo further down, so a change to that set affects
 * all three.
 */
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
 * Both counters are integers: 12 finished out of 30 in total is read, while 12.0 would fail.
 * Nothing here checks that the finished count stays within the total.
 */
const taskDetailFields = { taskName: T.text, taskTotalTimes: T.int, taskFinishTimes: T.int, growTaskPlanWay: T.text };
/** One growth task of the pet. */
export const TaskDetail = record('TaskDetail', taskDetailFields);
export type TaskDetail = RecordOf<typeof taskDetailFields>;

/**
 * The two entries after the spread win over shared ones of the same name, which is how features
 * become a list of texts only. The array then fixes the order of the keys, so their position in
 * the object literal does not matter. A new field needs a place in both the object and the array,
 * and the test that expects 75 keys with taskDetail last has to follow. The records passed to
 * petItemFields are plain values, not arrow functions, so they must be declared above this line.
 */
const storePetItemFields = arrangeFields(
  {
    ...petItemFields({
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
    }),
    customFeatures: T.listText,
    taskDetail: T.list(() => TaskDetail),
  },
  // No "specialType" nor "inShopDays" here; "age" moves before "dealPrice".
  [
    '_id', 'applyType', 'customNo', 'insideName', 'insideNo', 'epromNo', 'avatarPic', 'breedInfo', 'categoryInfo',
    'petSex', 'petColor', 'petHair', 'petVarieties', 'customFeatures', 'bronDate', 'parentId', 'geneTree',
    'saleStatus', 'status', 'sterilization', 'immunization', 'weight', 'remark', 'petLevel', 'cover', 'bannerList',
    'bannerVideo', 'birthStatus', 'feedShop', 'bookLockMinutes', 'bookTime', 'bookMemberId', 'lockTime',
    'lockMemberId', 'petDescribeTitle', 'petDescribe', 'giftDetail', 'appShelves', 'appShelvesTime', 'saleTime',
    'saleUserId', 'saleUserName', 'saleShopId', 'saleShopName', 'deathTime', 'deathImgs', 'deathOperInfo',
    'deathReason', 'hundredAssure', 'takeTime', 'takeRemark', 'takeMemberId', 'takeMemberName', 'takeMemberPhone',
    'takeAgreementNo', 'takeAgreementUrl', 'buyPetMemberRealName', 'certificateImage', 'buyPetMemberIdNO',
    'buyPetMemberPic', 'takeStatus', 'company', 'createInfo', 'updateInfo', 'memberId', 'age', 'dealPrice', 'orderNo',
    'vaccineNeedle', 'collectCount', 'viewsCount', 'likeCount', 'sale_price', 'transferring', 'taskDetail',
  ],
);

/** One pet of a store, as the pet-room pet list and the global search list it. */
export const StorePetItemEntity = record('StorePetItemEntity', storePetItemFields);
/**
 * Computed from the arranged fields, so it covers the same keys that are read and written. A field
 * missing from the answer is undefined here and null in the written text.
 */
export type StorePetItemEntity = RecordOf<typeof storePetItemFields>;

/**
 * The count is independent of the length of data: a page may say 23 and carry one pet. It must be
 * written as an integer, since 12.0 fails the page.
 */
const storePetListFields = { count: T.int, data: T.list(() => StorePetItemEntity) };
export const StorePetListEntity = record('StorePetListEntity', storePetListFields);
/**
 * data can be undefined when the answer has no such key, which is not the same as an empty page
 * with [].
 */
export type StorePetListEntity = RecordOf<typeof storePetListFields>;
