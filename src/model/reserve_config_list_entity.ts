import { record, T } from '@/utils/json/record';

const optionPair = { id: T.text, name: T.text };

export const ProjectType = record('ProjectType', optionPair);
export type ProjectType = ReturnType<typeof ProjectType.create>;
export const FitPetList = record('FitPetList', optionPair);
export type FitPetList = ReturnType<typeof FitPetList.create>;
export const FitPositionList = record('FitPositionList', optionPair);
export type FitPositionList = ReturnType<typeof FitPositionList.create>;
export const PetType = record('PetType', optionPair);
export type PetType = ReturnType<typeof PetType.create>;
export const PetClassList = record('PetClassList', optionPair);
export type PetClassList = ReturnType<typeof PetClassList.create>;
export const PetHairTypeList = record('PetHairTypeList', optionPair);
export type PetHairTypeList = ReturnType<typeof PetHairTypeList.create>;

const operationStamp = { operationTime: T.text, userId: T.text, userName: T.text };

export const CreateOperationInfo = record('CreateOperationInfo', operationStamp);
export type CreateOperationInfo = ReturnType<typeof CreateOperationInfo.create>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationStamp);
export type UpdateOperationInfo = ReturnType<typeof UpdateOperationInfo.create>;

export const ShopList = record('ShopList', { shopId: T.text, shopName: T.text });
export type ShopList = ReturnType<typeof ShopList.create>;

/** One body type with its weight range in kilograms. */
export const PetBodilyTypeList = record('PetBodilyTypeList', {
  typeNum: T.int,
  typeName: T.text,
  min: T.int,
  max: T.int,
});
export type PetBodilyTypeList = ReturnType<typeof PetBodilyTypeList.create>;

/** One duration option of a project, for one pet kind. */
export const DurationConfigList = record('DurationConfigList', {
  petType: T.rec(() => PetType),
  petClassList: T.list(() => PetClassList),
  petHairTypeList: T.list(() => PetHairTypeList),
  petBodilyTypeList: T.list(() => PetBodilyTypeList),
  duration: T.int,
});
export type DurationConfigList = ReturnType<typeof DurationConfigList.create>;

/** The index meaning "no duration option picked". */
export const NO_CONFIG_PICKED = -1;

/** One reservable project; the last two fields hold the user's single-service pick. */
export const ReserveConfigItemEntity = record('ReserveConfigItemEntity', {
  projectName: T.text,
  projectType: T.rec(() => ProjectType),
  fitPetList: T.list(() => FitPetList),
  fitPositionList: T.list(() => FitPositionList),
  sort: T.int,
  coverImg: T.text,
  introduce: T.text,
  detailImgs: T.listText,
  shopList: T.list(() => ShopList),
  state: T.int,
  durationConfigList: T.list(() => DurationConfigList),
  id: T.text,
  createOperationInfo: T.rec(() => CreateOperationInfo),
  updateOperationInfo: T.rec(() => UpdateOperationInfo),
  isDeleted: T.flag,
  checked: T.flag.or(false),
  checkConfigIndex: T.int.or(NO_CONFIG_PICKED),
});
export type ReserveConfigItemEntity = ReturnType<typeof ReserveConfigItemEntity.create>;

/** A page of the projects a shop offers for reservation. */
export const ReserveConfigListEntity = record('ReserveConfigListEntity', {
  count: T.int,
  list: T.list(() => ReserveConfigItemEntity),
});
export type ReserveConfigListEntity = ReturnType<typeof ReserveConfigListEntity.create>;

/**
 * Carries earlier single-service picks over to a freshly read list: an item whose "projectName" and
 * "introduce" both equal those of a picked item gets that pick's mark and option. The server's ids
 * are not used for this, as the pages match picks by name and introduction.
 */
export function restoreSingleServicePicks(
  items: readonly ReserveConfigItemEntity[],
  earlier: readonly ReserveConfigItemEntity[],
): void {
  const picks = earlier.filter((p) => p.checked);
  for (const item of items) {
    const pick = picks.find((p) => p.projectName === item.projectName && p.introduce === item.introduce);
    if (pick) {
      item.checked = true;
      item.checkConfigIndex = pick.checkConfigIndex;
    }
  }
}
