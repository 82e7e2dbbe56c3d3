/*
 * Checks that the goods details record reads an answer, writes it back unchanged and refuses
 * wrongly typed values. The goods part is kept apart from the banners and videos so that the same
 * text can be read as a details record and as a goods list item. Comparing the two ties the
 * details record to GoodsItems, so a field added to only one of them fails here.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { ProductGoodsDetailsEntity } from './product_goods_details_entity';
import { GoodsItems } from './product_goods_list_item_entity';

// The goods part of the answer, every key in table order.
const goodsPart = `
  "goodsId": "g_20230902_017",
  "brand_name": "渴望",
  "series_name": "六种鱼",
  "apply_type": {"title": "猫", "value": "1"},
  "title": "渴望六种鱼全猫粮 1.8kg",
  "category_info": {"_id": "cat_food", "name": "猫主粮", "code": "ZL01"},
  "category_list": [{"_id": "food", "name": "主粮", "code": "ZL"}, {"_id": "cat_food", "name": "猫主粮", "code": "ZL01"}],
  "cover": "https://img.tavrel.cn/goods/g017.jpg",
  "detail_img_list": ["https://img.tavrel.cn/goods/g017_1.jpg"],
  "sku_card": [{"_id": "card_pack", "value": "包装方式", "type": 1.0, "order": 1.0,
    "leaf": [{"_id": "leaf_bag", "value": "袋", "image": "", "order": "1", "status": 1.0}], "status": 1.0}],
  "skus_list": [{
    "_id": "sku_017_a", "volume": 0.3, "weight": 1.8, "skus_name": "1.8kg",
    "skus": [{"k_id": "k_size", "name": "规格", "v_id": "v_18", "value": "1.8kg", "order": 1.0, "image": ""}],
    "order": 1.0, "status": 1.0,
    "sale_way": [{"packing_way_id": "pw_bag", "packing_way_name": "袋", "pprice": 289.0, "cprice": 210.0, "oprice": 329.0, "barcode": "0064992523206", "join_coding": 1.0}],
    "sale_way_packing_exchange": [{"salePackingWayId": "pw_bag", "salePackingWay": "袋", "saleMinPackingWayId": "pw_bag", "saleMinPackingWay": "袋", "exchangeCount": 1.0}],
    "packing_way": {"_id": "pack_017", "details": [{"_id": "lv1", "name": "袋", "level": 1.0, "next_level_amount": 0.0}]},
    "image": [],
    "stop_sale_time": "", "no_stock_time": "",
    "stock": [{"shopId": "s_pudong", "shopName": "Tavrel宠物·浦东店", "stock": "4"}],
    "stock_detail": [{"shop_id": "s_pudong", "shop_name": "Tavrel宠物·浦东店", "shop_stock": 4.0, "total_times": 0.0, "noUse_count": 4.0, "noUse_totalTimes": 0.0, "open_count": 0.0, "open_lastTotalTimes": 0.0}]
  }],
  "stock_alert": 2.0,
  "order": 3.0,
  "remark": "",
  "shop_info": [{"shop_id": "s_pudong", "shop_name": "Tavrel宠物·浦东店"}],
  "app_shelves": 1.0,
  "status": 0.0,
  "label": [{"code": "new", "name": "新品", "subs": []}],
  "buy_back": 0.0`;

/**
 * Banners and videos come last because the record writes them after the goods keys and the round
 * trip compares text.
 */
const fixture = `{${goodsPart},
  "banner_list": [{"url": "https://img.tavrel.cn/goods/g017_banner1.jpg"}],
  "video_list": [{"thumbnail": "https://img.tavrel.cn/goods/g017_v1.jpg", "url": "https://video.tavrel.cn/g017.mp4", "duration": "00:32"}]
}`;

const read = (text: string) => ProductGoodsDetailsEntity.fromJson(parseJson(text));

describe('goods details record', () => {
  it('reads a realistic answer and writes it back letter for letter', () => {
    const rec = read(fixture);
    expect(rec.title).toBe('渴望六种鱼全猫粮 1.8kg');
    expect(rec.banner_list?.[0].url).toBe('https://img.tavrel.cn/goods/g017_banner1.jpg');
    expect(rec.video_list?.[0].duration).toBe('00:32');
    expect(rec.skus_list?.[0].sale_way?.[0].pprice).toBe(289);
    expect(stringifyJson(rec)).toBe(stringifyJson(parseJson(fixture)));
    // A second pass shows that what the record writes can itself be read, with the same values.
    expect(read(stringifyJson(rec)).toJson()).toEqual(rec.toJson());
  });

  it('writes its 21 keys in order, the goods list keys first', () => {
    // A new record lists absent fields too, so its keys are the full table: 19 from GoodsItems and
    // the two added here.
    expect(Object.keys(ProductGoodsDetailsEntity.create().toJson())).toEqual([
      ...Object.keys(GoodsItems.create().toJson()),
      'banner_list',
      'video_list',
    ]);
  });

  // Durations and leaf orders are text fields, and a number is not converted for them; the bad
  // value may sit two lists deep and still fail the read.
  it.each([
    ['a video duration given as a number', '{"video_list": [{"duration": 32}]}'],
    ['a leaf order given as a number', '{"sku_card": [{"leaf": [{"order": 1}]}]}'],
    ['a banner list given as an object', '{"banner_list": {"url": "x"}}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });

  it('reads an answer without banners and videos like a goods list item', () => {
    const rec = read(`{${goodsPart}}`);
    expect(rec.banner_list).toBeUndefined();
    expect(rec.video_list).toBeUndefined();
    const asListItem = GoodsItems.fromJson(parseJson(`{${goodsPart}}`));
    // Absent lists are written as null, so the list item's text needs those two keys to match. The
    // pattern is tied to the end and replaces the closing brace only: {"status":0.0} would become
    // {"status":0.0,"banner_list":null,"video_list":null}.
    expect(stringifyJson(rec)).toBe(stringifyJson(asListItem).replace(/}$/, ',"banner_list":null,"video_list":null}'));
  });
});
