/*
 * Checks the label and value pairs shown for a searched order, and how the handed-over argument
 * becomes an order. The row helper builds a record from a few fields, runs orderRows on it and
 * picks one value by its label, so a case names just the fields it needs. Times are built from
 * local date parts, so the expected texts do not depend on the zone the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { ActivityInfo, CommonOrderItemEntity, OrderItemList, PayInfo, PayList, TraceList } from '@/model/common_order_list_entity';
import { orderOf } from './search_order_detail_logic';
import { orderRows } from './search_order_detail_rows';

/**
 * The label must be one that orderRows returns; for another, find gives undefined and the index
 * throws.
 */
const row = (o: Partial<CommonOrderItemEntity>, label: string) => orderRows(CommonOrderItemEntity.create(o)).find((r) => r[0] === label)![1];
/**
 * Takes the month counted from 1 and shifts it for Date, so 3 is March. The result is text because
 * the order's time fields hold their seconds as strings.
 */
const secs = (y: number, m: number, d: number, h: number, min: number, s: number) => String(new Date(y, m - 1, d, h, min, s).getTime() / 1000);

describe('searched order rows', () => {
  // 0 has a label of its own and must not be taken for a missing state.
  it.each([
    [-4, '退款成功'],
    [3, '支付成功'],
    [9, '已评价'],
    [0, '已删除'],
    [4, ''],
    [6, ''],
    [7, ''],
    [10, ''],
    [undefined, ''],
  ])('state %j reads "%s"', (state, label) => expect(row({ state }, '订单状态')).toBe(label));

  // Missing prices, activity and payment read "--", while a missing name or salesperson stays
  // blank.
  it.each([
    ['标准价', { order_price: 12.5 }, '￥12.50'],
    ['总金额', { total_price: 1280 }, '￥1280.00'],
    ['标准价', {}, '--'],
    ['活动', { order_item_list: [OrderItemList.create({ activity_info: ActivityInfo.create({ activity_name: '满100减20' }) })] }, '满100减20'],
    ['活动', { order_item_list: [OrderItemList.create({})] }, '--'],
    ['活动', { order_item_list: [] }, '--'],
    ['支付方式', { pay_info: PayInfo.create({ pay_list: [PayList.create({ pay_type_name: '线下微信' })] }) }, '线下微信'],
    ['支付方式', { pay_info: PayInfo.create({ pay_list: [] }) }, '--'],
    ['支付方式', {}, '--'],
    ['销售人员', {}, ''],
    ['名称', {}, ''],
  ])('%s of %j reads "%s"', (label, o, text) => expect(row(o, label)).toBe(text));

  // In the first case the earlier entry has time 1, so reading the wrong end of the list would
  // show 1970.
  it.each([
    ['the last trace entry', { trace_list: [TraceList.create({ track_time: '1' }), TraceList.create({ track_time: secs(2026, 3, 11, 9, 5, 7) })] }, '2026-03-11 09:05:07'],
    ['a missing trace list', {}, '--'],
    ['an empty trace list', { trace_list: [] }, '--'],
    ['a time that is not a number', { trace_list: [TraceList.create({ track_time: 'abc' })] }, '--'],
  ])('操作时间 from %s', (_, o, text) => expect(row(o, '操作时间')).toBe(text));

  it('下单时间 is local time; a missing one is "--", never 1970', () => {
    expect(row({ create_time: secs(2025, 12, 31, 23, 59, 59) }, '下单时间')).toBe('2025-12-31 23:59:59');
    expect(row({}, '下单时间')).toBe('--');
  });

  it('takes the handed-over order as a record, a plain answer object, or nothing', () => {
    const rec = CommonOrderItemEntity.create({ no: 'XS1' });
    // toBe compares identity: a record is passed through, not copied.
    expect(orderOf(rec)).toBe(rec);
    expect(orderOf({ no: 'XS2', state: 8 }).no).toBe('XS2');
    expect(orderOf(undefined).no).toBeUndefined();
    expect(orderOf({ state: 'eight' }).no).toBeUndefined();
  });
});
