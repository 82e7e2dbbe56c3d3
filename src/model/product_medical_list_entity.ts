import { record, T } from '@/utils/json/record';

/** A page of the shop's medical registration products. */
export const ProductMedicalListEntity = record('ProductMedicalListEntity', {
  data: T.list(() => ProductMedicalItemEntity),
  count: T.int,
});
export type ProductMedicalListEntity = ReturnType<typeof ProductMedicalListEntity.create>;

/** One medical registration product; its first variant goes with the registration. */
export const ProductMedicalItemEntity = record('ProductMedicalItemEntity', {
  serviceId: T.text,
  title: T.text,
  category_info: T.rec(() => CategoryInfo),
  apply_type: T.rec(() => ApplyType),
  serviceItems: T.list(() => ServiceItems),
  join_commission: T.int,
  app_shelves: T.flag,
  shop_info: T.list(() => ShopInfo),
  use_consumableMaterial_status: T.int,
});
export type ProductMedicalItemEntity = ReturnType<typeof ProductMedicalItemEntity.create>;

// Only id and name here; a code in the answer is not kept.
export const CategoryInfo = record('CategoryInfo', {
  _id: T.text,
  name: T.text,
});
export type CategoryInfo = ReturnType<typeof CategoryInfo.create>;

export const ApplyType = record('ApplyType', {
  title: T.text,
  value: T.text,
});
export type ApplyType = ReturnType<typeof ApplyType.create>;

/** A variant of a medical product. */
export const ServiceItems = record('ServiceItems', {
  frequency_code: T.text,
  frequency_text: T.text,
  service_objectId: T.text,
  service_objectName: T.text,
  price: T.dec,
});
export type ServiceItems = ReturnType<typeof ServiceItems.create>;

export const ShopInfo = record('ShopInfo', {
  shop_id: T.text,
  shop_name: T.text,
});
export type ShopInfo = ReturnType<typeof ShopInfo.create>;
