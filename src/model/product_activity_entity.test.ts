/*
 * Checks the offers answer, whose top level is a bare array, so it is decoded with listFromJson
 * instead of an entity's own fromJson. A fixture with two queried products covers the round trip,
 * and short texts cover absent records and wrong types.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, listFromJson } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { ProductActivityEntity } from './product_activity_entity';

/**
 * The figure is a decimal, 0.8 for one offer and 59.0 for the other; 59 would come back as 59.0
 * and break the text comparison. The second product has an empty list, which must stay [] and not
 * become null.
 */
const fixture = `[
  {"param": {"param_id": "sv_wash_01", "param_sku_id": "so_short_s", "brand": "", "category_id": "cat_washing", "packing_way_id": "", "custom_code": ""},
   "list": [
     {"below_cost": 0, "_id": "act_0815", "name": "会员洗护8折", "auto_matching": 1, "use_count": 0, "new_member": 0,
      "consume_type": 3, "medical_param": 0, "pay_type": "all", "other_info": {"other_info_value": 0.8},
      "remark": "仅限周一至周五", "start_time": 1690819200, "exprice_time": 1698768000},
     {"below_cost": 0, "_id": "act_0901", "name": "开学季特价洗护", "auto_matching": 0, "use_count": 1, "new_member": 1,
      "consume_type": 5, "medical_param": 0, "pay_type": "cash", "other_info": {"other_info_value": 59.0},
      "remark": "", "start_time": 1693497600, "exprice_time": 1696089600}
   ]},
  {"param": {"param_id": "sv_spa_02", "param_sku_id": "so_spa_l", "brand": "", "category_id": "cat_spa", "packing_way_id": "", "custom_code": ""},
   "list": []}
]`;

const read = (text: string) => listFromJson(ProductActivityEntity, parseJson(text));

describe('activity offers', () => {
  it('reads a realistic answer and writes it back letter for letter', () => {
    const answer = read(fixture);
    expect(answer[0].list?.map((o) => [o.name, o.consume_type, o.other_info?.other_info_value])).toEqual([
      ['会员洗护8折', 3, 0.8],
      ['开学季特价洗护', 5, 59],
    ]);
    expect(answer[1].list).toEqual([]);
    expect(stringifyJson(answer)).toBe(stringifyJson(parseJson(fixture)));
  });

  // Absent nested records read as undefined, not as empty records, so callers must check before
  // reaching for other_info_value.
  it.each([
    ['an answer without param has no echo record', '[{"list": []}]', (a: ProductActivityEntity) => a.param],
    ['an offer without other_info has no figure', '[{"list": [{"_id": "a"}]}]', (a: ProductActivityEntity) => a.list![0].other_info],
  ])('%s', (_, text, pick) => {
    expect(pick(read(text)[0])).toBeUndefined();
  });

  // 1.69e9 is a whole value, but its exponent form is refused for a whole-number field, as 3.0 is.
  it.each([
    ['a consume_type of 3.0', '[{"list": [{"consume_type": 3.0}]}]'],
    ['a figure given as text', '[{"list": [{"other_info": {"other_info_value": "0.8"}}]}]'],
    ['a start_time of 1.69e9', '[{"list": [{"start_time": 1.69e9}]}]'],
    ['list given as an object', '[{"list": {}}]'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });
});
