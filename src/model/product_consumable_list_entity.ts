/*
 * Describes the JSON shape of a page of consumables, from the page down to its nested category,
 * shop and stock records. Records refer to each other through arrow functions, so a record may
 * name one that is declared further down. The field order is also the order in which keys are
 * written, and the exported types follow from each record's create.
 */
import { record, T } from '@/utils/json/record';

/** A page of consumables ("耗材"); `count` comes before `data` in this answer. */
export const ProductConsumableListEntity = record('ProductConsumableListEntity', {
  count: T.int,
  data: T.list(() => ProductConsumableItemEntity),
});
export type ProductConsumableListEntity = ReturnType<typeof ProductConsumableListEntity.create>;

/** One consumable. */
export const ProductConsumableItemEntity = record('ProductConsumableItemEntity', {
  consumablematerial_id: T.text,
  title: T.text,
  count_limit: T.int,
  category_info: T.rec(() => CategoryInfo),
  category_list: T.list(() => CategoryList),
  cover: T.text,
  detail_img_list: T.listText,
  packing_unit: T.text,
  use_unit: T.text,
  use_times: T.dec,
  shop_info: T.list(() => ShopInfo),
  status: T.int,
  stock: T.list(() => Stock),
  stock_alert: T.dec,
});
export type ProductConsumableItemEntity = ReturnType<typeof ProductConsumableItemEntity.create>;

/**
 * Passed directly and not through an arrow function, so it must stand above both records; a field
 * changed here changes in both.
 */
const categoryFields = {
  _id: T.text,
  name: T.text,
  code: T.text,
};

export const CategoryInfo = record('CategoryInfo', categoryFields);
export type CategoryInfo = ReturnType<typeof CategoryInfo.create>;

/** A category of the consumable's category path. */
export const CategoryList = record('CategoryList', categoryFields);
export type CategoryList = ReturnType<typeof CategoryList.create>;

export const ShopInfo = record('ShopInfo', {
  shop_id: T.text,
  shop_name: T.text,
});
export type ShopInfo = ReturnType<typeof ShopInfo.create>;

/** The stock of one shop, sent as text. */
export const Stock = record('Stock', {
  shopId: T.text,
  shopName: T.text,
  stock: T.text,
});
export type Stock = ReturnType<typeof Stock.create>;
