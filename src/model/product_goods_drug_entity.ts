import { record, T } from '@/utils/json/record';

/** One page of medicines. */
export const ProductGoodsDrugEntity = record('ProductGoodsDrugEntity', {
  count: T.int,
  data: T.list(() => ProductGoodsDrugItems),
});
export type ProductGoodsDrugEntity = ReturnType<typeof ProductGoodsDrugEntity.create>;

/** One medicine; also handed to the medicine details page as its argument. */
export const ProductGoodsDrugItems = record(
  'ProductGoodsDrugItems',
  {
    medical_id: T.text,
    category_info: T.rec(() => CategoryInfo),
    category_list: T.list(() => CategoryList),
    brand_name: T.text,
    cover: T.text,
    // Elements of any kind come here, so they are kept as they came.
    detail_img_list: T.listAny,
    // A text, and a separate field from the label pair `apply_type` below.
    applyType: T.text,
    apply_type: T.rec(() => ApplyType),
    title: T.text,
    medical_name: T.text,
    other_name: T.text,
    cprice: T.dec,
    oprice: T.dec,
    old_packinfo_info: T.rec(() => OldPackinfoInfo),
    medical_ext_info: T.rec(() => MedicalExtInfo),
    pprice: T.dec,
    stock_alert: T.dec,
    order: T.dec,
    remark: T.text,
    shop_info: T.list(() => ShopInfo),
    app_shelves: T.dec,
    status: T.dec,
    stock: T.list(() => StockItem),
    stock_detail: T.list(() => StockDetail),
    buy_back: T.dec,
    tags: T.listAny,
    is_human_medication: T.dec,
  },
  {
    /** Stock over every stock row, of all shops, truncated toward zero. */
    get shopStock(): number {
      let total = 0;
      for (const row of this.stock_detail ?? []) total += row.shop_stock ?? 0;
      return Math.trunc(total) + 0;
    },
  },
);
export type ProductGoodsDrugItems = ReturnType<typeof ProductGoodsDrugItems.create>;

export const CategoryInfo = record('CategoryInfo', {
  _id: T.text,
  name: T.text,
  code: T.text,
});
export type CategoryInfo = ReturnType<typeof CategoryInfo.create>;

// Unlike the goods list's, this one has no code.
export const CategoryList = record('CategoryList', {
  _id: T.text,
  name: T.text,
});
export type CategoryList = ReturnType<typeof CategoryList.create>;

/** A label pair; screens show its title. */
export const ApplyType = record('ApplyType', {
  title: T.text,
  value: T.text,
});
export type ApplyType = ReturnType<typeof ApplyType.create>;

/** Packing information: the 规格 text and the sale unit (the server's spelling kept). */
export const OldPackinfoInfo = record('OldPackinfoInfo', {
  guige_exchanage_min: T.dec,
  guige_unit_min: T.text,
  guige_unit_max: T.text,
  unit_changesrc: T.text,
  unit_changedesc: T.text,
  in_unit: T.text,
  in_exchanage: T.dec,
  unit: T.text,
  out_exchanage: T.dec,
  out_unit: T.text,
  sku_value: T.text,
});
export type OldPackinfoInfo = ReturnType<typeof OldPackinfoInfo.create>;

export const MedicalExtInfo = record('MedicalExtInfo', {
  allow_wholesale: T.dec,
  dosage_ceiling: T.dec,
  dosage_ceiling_value: T.dec,
  use_times: T.dec,
  time_useable: T.dec,
});
export type MedicalExtInfo = ReturnType<typeof MedicalExtInfo.create>;

export const ShopInfo = record('ShopInfo', {
  shop_id: T.text,
  shop_name: T.text,
});
export type ShopInfo = ReturnType<typeof ShopInfo.create>;

/** A stock entry; its stock comes as text and is shown as it came. */
export const StockItem = record('StockItem', {
  shopId: T.text,
  shopName: T.text,
  stock: T.text,
});
export type StockItem = ReturnType<typeof StockItem.create>;

export const StockDetail = record('StockDetail', {
  shop_id: T.text,
  shop_name: T.text,
  shop_stock: T.dec,
  total_times: T.dec,
  noUse_count: T.dec,
  noUse_totalTimes: T.dec,
  open_count: T.dec,
  open_lastTotalTimes: T.dec,
});
export type StockDetail = ReturnType<typeof StockDetail.create>;
