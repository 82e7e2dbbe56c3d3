/*
 * Checks the goods list page from two sides: reading and writing its JSON, and the values derived
 * from a goods item or SKU, namely stock, price range, packing and size texts. The first group of
 * tests works mainly on a full fixture page given as text. The later groups build small goods from
 * plain objects that hold only the keys a derived value depends on.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { GoodsItems, ProductGoodsListItemEntity, SkusList } from './product_goods_list_item_entity';

// Every key of every record, in table order, so writing it back must give the same text.
const fixture = `{
  "count": 36,
  "data": [{
    "goodsId": "g_20230815_001",
    "brand_name": "皇家",
    "series_name": "室内成猫系列",
    "apply_type": {"title": "猫", "value": "1"},
    "title": "皇家室内成猫粮 2kg",
    "category_info": {"_id": "cat_food", "name": "猫主粮", "code": "ZL01"},
    "category_list": [{"_id": "food", "name": "主粮", "code": "ZL"}],
    "cover": "https://img.tavrel.cn/goods/g001.jpg",
    "detail_img_list": ["https://img.tavrel.cn/goods/g001_1.jpg", "https://img.tavrel.cn/goods/g001_2.jpg"],
    "sku_card": [{
      "_id": "card_pack", "value": "包装方式", "type": 1.0, "order": 1.0,
      "leaf": [{"_id": "leaf_bag", "value": "袋", "image": "", "order": "1", "status": 1.0}],
      "status": 1.0
    }],
    "skus_list": [{
      "_id": "sku_001", "volume": 0.5, "weight": 2.0, "skus_name": "2kg 袋装",
      "skus": [{"k_id": "k_size", "name": "规格", "v_id": "v_2kg", "value": "2kg", "order": 1.0, "image": ""}],
      "order": 1.0, "status": 1.0,
      "sale_way": [{"packing_way_id": "pw_bag", "packing_way_name": "袋", "pprice": 168.0, "cprice": 120.5, "oprice": 199.0, "barcode": "6921234567890", "join_coding": 0.0}],
      "sale_way_packing_exchange": [{"salePackingWayId": "pw_box", "salePackingWay": "箱", "saleMinPackingWayId": "pw_bag", "saleMinPackingWay": "袋", "exchangeCount": 6.0}],
      "packing_way": {"_id": "pack_001", "details": [{"_id": "lv1", "name": "袋", "level": 1.0, "next_level_amount": 6.0}]},
      "image": ["https://img.tavrel.cn/sku/sku001.jpg"],
      "stop_sale_time": "", "no_stock_time": "1692086400",
      "stock": [{"shopId": "s_xuhui", "shopName": "Tavrel宠物·徐汇店", "stock": "12"}],
      "stock_detail": [
        {"shop_id": "s_xuhui", "shop_name": "Tavrel宠物·徐汇店", "shop_stock": 12.0, "total_times": 0.0, "noUse_count": 12.0, "noUse_totalTimes": 0.0, "open_count": 0.0, "open_lastTotalTimes": 0.0},
        {"shop_id": "s_jingan", "shop_name": "Tavrel宠物·静安店", "shop_stock": 3.0, "total_times": 0.0, "noUse_count": 3.0, "noUse_totalTimes": 0.0, "open_count": 0.0, "open_lastTotalTimes": 0.0}
      ]
    }],
    "stock_alert": 5.0,
    "order": 10.0,
    "remark": "热销款",
    "shop_info": [{"shop_id": "s_xuhui", "shop_name": "Tavrel宠物·徐汇店"}],
    "app_shelves": 1.0,
    "status": 1.0,
    "label": [{"code": "hot", "name": "热销", "subs": [{"code": "hot_cat", "name": "猫咪热销"}]}],
    "buy_back": 0.0
  }]
}`;

const readPage = (text: string) => ProductGoodsListItemEntity.fromJson(parseJson(text));
const goods = (json: unknown) => GoodsItems.fromJson(json);

describe('goods list page', () => {
  it('reads a realistic page and writes it back letter for letter', () => {
    const page = readPage(fixture);
    expect(page.count).toBe(36);
    const item = page.data![0];
    expect(item.title).toBe('皇家室内成猫粮 2kg');
    expect(item.category_info?.name).toBe('猫主粮');
    expect(item.sku_card?.[0].leaf?.[0].order).toBe('1');
    expect(item.skus_list?.[0].stock?.[0].stock).toBe('12');
    expect(item.skus_list?.[0].sale_way?.[0].pprice).toBe(168);
    expect(item.label?.[0].subs?.[0].name).toBe('猫咪热销');
    expect(stringifyJson(page)).toBe(stringifyJson(parseJson(fixture)));
    const back = readPage(stringifyJson(page));
    expect(back.toJson()).toEqual(page.toJson());
  });

  it('shows the fixture goods as the list row does', () => {
    const item = readPage(fixture).data![0];
    // The SKU's first stock entry names s_xuhui, so only that shop's 12 counts; the 3 at s_jingan
    // is left out here but still listed by stockShop.
    expect(item.stockSkuList).toBe(12);
    expect(item.skuDisplay).toBe('袋');
    expect(item.skuRangePrice).toBe('￥168.0~￥168.0');
    expect(item.stockShop.map((r) => r.shop_name)).toEqual(['Tavrel宠物·徐汇店', 'Tavrel宠物·静安店']);
    expect(item.skus_list![0].skuValue).toBe('2kg');
  });

  // An int field refuses 36.0, a text field refuses a number, a decimal field refuses text and a
  // list of records refuses a null element. One such value rejects the page, so no half-read page
  // reaches the caller.
  it.each([
    ['a whole-number count written 36.0', '{"count": 36.0}'],
    ['a leaf order given as a number', '{"data":[{"sku_card":[{"leaf":[{"order":1}]}]}]}'],
    ['a stock entry given as a number', '{"data":[{"skus_list":[{"stock":[{"stock":12}]}]}]}'],
    ['a shop stock given as text', '{"data":[{"skus_list":[{"stock_detail":[{"shop_stock":"3"}]}]}]}'],
    ['a null goods item', '{"data":[null]}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => readPage(text)).toThrow(DecodeError);
  });

  // The reverse of the count rule: a decimal field takes a plain 3 and writes it as 3.0.
  it('reads whole numbers into decimal fields', () => {
    const item = goods(parseJson('{"status": 1, "skus_list":[{"stock_detail":[{"shop_stock": 3}]}]}'));
    expect(item.status).toBe(1);
    expect(stringifyJson(item)).toContain('"status":1.0');
    expect(stringifyJson(item)).toContain('"shop_stock":3.0');
  });
});

// Small SKU builders for the derived values.
type Row = [shop: string, stock?: number];
/**
 * A null shop gives no stock entry at all, while '' gives an entry with an empty id. A row without
 * a number leaves shop_stock out. For example, sku('S', [['S', 3]]) gives one entry for S and one
 * row with 3. As extra is spread last, it can replace either list.
 */
const sku = (shop: string | null, rows: Row[] = [], extra: object = {}) => ({
  stock: shop === null ? [] : [{ shopId: shop }],
  stock_detail: rows.map(([s, n]) => (n === undefined ? { shop_id: s } : { shop_id: s, shop_stock: n })),
  ...extra,
});
const withSkus = (...skus: object[]) => goods({ skus_list: skus });
/**
 * One SKU with a sale way for each price: priced(10, 1) is a single SKU, while priced(10),
 * priced(1) are two.
 */
const priced = (...prices: number[]) => ({ sale_way: prices.map((p) => ({ pprice: p })) });

describe('goods stock', () => {
  // A SKU counts the rows whose shop matches its own first stock entry: S with 2 plus T with 4
  // makes 6. Rows are summed before the cut, so 5.5 + 1.6 is 7.1 and gives 7, where cutting each
  // row first would give 6. An empty shop id counts nothing, even if a row has the same empty id.
  it.each([
    ['two SKUs of one shop', [sku('S', [['S', 3]]), sku('S', [['S', 5]])], 8],
    ['a third SKU of that shop', [sku('S', [['S', 3]]), sku('S', [['S', 5]]), sku('S', [['S', 4]])], 12],
    ['rows of another shop are ignored', [sku('S', [['S', 2], ['T', 7]])], 2],
    ['each SKU counts its own shop', [sku('S', [['S', 2], ['T', 7]]), sku('T', [['S', 1], ['T', 4]])], 6],
    ['fractions sum before truncation', [sku('S', [['S', 5.5], ['S', 1.6]])], 7],
    ['a single 0.9 row', [sku('S', [['S', 0.9]])], 0],
    ['an empty stock list', [sku(null, [['S', 3]])], 0],
    ['an empty first shop id', [sku('', [['', 3]])], 0],
    ['a row without shop_stock', [sku('S', [['S'], ['S', 2]])], 2],
    ['no SKUs', [], 0],
  ])('stockSkuList: %s', (_, skus, expected) => {
    expect(withSkus(...skus).stockSkuList).toBe(expected);
  });

  it('stockSkuList and stockShop treat an absent skus_list as empty', () => {
    expect(goods({}).stockSkuList).toBe(0);
    expect(goods({}).stockShop).toEqual([]);
  });

  it('stockSkuList skips a first stock entry without shopId', () => {
    // Neither the entry nor the row names a shop, so a bare comparison of the two absent ids would
    // match and count 4.
    const item = goods({ skus_list: [{ stock: [{ shopName: '徐汇店' }], stock_detail: [{ shop_stock: 4 }] }] });
    expect(item.stockSkuList).toBe(0);
    expect(item.stockShop).toEqual([]);
  });

  it('stockShop lists every row of each SKU that names a shop, once per SKU', () => {
    // The second and third SKU name no shop, so U and V are missing from the result. The first
    // still lists its T row, and S appears twice because rows of different SKUs are not merged.
    const item = withSkus(sku('S', [['S', 2], ['T', 7]]), sku(null, [['U', 1]]), sku('', [['V', 1]]), sku('T', [['S', 1]]));
    expect(item.stockShop.map((r) => [r.shop_id, r.shop_stock])).toEqual([
      ['S', 2],
      ['T', 7],
      ['S', 1],
    ]);
  });

  it('works afresh on every call and leaves the record unchanged', () => {
    const item = withSkus(sku('S', [['S', 3]]));
    const before = stringifyJson(item);
    // Changes the returned array only; the length checked below shows that the next read builds a
    // new one.
    item.stockShop.pop();
    void [item.stockSkuList, item.skuDisplay, item.skuRangePrice];
    expect(stringifyJson(item)).toBe(before);
    expect(item.stockShop).toHaveLength(1);
    // A changed row must show at once, so the sum can't be kept from the earlier read.
    item.skus_list![0].stock_detail![0].shop_stock = 9;
    expect(item.stockSkuList).toBe(9);
  });
});

describe('goods price range', () => {
  // Each SKU offers the price of its first sale way, and the lowest and highest form the range. A
  // missing price is skipped, not taken as 0, and a later sale way doesn't stand in: [{}, {
  // pprice: 1 }] adds nothing, so 25 alone gives both ends.
  it.each([
    ['three prices', [priced(39.9), priced(19.9), priced(59)], '￥19.9~￥59.0'],
    ['a single whole price', [priced(12)], '￥12.0~￥12.0'],
    ['equal prices', [priced(8.5), priced(8.5)], '￥8.5~￥8.5'],
    ['only the first sale way counts', [priced(10, 1)], '￥10.0~￥10.0'],
    ['a SKU without sale ways is left out', [{ sale_way: [] }, priced(30)], '￥30.0~￥30.0'],
    ['a first sale way without price is left out', [{ sale_way: [{}, { pprice: 1 }] }, priced(25)], '￥25.0~￥25.0'],
    ['no SKU has a sale way', [{ sale_way: [] }, {}], ''],
    ['no SKUs', [], ''],
  ])('skuRangePrice: %s', (_, skus, expected) => {
    expect(withSkus(...skus).skuRangePrice).toBe(expected);
  });

  it('skuRangePrice is empty for an absent skus_list', () => {
    expect(goods({}).skuRangePrice).toBe('');
  });
});

describe('goods packing and size texts', () => {
  const card = (value: string, ...leaves: (string | undefined)[]) => ({
    value,
    leaf: leaves.map((v) => (v === undefined ? {} : { value: v })),
  });

  // Cards named 包装方式 are the ones that count, and the last one decides through its first leaf.
  // There is no falling back to an earlier card or a later leaf: 袋 followed by an empty packing
  // card gives "-".
  it.each([
    ['no cards', undefined, '-'],
    ['no packing card', [card('颜色', '红')], '-'],
    ['a packing card', [card('包装方式', '袋', '盒')], '袋'],
    ['the last packing card decides', [card('包装方式', '袋'), card('包装方式', '盒', '箱')], '盒'],
    ['a later empty packing card gives "-"', [card('包装方式', '袋'), card('包装方式')], '-'],
    ['a first leaf without value', [card('包装方式', undefined, '盒')], '-'],
    ['the name must match exactly', [card('包装方式 ', '袋')], '-'],
  ])('skuDisplay: %s', (_, cards, expected) => {
    expect(goods(cards === undefined ? {} : { sku_card: cards }).skuDisplay).toBe(expected);
  });

  const pair = (name: string, value?: string) => (value === undefined ? { name } : { name, value });
  // The same last-one-wins rule as for cards, but with empty text where skuDisplay gives "-". A
  // last 规格 pair without value hides the earlier 2kg.
  it.each([
    ['no pairs', undefined, ''],
    ['no 规格 pair', [pair('颜色', '红')], ''],
    ['one 规格 pair', [pair('颜色', '红'), pair('规格', '2kg')], '2kg'],
    ['the last 规格 pair decides', [pair('规格', '2kg'), pair('规格', '5kg')], '5kg'],
    ['a last 规格 pair without value', [pair('规格', '2kg'), pair('规格')], ''],
  ])('skuValue: %s', (_, skus, expected) => {
    expect(SkusList.fromJson(skus === undefined ? {} : { skus }).skuValue).toBe(expected);
  });
});

describe('empty goods record', () => {
  it('starts with every field absent and writes every key as null', () => {
    const item = GoodsItems.create();
    // This would hold for an object without keys as well, so the key count checked next is needed
    // to give it weight.
    expect(Object.values(item.toJson()).every((v) => v === null)).toBe(true);
    expect(Object.keys(item.toJson())).toHaveLength(19);
    expect([item.stockSkuList, item.skuDisplay, item.skuRangePrice, item.stockShop]).toEqual([0, '-', '', []]);
  });
});
