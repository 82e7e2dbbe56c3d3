import { record, T } from '@/utils/json/record';

/** A page of the shop's grooming and boarding products. */
export const ProductLifeListEntity = record('ProductLifeListEntity', {
  data: T.list(() => ProductLifeItemEntity),
  count: T.int,
});
export type ProductLifeListEntity = ReturnType<typeof ProductLifeListEntity.create>;

/** One grooming or boarding product with its priced variants. */
export const ProductLifeItemEntity = record('ProductLifeItemEntity', {
  serviceId: T.text,
  need_contract: T.int,
  title: T.text,
  category_info: T.rec(() => CategoryInfo),
  apply_type: T.rec(() => ApplyType),
  serviceItems: T.list(() => ServiceItems),
  join_commission: T.int,
  // A whole number here, unlike the barcode records' decimal of the same name.
  buy_back: T.int,
  app_shelves: T.flag,
  shop_info: T.list(() => ShopInfo),
  use_consumableMaterial_status: T.int,
});
export type ProductLifeItemEntity = ReturnType<typeof ProductLifeItemEntity.create>;

export const CategoryInfo = record('CategoryInfo', {
  _id: T.text,
  name: T.text,
  code: T.text,
});
export type CategoryInfo = ReturnType<typeof CategoryInfo.create>;

const labelPairFields = {
  title: T.text,
  value: T.text,
};

export const ApplyType = record('ApplyType', labelPairFields);
export type ApplyType = ReturnType<typeof ApplyType.create>;

/** One priced variant (project) of a life product. */
export const ServiceItems = record('ServiceItems', {
  custom_discount: T.int,
  frequency_code: T.text,
  /** Charging unit, shown after the price. */
  frequency_text: T.text,
  service_objectId: T.text,
  service_objectName: T.text,
  weight_detail: T.rec(() => WeightDetail),
  apply_varieties: T.rec(() => ApplyVarieties),
  apply_features: T.rec(() => ApplyFeatures),
  price: T.dec,
  min_discount: T.dec,
  use_goods: T.rec(() => UseGoods),
  /** Shown in front of the variant name. */
  extend_attr: T.text,
});
export type ServiceItems = ReturnType<typeof ServiceItems.create>;

/** Weight limit of a variant; a heavier pet cannot take it. */
export const WeightDetail = record('WeightDetail', {
  enable_weight_limit: T.int,
  min_weight: T.dec,
  max_weight: T.dec,
});
export type WeightDetail = ReturnType<typeof WeightDetail.create>;

const appliesToFields = {
  _id: T.text,
  name: T.text,
  code: T.text,
};

/** The breeds a variant applies to. */
export const ApplyVarieties = record('ApplyVarieties', appliesToFields);
export type ApplyVarieties = ReturnType<typeof ApplyVarieties.create>;

/** The pet features a variant applies to. */
export const ApplyFeatures = record('ApplyFeatures', appliesToFields);
export type ApplyFeatures = ReturnType<typeof ApplyFeatures.create>;

/** Goods that a variant uses. */
export const UseGoods = record('UseGoods', {
  must_use: T.int,
  select_way: T.rec(() => SelectWay),
  select_num: T.dec,
  goods_list: T.listAny,
});
export type UseGoods = ReturnType<typeof UseGoods.create>;

export const SelectWay = record('SelectWay', labelPairFields);
export type SelectWay = ReturnType<typeof SelectWay.create>;

export const ShopInfo = record('ShopInfo', {
  shop_id: T.text,
  shop_name: T.text,
});
export type ShopInfo = ReturnType<typeof ShopInfo.create>;
