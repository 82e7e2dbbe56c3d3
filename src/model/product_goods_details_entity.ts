import { record, T } from '@/utils/json/record';

// The full record of one goods item: the goods list item with banners and videos. Its nested
// records have the same shapes as the list's but are types of their own, without derived values.
export const ProductGoodsDetailsEntity = record('ProductGoodsDetailsEntity', {
  goodsId: T.text,
  brand_name: T.text,
  series_name: T.text,
  apply_type: T.rec(() => ApplyType),
  title: T.text,
  category_info: T.rec(() => CategoryInfo),
  category_list: T.list(() => CategoryList),
  cover: T.text,
  detail_img_list: T.listText,
  sku_card: T.list(() => SkuCard),
  skus_list: T.list(() => SkusList),
  stock_alert: T.dec,
  order: T.dec,
  remark: T.text,
  shop_info: T.list(() => ShopInfo),
  app_shelves: T.dec,
  status: T.dec,
  label: T.list(() => Label),
  buy_back: T.dec,
  banner_list: T.list(() => BannerList),
  video_list: T.list(() => VideoList),
});
export type ProductGoodsDetailsEntity = ReturnType<typeof ProductGoodsDetailsEntity.create>;

export const BannerList = record('BannerList', {
  url: T.text,
});
export type BannerList = ReturnType<typeof BannerList.create>;

export const VideoList = record('VideoList', {
  thumbnail: T.text,
  url: T.text,
  // Sent as text, e.g. "00:32".
  duration: T.text,
});
export type VideoList = ReturnType<typeof VideoList.create>;

/** A label pair. */
export const ApplyType = record('ApplyType', {
  title: T.text,
  value: T.text,
});
export type ApplyType = ReturnType<typeof ApplyType.create>;

const categoryFields = {
  _id: T.text,
  name: T.text,
  code: T.text,
};

export const CategoryInfo = record('CategoryInfo', categoryFields);
export type CategoryInfo = ReturnType<typeof CategoryInfo.create>;

export const CategoryList = record('CategoryList', categoryFields);
export type CategoryList = ReturnType<typeof CategoryList.create>;

/** One attribute of the goods (such as the packing way) with its values. */
export const SkuCard = record('SkuCard', {
  _id: T.text,
  value: T.text,
  type: T.dec,
  order: T.dec,
  leaf: T.list(() => Leaf),
  status: T.dec,
});
export type SkuCard = ReturnType<typeof SkuCard.create>;

export const Leaf = record('Leaf', {
  _id: T.text,
  value: T.text,
  image: T.text,
  // The server sends this sort order as text.
  order: T.text,
  status: T.dec,
});
export type Leaf = ReturnType<typeof Leaf.create>;

/** One SKU of the goods. */
export const SkusList = record('SkusList', {
  _id: T.text,
  volume: T.dec,
  weight: T.dec,
  skus_name: T.text,
  skus: T.list(() => Skus),
  order: T.dec,
  status: T.dec,
  sale_way: T.list(() => SaleWay),
  sale_way_packing_exchange: T.list(() => SaleWayPackingExchange),
  packing_way: T.rec(() => PackingWay),
  image: T.listText,
  stop_sale_time: T.text,
  no_stock_time: T.text,
  stock: T.list(() => Stock),
  stock_detail: T.list(() => StockDetail),
});
export type SkusList = ReturnType<typeof SkusList.create>;

export const Skus = record('Skus', {
  k_id: T.text,
  name: T.text,
  v_id: T.text,
  value: T.text,
  order: T.dec,
  image: T.text,
});
export type Skus = ReturnType<typeof Skus.create>;

/** One way of selling a SKU; the first one gives the SKU's price. */
export const SaleWay = record('SaleWay', {
  packing_way_id: T.text,
  packing_way_name: T.text,
  pprice: T.dec,
  cprice: T.dec,
  oprice: T.dec,
  barcode: T.text,
  join_coding: T.dec,
});
export type SaleWay = ReturnType<typeof SaleWay.create>;

export const SaleWayPackingExchange = record('SaleWayPackingExchange', {
  salePackingWayId: T.text,
  salePackingWay: T.text,
  saleMinPackingWayId: T.text,
  saleMinPackingWay: T.text,
  exchangeCount: T.dec,
});
export type SaleWayPackingExchange = ReturnType<typeof SaleWayPackingExchange.create>;

export const PackingWay = record('PackingWay', {
  _id: T.text,
  details: T.list(() => Details),
});
export type PackingWay = ReturnType<typeof PackingWay.create>;

export const Details = record('Details', {
  _id: T.text,
  name: T.text,
  level: T.dec,
  next_level_amount: T.dec,
});
export type Details = ReturnType<typeof Details.create>;

/** A stock entry; its stock comes as text. */
export const Stock = record('Stock', {
  shopId: T.text,
  shopName: T.text,
  stock: T.text,
});
export type Stock = ReturnType<typeof Stock.create>;

/** The SKU's stock in one shop. */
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

export const ShopInfo = record('ShopInfo', {
  shop_id: T.text,
  shop_name: T.text,
});
export type ShopInfo = ReturnType<typeof ShopInfo.create>;

export const Label = record('Label', {
  code: T.text,
  name: T.text,
  subs: T.list(() => Subs),
});
export type Label = ReturnType<typeof Label.create>;

export const Subs = record('Subs', {
  code: T.text,
  name: T.text,
});
export type Subs = ReturnType<typeof Subs.create>;
