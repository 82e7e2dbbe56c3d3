/*
 * Describes the JSON of one asset together with its stock in each store. The main record links to
 * its parts through arrow functions, because they are declared below it. Stock figures are
 * integers and only the purchase sum is a decimal.
 */
import { record, T } from '@/utils/json/record';

/** One asset asked for by its code, with its stock per store. */
export const StoreAssetsInfoByCodeEntity = record('StoreAssetsInfoByCodeEntity', {
  id: T.text,
  createOperationInfo: T.rec(() => CreateOperationInfo),
  updateOperationInfo: T.rec(() => UpdateOperationInfo),
  deleteOperationInfo: T.rec(() => DeleteOperationInfo),
  isDeleted: T.flag,
  name: T.text,
  code: T.int,
  skuName: T.text,
  type: T.rec(() => Type),
  images: T.listText,
  remarks: T.text,
  packingList: T.listText,
  storage: T.int,
  purchaseCount: T.int,
  purchaseMoney: T.dec,
  shopStorageList: T.list(() => ShopStorageList),
});
/**
 * The total in storage and the figures in shopStorageList are separate fields read as sent;
 * nothing here adds them up or compares them.
 */
export type StoreAssetsInfoByCodeEntity = ReturnType<typeof StoreAssetsInfoByCodeEntity.create>;

/**
 * The three stamp records read this object while the module loads, so it has to precede them, and
 * a change here reaches all three.
 */
const stampFields = {
  operationTime: T.text,
  userId: T.text,
  userName: T.text,
};

export const CreateOperationInfo = record('CreateOperationInfo', stampFields);
export type CreateOperationInfo = ReturnType<typeof CreateOperationInfo.create>;

export const UpdateOperationInfo = record('UpdateOperationInfo', stampFields);
export type UpdateOperationInfo = ReturnType<typeof UpdateOperationInfo.create>;

export const DeleteOperationInfo = record('DeleteOperationInfo', stampFields);
export type DeleteOperationInfo = ReturnType<typeof DeleteOperationInfo.create>;

/** The asset category. */
export const Type = record('Type', {
  id: T.text,
  name: T.text,
});
export type Type = ReturnType<typeof Type.create>;

/** The stock of one store. */
export const ShopStorageList = record('ShopStorageList', {
  shopInfo: T.rec(() => ShopInfo),
  storageCount: T.int,
});
export type ShopStorageList = ReturnType<typeof ShopStorageList.create>;

/**
 * The keys are in camel case, shopId and shopName; a shop_id would not be read and the field would
 * stay undefined.
 */
export const ShopInfo = record('ShopInfo', {
  shopId: T.text,
  shopName: T.text,
});
export type ShopInfo = ReturnType<typeof ShopInfo.create>;
