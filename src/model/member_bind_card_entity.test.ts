/*
 * Checks the cards bound to a member, which arrive as a bare array. The fixture pairs a full card
 * with a sparse one, so absent and null keys are covered along with the normal path. Other cases
 * cover fields passed through without a type, decimals that are written with a fraction, and
 * errors that fail the entire list.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, listFromJson } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { MemberBindCardEntity } from './member_bind_card_entity';

/**
 * `cards` decodes an array of cards and `card` a single one; both start from JSON text so that the
 * way a number is written counts.
 */
const cards = (text: string) => listFromJson(MemberBindCardEntity, parseJson(text));
const card = (text: string) => MemberBindCardEntity.fromJson(parseJson(text));

const FIXTURE = `[
  {
    "card_number": "XM20240301001", "level": 2,
    "card_category": {"_id": "cc_wash", "name": "洗澡卡", "code": "wash"},
    "card_name": "小型犬洗澡10次卡", "apply_type": 2, "weight_min": 0, "weight_max": 10.5,
    "enable_weight_limit": 1, "consume_type": 1, "begin_date": "1709251200", "end_date": "1740787200",
    "pet_id": "p_0001", "pet_name": "豆豆",
    "service_id": "svc_bath", "service_name": "洗澡", "service_object_id": "so_small", "service_object_name": "小型犬",
    "pet_hair": "长毛", "pet_special": "", "total_count": 10, "surplus_count": 7,
    "consume_time": "1712000000", "limit_consume_time": "", "status": 1, "unit_price": 58,
    "soure_type": 1, "source_order_no": "OD202403010001", "can_use": true,
    "consume_record": [
      {"consume_time": "1710000000", "consume_type": 1, "shop_id": "s_xuhui", "shop_name": "Tavrel宠物·徐汇店",
       "user_id": "u_li", "user_name": "李晓明", "order_num": "XM202403100001"}
    ],
    "cardOptRecords": [{"opt": "开卡", "time": "1709251200"}],
    "member_id": "m_20230418_0007", "member_name": "张美玲", "member_mobile": "13912345678"
  },
  {"card_number": "XM20240301002", "card_name": "美容5次卡", "pet_id": 1024, "pet_name": null, "consume_record": null}
]`;

describe('member bound cards', () => {
  it('reads the cards in order and round-trips', () => {
    const list = cards(FIXTURE);
    expect(list.map((c) => c.card_number)).toEqual(['XM20240301001', 'XM20240301002']);
    expect(list[0].card_category?.name).toBe('洗澡卡');
    expect(list[0].consume_record?.[0].shop_name).toBe('Tavrel宠物·徐汇店');
    // The second card gives null for the list, which reads as undefined and not as [].
    expect(list[1].consume_record).toBeUndefined();
    const back = cards(stringifyJson(list));
    // Compares the `toJson` values because the written text differs from the fixture, for instance
    // 10 becomes 10.0.
    expect(back.map((c) => c.toJson())).toEqual(list.map((c) => c.toJson()));
    // `total_count` is a decimal field, so the whole number 10 is written with a fraction.
    expect(stringifyJson(list[0])).toContain('"total_count":10.0');
  });

  it.each([
    ['a number', 1024],
    ['a text', 'p_0001'],
    ['an object', { id: 'p_0001', name: '豆豆' }],
  ])('passes "pet_id" given as %s back unchanged', (_, value) => {
    // The value is handed over as a plain object first, then goes through text and back, so both
    // ways in must leave it alone. `cardOptRecords` is untyped too, and its elements need not
    // share any keys.
    const c = MemberBindCardEntity.fromJson({ pet_id: value, pet_name: value, cardOptRecords: [{ a: 1 }, { b: '开卡' }] });
    const back = card(stringifyJson(c));
    expect(back.pet_id).toEqual(value);
    expect(back.pet_name).toEqual(value);
    expect(back.cardOptRecords).toEqual([{ a: 1 }, { b: '开卡' }]);
  });

  // 2.0 fails for `level`, a whole-number field, although it equals 2. In the last row the first
  // card {} is valid, so the failure comes from the second element alone.
  it.each([
    ['"apply_type" given as an object', '[{"apply_type": {"id": "1"}}]'],
    ['"level" written 2.0', '[{"level": 2.0}]'],
    ['a "consume_record" element null', '[{"consume_record": [null]}]'],
    ['a card that is not an object', '[{}, "x"]'],
  ])('fails the whole list: %s', (_, text) => {
    expect(() => cards(text)).toThrow(DecodeError);
  });

  it('reads a whole "total_count" as a decimal and a missing consumption list as empty', () => {
    const c = card('{"total_count": 10}');
    expect(c.total_count).toBe(10);
    expect(stringifyJson(c)).toContain('"total_count":10.0');
    // "Empty" means undefined here, so callers need `?.` or a fallback before looping.
    expect(c.consume_record).toBeUndefined();
  });
});
