/*
 * Checks a mall order in two halves: decoding and writing its JSON, then the display values
 * computed from it. The first half reads one full fixture plus small documents with a single odd
 * field. The second mostly builds records through create, so that absent fields, rounding and
 * state codes can be tried one at a time. Both halves matter together, because the computed
 * members must work on sparse records as well as on full ones.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { OnLineOrderDetailEntity, OnlineOrderData, ShipAdddress } from './on_line_order_detail_entity';
import { CouponEntity } from './coupon_entity';
import { OrderItemGoods } from './order_item_goods';

/**
 * Several figures below depend on this fixture: 109 for the goods, 8 for delivery and 96.8 paid
 * give the discount, and its two order lines give the goods count. Changing them means changing
 * those expectations.
 */
const ORDER = `{
  "_id": "66a0f1", "no": "OL202407240017", "order_source": 1, "order_platform": "微信商城", "oneself": false,
  "buy_back_remind": 0, "total_price": 96.8, "order_price": 109, "postage": 8, "remark": "请放门卫",
  "other_param": "", "safeguard_time": 7, "other_param_change_time": null, "merge_order_no": "MG-01",
  "state": 5, "return_original_state": 0, "create_time": "1721793600", "create_manager_id": null,
  "create_manager_name": {"from": "商城"}, "refund_no": 0, "user_info": {"user_id": "m501", "nick_name": "孙悦", "user_mobile": "13612345678"},
  "pay_info": {"pay_remark": "微信支付", "pay_number": "WX4200001", "pay_time": "1721793660",
    "pay_list": [{"pay_type": 1, "money": 96.8, "pay_type_name": "微信支付"}]},
  "company_info": {"company_id": "c01", "company_name": "萌宠连锁", "shop_id": "s03", "shop_name": "静安店"},
  "trace_list": [{"_id": "t1", "state": 3, "track_time": "1721793660", "track_desc": "买家已付款", "handlers": "系统", "remarks": ""}],
  "order_item_list": [{
    "_id": "l1", "num": 1, "price": 89, "original_price": 99, "can_return_price": 89, "add_time": "1721793600",
    "skus_id": "sku77", "unit": "袋", "sku_value": "鸡肉味 1.5kg", "packing_way_id": "pw1", "buy_back": 0,
    "join_commission": 1, "goods_type": 1, "goods_id": "g77", "goods_name": "渴望猫粮", "goods_sales_model": 1,
    "brand": "渴望", "category_info": {"category_id": "k2", "name": "猫主粮", "code": "MZL"}, "category_list": [["猫", "主粮"]],
    "remarks": "https://img.example.cn/g77.jpg",
    "activity_info": {"activity_id": "a9", "activity_type": 1, "activity_name": "会员价", "preferential_price": 89, "pay_type": "0"},
    "order_item_goods_list": [{"goods_id": "g77", "goods_name": "渴望猫粮", "goods_other_name": ["Orijen"], "model": "1.5kg",
      "skus": "鸡肉味", "unit": "袋", "unit_id": "u1", "goods_sales_model": "1", "out_unit": "袋", "custom_code": "6920000000771",
      "validity_stop_date": "2025-12-31", "count": 1, "goods_type": 1, "cost_price": 60.5}],
    "sales_list": [{"sales_id": "st7", "sales_name": "周宁"}], "goods_items_id": "gi77", "pet_tag": ["猫"]},
    {"_id": "l2", "num": 1, "price": 10, "goods_name": "逗猫棒"}],
  "visit_list": [{"visit": "回访"}],
  "coupon_list": [{"member_coupon_id": 9001, "coupon_name": "满100减5", "coupon_id": "cp1", "_no": "NO-1",
    "money_top": 100, "money_reduce": 5, "activity_type": 1, "rebate": 0, "coupon_money": 5}],
  "order_type": "商城订单", "order_type_id": 1, "business_param_code": 0, "isHaveInvoices": false, "success_time": "",
  "online_order_data": {"ship_adddress": {"province_name": "上海市", "city_name": "上海市", "district_name": "静安区",
    "address": "南京西路1266号", "user_name": "孙悦", "phone": "13612345678"}, "distribution_type": 1, "distribution_money": 8}
}`;

const read = (text: string) => OnLineOrderDetailEntity.fromJson(parseJson(text));

describe('OnLineOrderDetailEntity reading and writing', () => {
  it('reads a full mall order with coupons and stock goods', () => {
    const o = read(ORDER);
    expect(o.online_order_data?.ship_adddress?.district_name).toBe('静安区');
    // Coupons are decoded as CouponEntity records here, whereas the store order and return order
    // tables keep "coupon_list" as T.listAny.
    expect(CouponEntity.is(o.coupon_list![0])).toBe(true);
    expect(o.coupon_list![0].member_coupon_id).toBe(9001);
    const goods = o.order_item_list![0].order_item_goods_list![0];
    expect(OrderItemGoods.is(goods)).toBe(true);
    expect(goods.goods_other_name).toEqual(['Orijen']);
    // The stock goods carry this code as the text "1" while the order line above them has the
    // number 1, and neither is converted to the other.
    expect(goods.goods_sales_model).toBe('1');
    // An object in this field comes through unchanged, so code that displays the name cannot count
    // on a text.
    expect(o.create_manager_name).toEqual({ from: '商城' });
    expect(o.visit_list).toEqual([{ visit: '回访' }]);
  });

  it('round-trips through JSON text', () => {
    const once = read(ORDER);
    // The text to compare with is taken after the first read, because ORDER spells whole numbers
    // without a fraction and the writer adds one.
    const text = stringifyJson(once);
    const back = read(text);
    expect(back.toJson()).toEqual(once.toJson());
    expect(stringifyJson(back)).toBe(text);
    // Every number of this record is a decimal, codes included.
    expect(text).toContain('"state":5.0');
    expect(text).toContain('"activity_type":1.0');
    expect(text).toContain('"count":1.0');
  });

  it('writes its 33 keys with "online_order_data" last', () => {
    const keys = Object.keys(OnLineOrderDetailEntity.create().toJson());
    // An empty create still writes all the keys, so the count guards against a field being added
    // or dropped unnoticed.
    expect(keys).toHaveLength(33);
    expect(keys.slice(-2)).toEqual(['success_time', 'online_order_data']);
    // The key really has three d's in the JSON. Correcting the spelling in the table would leave
    // the address unread, without an error.
    expect(Object.keys(OnlineOrderData.create().toJson())[0]).toBe('ship_adddress');
  });

  // The last column says whether the read must succeed. 2.7 passes because "state" is a decimal in
  // this record. The final row puts a list under "ship_address", which would fail under the known
  // key, and passes because unknown keys are skipped.
  it.each([
    ['a state written 2.7 is accepted', '{"state": 2.7}', true],
    ['a coupon that is not an object', '{"coupon_list": ["满100减5"]}', false],
    ['"create_time" given as a number', '{"create_time": 1721793600}', false],
    ['"other_param" given as a number', '{"other_param": 1}', false],
    ['"pet_tag" that is not an array', '{"order_item_list": [{"pet_tag": "猫"}]}', false],
    ['stock goods "count" given as text', '{"order_item_list": [{"order_item_goods_list": [{"count": "1"}]}]}', false],
    ['"ship_adddress" given as a list', '{"online_order_data": {"ship_adddress": []}}', false],
    ['the everyday spelling "ship_address" is ignored', '{"online_order_data": {"ship_address": []}}', true],
  ])('%s', (_, text, ok) => {
    // The two outcomes need separate assertions: a plain call would not show that the error is a
    // DecodeError.
    if (ok) expect(() => read(text)).not.toThrow();
    else expect(() => read(text)).toThrow(DecodeError);
  });
});

describe('OnLineOrderDetailEntity computed members', () => {
  it('gives the display values of a record with every field absent', () => {
    const o = OnLineOrderDetailEntity.create();
    // An absent state gets the same label as state 0.
    expect(o.states).toBe('已删除');
    expect(o.couponPrice).toBe('0.00');
    expect(o.goodsCount).toBe(0);
    // Kinds 1 and 2 give an empty text when there is no address, while an unknown kind gives
    // undefined, so a caller can tell the two apart.
    expect([o.address(1), o.address(2), o.address(3)]).toEqual(['', '', undefined]);
  });

  it('shows the full order from the fixture', () => {
    const o = read(ORDER);
    expect(o.states).toBe('已发货');
    // The discount is the order price plus delivery minus the amount paid: 109 + 8 - 96.8 = 20.2,
    // shown with two decimals.
    expect(o.couponPrice).toBe('20.20');
    expect(o.goodsCount).toBe(2);
    // The province, city, district and street are joined without separators, which is why the same
    // name appears twice for a city that is its own province.
    expect(o.address(1)).toBe('上海市上海市静安区南京西路1266号');
    expect(o.address(2)).toBe('孙悦13612345678');
  });

  // Fractions are cut towards zero before the lookup: 2.7 is treated as 2, -4.9 as -4 and -0.5 as
  // 0. Rounding down would turn -0.5 into -1 and show a different label. The codes 4, -5 and 10
  // have no label and give an empty text.
  it.each([
    [2.7, '支付中'],
    [-0.5, '已删除'],
    [4, ''],
    [-1, '全部'],
    [-4, '退款成功'],
    [-4.9, '退款成功'],
    [-5, ''],
    [9, '已评价'],
    [10, ''],
  ])('labels state %s as "%s"', (state, label) => {
    expect(OnLineOrderDetailEntity.create({ state }).states).toBe(label);
  });

  // The first row is 100 + 10 - 90 = 20.00, and the second goes negative because more was paid
  // than the sum. If either price is absent the result is 0.00, but an absent postage merely
  // counts as 0. 1.005 must give 1.01, where a bare toFixed(2) gives 1.00 because the stored
  // number lies slightly below. A difference of -0.001 must show as 0.00 and not as -0.00.
  it.each([
    [100, 90, 10, '20.00'],
    [100, 120, 10, '-10.00'],
    [100, undefined, 10, '0.00'],
    [undefined, 90, 10, '0.00'],
    [112.5, 100, 0, '12.50'],
    [1.005, 0, 0, '1.01'],
    [100, 100.001, 0, '0.00'],
    // An absent delivery fee counts as none.
    [100, 90, undefined, '10.00'],
  ])('discount of order_price %s, total_price %s, postage %s is %s', (order_price, total_price, postage, text) => {
    expect(OnLineOrderDetailEntity.create({ order_price, total_price, postage }).couponPrice).toBe(text);
  });

  // In the first row the city is empty and the district absent, so the province is followed
  // directly by the street, and the name stands without a phone. No filler or the word "undefined"
  // may slip into the joined text.
  it.each([
    ['skips empty and absent parts', { province_name: '浙江省', city_name: '', address: '文三路90号', user_name: '钱多多' }, '浙江省文三路90号', '钱多多'],
    ['gives the phone alone', { phone: '13500000000' }, '', '13500000000'],
    ['gives empty texts for an empty address', {}, '', ''],
  ])('address %s', (_, ship, place, consignee) => {
    const o = OnLineOrderDetailEntity.create({
      online_order_data: OnlineOrderData.create({ ship_adddress: ShipAdddress.create(ship) }),
    });
    // Kind 0 is included to show that it is not taken as a default for the place or the consignee.
    expect([o.address(1), o.address(2), o.address(0)]).toEqual([place, consignee, undefined]);
  });

  it('gives empty address texts when the delivery data has no ship address', () => {
    // Here the delivery record exists but its address does not, a different gap from the order
    // without any delivery data tested earlier. Both levels have to be checked before a part is
    // read.
    const o = OnLineOrderDetailEntity.create({ online_order_data: OnlineOrderData.create({ distribution_type: 2 }) });
    expect([o.address(1), o.address(2)]).toEqual(['', '']);
  });

  it('counts an empty line list as 0, the same as an absent one', () => {
    // The list goes through the JSON reader here, so a decoded empty array is what gets counted,
    // not a value handed to create.
    expect(read('{"order_item_list": []}').goodsCount).toBe(0);
  });
});
