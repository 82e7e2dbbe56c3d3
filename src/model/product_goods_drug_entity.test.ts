/*
 * Checks the medicine page record: reading and rewriting a full page, the computed shopStock,
 * lists that keep elements of mixed kinds, and the values that make a read fail. Tests of the page
 * go through read, while single medicines are built straight from ProductGoodsDrugItems.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { ProductGoodsDrugEntity, ProductGoodsDrugItems } from './product_goods_drug_entity';

// Every key of every record, in table order.
const fixture = `{
  "count": 58,
  "data": [{
    "medical_id": "m_0091",
    "category_info": {"_id": "deworm", "name": "驱虫药", "code": "QC"},
    "category_list": [{"_id": "medical", "name": "医疗"}, {"_id": "deworm", "name": "驱虫药"}],
    "brand_name": "福来恩",
    "cover": "https://img.tavrel.cn/medical/m0091.jpg",
    "detail_img_list": ["https://img.tavrel.cn/medical/m0091_1.jpg", {"url": "https://img.tavrel.cn/medical/m0091_2.jpg"}],
    "applyType": "2",
    "apply_type": {"title": "狗", "value": "2"},
    "title": "福来恩 犬用体外驱虫滴剂",
    "medical_name": "非泼罗尼滴剂",
    "other_name": "福来恩滴剂",
    "cprice": 58.5,
    "oprice": 98.0,
    "old_packinfo_info": {
      "guige_exchanage_min": 3.0, "guige_unit_min": "支", "guige_unit_max": "盒",
      "unit_changesrc": "盒", "unit_changedesc": "支", "in_unit": "盒", "in_exchanage": 3.0,
      "unit": "支", "out_exchanage": 1.0, "out_unit": "支", "sku_value": "0.67ml*3支"
    },
    "medical_ext_info": {"allow_wholesale": 0.0, "dosage_ceiling": 1.0, "dosage_ceiling_value": 0.67, "use_times": 1.0, "time_useable": 30.0},
    "pprice": 85.0,
    "stock_alert": 10.0,
    "order": 2.0,
    "remark": "按体重选择规格",
    "shop_info": [{"shop_id": "s_xuhui", "shop_name": "Tavrel宠物·徐汇店"}, {"shop_id": "s_jingan", "shop_name": "Tavrel宠物·静安店"}],
    "app_shelves": 1.0,
    "status": 1.0,
    "stock": [{"shopId": "s_xuhui", "shopName": "Tavrel宠物·徐汇店", "stock": "6"}, {"shopId": "s_jingan", "shopName": "Tavrel宠物·静安店", "stock": "2.5"}],
    "stock_detail": [
      {"shop_id": "s_xuhui", "shop_name": "Tavrel宠物·徐汇店", "shop_stock": 6.0, "total_times": 6.0, "noUse_count": 6.0, "noUse_totalTimes": 6.0, "open_count": 0.0, "open_lastTotalTimes": 0.0},
      {"shop_id": "s_jingan", "shop_name": "Tavrel宠物·静安店", "shop_stock": 2.5, "total_times": 3.0, "noUse_count": 2.0, "noUse_totalTimes": 2.0, "open_count": 1.0, "open_lastTotalTimes": 0.5}
    ],
    "buy_back": 0.0,
    "tags": ["处方药", 3, {"name": "外用"}],
    "is_human_medication": 0.0
  }]
}`;

const read = (text: string) => ProductGoodsDrugEntity.fromJson(parseJson(text));
/**
 * Builds a medicine with one stock row per argument. An undefined leaves the shop_stock key out:
 * rows(undefined, 3) gives row s0 without stock and row s1 with 3.
 */
const rows = (...stocks: (number | undefined)[]) =>
  ProductGoodsDrugItems.fromJson({
    stock_detail: stocks.map((n, i) => (n === undefined ? { shop_id: `s${i}` } : { shop_id: `s${i}`, shop_stock: n })),
  });

describe('medicine list page', () => {
  it('reads a realistic page and writes it back letter for letter', () => {
    const page = read(fixture);
    const m = page.data![0];
    expect(page.count).toBe(58);
    expect(m.old_packinfo_info?.sku_value).toBe('0.67ml*3支');
    expect(m.stock?.map((s) => s.stock)).toEqual(['6', '2.5']);
    // The second picture is an object, not a text, and must come through as it is.
    expect(m.detail_img_list).toEqual(['https://img.tavrel.cn/medical/m0091_1.jpg', { url: 'https://img.tavrel.cn/medical/m0091_2.jpg' }]);
    // 6.0 + 2.5 is 8.5, cut to 8.
    expect(m.shopStock).toBe(8);
    expect(stringifyJson(page)).toBe(stringifyJson(parseJson(fixture)));
    expect(read(stringifyJson(page)).toJson()).toEqual(page.toJson());
  });

  // Rows count whatever their shop is, so 4 and 6 give 10. The cut comes after the sum: 2 + 3.5 is
  // 5.5 and gives 5.
  it.each([
    ['rows of 2 and 3.5', rows(2, 3.5), 5],
    ['rows of two shops, 4 and 6', rows(4, 6), 10],
    ['no rows', rows(), 0],
    ['a row without shop_stock', rows(undefined, 3), 3],
    ['an absent stock_detail', ProductGoodsDrugItems.create(), 0],
  ])('shopStock: %s', (_, medicine, expected) => {
    expect(medicine.shopStock).toBe(expected);
  });

  it.each([
    ['texts', '["a.jpg"]'],
    ['numbers', '[1, 2.5]'],
    ['objects', '[{"url": "a.jpg"}, {"w": 750}]'],
  ])('keeps detail_img_list and tags holding %s as they came', (_, list) => {
    const m = ProductGoodsDrugItems.fromJson(parseJson(`{"detail_img_list": ${list}, "tags": ${list}}`));
    // JSON.parse supplies the expected plain values, so numbers must arrive as ordinary numbers
    // and objects unwrapped.
    expect(m.detail_img_list).toEqual(JSON.parse(list));
    expect(m.tags).toEqual(JSON.parse(list));
  });

  // The two lists accept elements of any kind but must still be lists. A count must be written
  // without a fraction, so 58.0 is refused although its value is whole.
  it.each([
    ['detail_img_list given as text', '{"data": [{"detail_img_list": "a.jpg"}]}'],
    ['tags given as an object', '{"data": [{"tags": {"a": 1}}]}'],
    ['applyType given as a number', '{"data": [{"applyType": 2}]}'],
    ['a stock entry given as a number', '{"data": [{"stock": [{"stock": 6}]}]}'],
    ['count written 58.0', '{"count": 58.0}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });

  it('reads a category_list element without its code and writes none back', () => {
    // CategoryList has no code field here, so the key is dropped on reading. This is also why the
    // fixture's category_list carries no code: it would be lost and the round trip would differ.
    const m = ProductGoodsDrugItems.fromJson(parseJson('{"category_list": [{"_id": "deworm", "name": "驱虫药", "code": "QC"}]}'));
    expect(m.category_list![0].toJson()).toEqual({ _id: 'deworm', name: '驱虫药' });
    expect(stringifyJson(m)).toContain('"category_list":[{"_id":"deworm","name":"驱虫药"}]');
  });

  // The keys differ only by case and underscore, so this guards against one being matched to the
  // other's field; they also differ in kind, a text and a record.
  it('keeps applyType and apply_type in their separate fields', () => {
    const m = ProductGoodsDrugItems.fromJson(parseJson('{"applyType": "1", "apply_type": {"title": "猫", "value": "1"}}'));
    expect(m.applyType).toBe('1');
    expect(m.apply_type?.title).toBe('猫');
  });
});
