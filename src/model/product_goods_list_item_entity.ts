import { priceText } from '@/utils/price_text';
import { record, T } from '@/utils/json/record';

/** One page of goods (merchandise) of a shop and category. */
export const ProductGoodsListItemEntity = record('ProductGoodsListItemEntity', {
  count: T.int,
  data: T.list(() => GoodsItems),
});
export type ProductGoodsListItemEntity = ReturnType<typeof ProductGoodsListItemEntity.create>;

/** Name of the attribute card that holds the packing way. */
const PACKING_CARD = '包装方式';
/** Name of the SKU attribute pair that holds the size (规格). */
const SIZE_PAIR = '规格';

/** Shop named by a SKU's first stock entry; empty when it names none. */
function stockShopOf(sku: SkusList): string {
  return sku.stock?.[0]?.shopId ?? '';
}

/** Truncates toward zero, never giving -0. */
function whole(total: number): number {
  return Math.trunc(total) + 0;
}


/** One goods item; the goods screens show the values worked out below. */
export const GoodsItems = record(
  'GoodsItems',
  {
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
  },
  {
    /** Stock in the shops the SKUs name: each SKU counts only its own first stock entry's shop. */
    get stockSkuList(): number {
      let total = 0;
      for (const sku of this.skus_list ?? []) {
        const shopId = stockShopOf(sku);
        if (shopId === '') continue;
        for (const row of sku.stock_detail ?? []) {
          if (row.shop_id === shopId) total += row.shop_stock ?? 0;
        }
      }
      return whole(total);
    },

    /** Every per-shop stock row of the SKUs that name a shop, unfiltered. */
    get stockShop(): StockDetail[] {
      const rows: StockDetail[] = [];
      for (const sku of this.skus_list ?? []) {
        if (stockShopOf(sku) === '') continue;
        rows.push(...(sku.stock_detail ?? []));
      }
      return rows;
    },

    /** Packing text: the first value of the last packing-way card, "-" when there is none. */
    get skuDisplay(): string {
      let text = '-';
      for (const card of this.sku_card ?? []) {
        if (card.value === PACKING_CARD) text = card.leaf?.[0]?.value ?? '-';
      }
      return text;
    },

    /** "￥low~￥high" over the first sale way of each SKU; empty when no SKU has a price. */
    get skuRangePrice(): string {
      let low: number | undefined;
      let high: number | undefined;
      for (const sku of this.skus_list ?? []) {
        // A first sale way without a price cannot be ranked, so that SKU is left out.
        const price = sku.sale_way?.[0]?.pprice;
        if (price === undefined) continue;
        if (low === undefined || price < low) low = price;
        if (high === undefined || price > high) high = price;
      }
      if (low === undefined || high === undefined) return '';
      return `￥${priceText(low)}~￥${priceText(high)}`;
    },
  },
);
export type GoodsItems = ReturnType<typeof GoodsItems.create>;

/** A label pair; screens show its title. */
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
export const SkusList = record(
  'SkusList',
  {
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
  },
  {
    /** The size text: value of the last "规格" pair, empty when there is none. */
    get skuValue(): string {
      let text = '';
      for (const pair of this.skus ?? []) {
        if (pair.name === SIZE_PAIR) text = pair.value ?? '';
      }
      return text;
    },
  },
);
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
