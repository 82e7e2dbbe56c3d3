// Field shapes shared by the pet, cage and patrol record files. Each file still declares its own
// records from them, so a `CategoryInfo` of one file is never mistaken for another file's.
import { T, type Fields, type RecordDef, type RecordOf } from '@/utils/json/record';

export const labelPairFields = { title: T.text, value: T.text };
export type LabelPair = RecordOf<typeof labelPairFields>;

export const optionPairFields = { id: T.text, name: T.text };
export type OptionPair = RecordOf<typeof optionPairFields>;

export const categoryTripleFields = { _id: T.text, name: T.text, code: T.text };
export type CategoryTriple = RecordOf<typeof categoryTripleFields>;

export const operationStampFields = { operationTime: T.text, userId: T.text, userName: T.text };

export const handlingStampFields = { handle_time: T.text, handle_id: T.text, handle_name: T.text };
export type HandlingStamp = RecordOf<typeof handlingStampFields>;

export const companyShopFields = { company_id: T.text, company_name: T.text, shop_id: T.text, shop_name: T.text };

/**
 * Picks `order` out of `fields`, in that order: the pet lists carry the same keys as the catalogue
 * pet, less a few, some of another kind, some elsewhere.
 */
export function arrangeFields<F extends Fields, const K extends readonly (keyof F & string)[]>(
  fields: F,
  order: K,
): { [P in K[number]]: F[P] } {
  const out: Fields = {};
  for (const k of order) {
    if (!Object.hasOwn(fields, k) || Object.hasOwn(out, k)) throw new Error(`field order: ${k}`);
    out[k] = fields[k];
  }
  return out as { [P in K[number]]: F[P] };
}

// ---- The catalogue pet and its nested shapes ----

export const geneTreeFields = { male_tree: T.listAny, female_tree: T.listAny };
/** The pedigree of the store, sale and death lists: texts only. */
export const textGeneTreeFields = { male_tree: T.listText, female_tree: T.listText };

export const petLevelFields = { level_id: T.text, stars: T.dec, price: T.dec };
export type PetLevelData = RecordOf<typeof petLevelFields>;

export const bannerListFields = { url: T.text };
export type BannerListData = RecordOf<typeof bannerListFields>;

export const bannerVideoFields = { thumbnail: T.text, url: T.text, duration: T.text };
export type BannerVideoData = RecordOf<typeof bannerVideoFields>;

export const feedShopFields = {
  id: T.text,
  name: T.text,
  area_id: T.text,
  area_name: T.text,
  cage_id: T.text,
  cage_name: T.text,
};

/** Housing plus the four staff roles in charge of a sold pet. */
export const staffedFeedShopFields = {
  ...feedShopFields,
  sale_id: T.text,
  sale_name: T.text,
  sale_service_start_time: T.text,
  breeder_id: T.text,
  breeder_name: T.text,
  breeder_service_start_time: T.text,
  beautician_id: T.text,
  beautician_name: T.text,
  beautician_service_start_time: T.text,
  doctor_id: T.text,
  doctor_name: T.text,
  doctor_service_start_time: T.text,
};

export const giftFields = {
  gift_bag_id: T.text,
  online_gift_bag_name: T.text,
  sku_id: T.text,
  count: T.int,
  gift_bag_name: T.text,
  sku_name: T.text,
  gift_bag_price: T.int,
};

/** The four-key gift of the sale and death lists, where every number is a decimal. */
export const decimalGiftFields = { gift_bag_id: T.text, online_gift_bag_name: T.text, sku_id: T.text, count: T.dec };

export const hundredAssureFields = { rights_num: T.text, status: T.int, total_money: T.int, expired_time: T.text };
export const decimalHundredAssureFields = { ...hundredAssureFields, status: T.dec, total_money: T.dec };

export const companyFields = { companyId: T.text, companyName: T.text };
export type CompanyData = RecordOf<typeof companyFields>;

type Def<R> = RecordDef<Fields, R>;

/** The nested records one pet file declares for itself; four of them differ between the files. */
export interface PetNested<GeneTree, FeedShop, GiftDetail, HundredAssure> {
  ApplyType: Def<LabelPair>;
  BreedInfo: Def<OptionPair>;
  CategoryInfo: Def<CategoryTriple>;
  PetHair: Def<LabelPair>;
  PetVarieties: Def<LabelPair>;
  GeneTree: Def<GeneTree>;
  SaleStatus: Def<LabelPair>;
  Status: Def<LabelPair>;
  PetLevel: Def<PetLevelData>;
  BannerList: Def<BannerListData>;
  BannerVideo: Def<BannerVideoData>;
  BirthStatus: Def<LabelPair>;
  FeedShop: Def<FeedShop>;
  GiftDetail: Def<GiftDetail>;
  DeathOperInfo: Def<HandlingStamp>;
  HundredAssure: Def<HundredAssure>;
  Company: Def<CompanyData>;
  CreateInfo: Def<HandlingStamp>;
  UpdateInfo: Def<HandlingStamp>;
}

/** The catalogue pet's 76 keys in its writing order, over the nested records of one file. */
export function petItemFields<G, F, D, H>(n: PetNested<G, F, D, H>) {
  return {
    _id: T.text,
    applyType: T.rec(() => n.ApplyType),
    customNo: T.text,
    insideName: T.text,
    insideNo: T.text,
    epromNo: T.text,
    avatarPic: T.text,
    breedInfo: T.rec(() => n.BreedInfo),
    categoryInfo: T.rec(() => n.CategoryInfo),
    petSex: T.text,
    petColor: T.text,
    petHair: T.rec(() => n.PetHair),
    petVarieties: T.rec(() => n.PetVarieties),
    customFeatures: T.listAny,
    bronDate: T.text,
    parentId: T.text,
    geneTree: T.rec(() => n.GeneTree),
    saleStatus: T.rec(() => n.SaleStatus),
    status: T.rec(() => n.Status),
    sterilization: T.int,
    immunization: T.int,
    weight: T.dec,
    remark: T.text,
    petLevel: T.rec(() => n.PetLevel),
    cover: T.text,
    bannerList: T.list(() => n.BannerList),
    bannerVideo: T.rec(() => n.BannerVideo),
    birthStatus: T.rec(() => n.BirthStatus),
    feedShop: T.rec(() => n.FeedShop),
    bookLockMinutes: T.int,
    bookTime: T.text,
    bookMemberId: T.text,
    lockTime: T.text,
    lockMemberId: T.text,
    petDescribeTitle: T.text,
    petDescribe: T.text,
    giftDetail: T.rec(() => n.GiftDetail),
    appShelves: T.int,
    // The server reads this key earlier but writes it here, next to the shelf state.
    specialType: T.int,
    appShelvesTime: T.text,
    saleTime: T.text,
    saleUserId: T.text,
    saleUserName: T.text,
    saleShopId: T.text,
    saleShopName: T.text,
    deathTime: T.text,
    deathImgs: T.text,
    deathOperInfo: T.rec(() => n.DeathOperInfo),
    deathReason: T.text,
    hundredAssure: T.rec(() => n.HundredAssure),
    takeTime: T.text,
    takeRemark: T.text,
    takeMemberId: T.text,
    takeMemberName: T.text,
    takeMemberPhone: T.text,
    takeAgreementNo: T.text,
    takeAgreementUrl: T.text,
    buyPetMemberRealName: T.text,
    certificateImage: T.text,
    buyPetMemberIdNO: T.text,
    buyPetMemberPic: T.text,
    takeStatus: T.int,
    company: T.rec(() => n.Company),
    createInfo: T.rec(() => n.CreateInfo),
    updateInfo: T.rec(() => n.UpdateInfo),
    memberId: T.text,
    dealPrice: T.dec,
    orderNo: T.text,
    vaccineNeedle: T.int,
    collectCount: T.int,
    viewsCount: T.int,
    likeCount: T.int,
    sale_price: T.dec,
    transferring: T.int,
    age: T.text,
    inShopDays: T.dec,
  };
}

/**
 * A sold pet (hand-over and death lists): the catalogue pet with every number a decimal, features
 * as texts, and the sale's own keys. Each list then picks its keys in its own order.
 */
export function soldPetFields<G, F, D, H, Delay>(n: PetNested<G, F, D, H>, delayTakeInfo: () => Def<Delay>) {
  return {
    ...petItemFields(n),
    customFeatures: T.listText,
    sterilization: T.dec,
    immunization: T.dec,
    bookLockMinutes: T.dec,
    appShelves: T.dec,
    specialType: T.dec,
    takeStatus: T.dec,
    vaccineNeedle: T.dec,
    collectCount: T.dec,
    viewsCount: T.dec,
    likeCount: T.dec,
    price: T.dec,
    buyPetMemberArea: T.text,
    buyPetMemberAddress: T.text,
    planTakeTime: T.text,
    delayTakeInfo: T.list(delayTakeInfo),
    memberName: T.text,
    memberUserName: T.text,
    memberPhone: T.text,
  };
}
