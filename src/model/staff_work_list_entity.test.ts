/*
 * Checks the staff work list in two parts: decoding and writing of the items, and the labels
 * derived from their numeric codes. The decoding cases read either a whole list or a single item,
 * since the item record can decode on its own. The label cases run every known code beside unknown
 * and absent ones, which must give an empty string instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import {
  CancelInfo,
  otherInfoTypeLabel,
  StaffWorkItemEntity,
  StaffWorkListEntity,
  staffWorkStateLabel,
} from './staff_work_list_entity';

/**
 * The first item fills nearly all fields, with a null cancel_info; the second is a sparse linked
 * booking. Item times are epoch seconds as numbers, so 1718064000 to 1718092800 spans 28800
 * seconds, or eight hours, whereas opt_time holds its seconds as text.
 */
const FIXTURE = `{
  "count": 2,
  "list": [
    {
      "id": "w_20240611_01", "title": "盘点猫粮库存", "begin_time": 1718064000, "end_time": 1718092800,
      "head_staff": { "user_id": "st_0012", "user_name": "陈静" },
      "remark": "核对皇家、渴望两个品牌的库存", "files": ["https://img.tavrel.cn/files/stock.xlsx"],
      "part_staff_list": [{ "user_id": "st_0031", "user_name": "赵磊" }, { "user_id": "st_0032", "user_name": "孙悦" }],
      "state": 4,
      "cancel_info": null,
      "success_info": { "opt_time": "1718090000", "staff": { "user_id": "st_0012", "user_name": "陈静" },
                        "remark": "已完成盘点", "imgs": ["https://img.tavrel.cn/imgs/done.jpg"] },
      "create_info": { "opt_time": "1718000000", "staff": { "user_id": "st_0001", "user_name": "王海燕" } },
      "update_info": { "opt_time": "1718090000", "staff": { "user_id": "st_0012", "user_name": "陈静" } }
    },
    {
      "id": "w_20240611_02", "title": "泰迪洗澡预约", "begin_time": 1718074800, "end_time": 1718078400,
      "state": 1, "other_info": { "type": 2, "other_id": "bk_5561", "user_info": { "user_id": "m_88012", "user_name": "周女士" } }
    }
  ]
}`;

const read = (text: string) => StaffWorkListEntity.fromJson(parseJson(text));
/**
 * Reads one item without the list around it, which keeps the failing payloads short.
 */
const readItem = (text: string) => StaffWorkItemEntity.fromJson(parseJson(text));

describe('staff work items', () => {
  it('decodes and round-trips through JSON text', () => {
    const list = read(FIXTURE);
    const [stock, booking] = list.list!;
    expect(stock.begin_time).toBe(1718064000);
    expect(stock.part_staff_list!.map((p) => p.user_name).join('、')).toBe('赵磊、孙悦');
    // cancel_info is null in the fixture and other_info is left out, yet both read as undefined,
    // so callers need only one check.
    expect(stock.cancel_info).toBeUndefined();
    expect(stock.other_info).toBeUndefined();
    expect(booking.other_info?.user_info?.user_name).toBe('周女士');
    const back = read(stringifyJson(list));
    expect(stringifyJson(back)).toBe(stringifyJson(list));
    // The comma after the digits shows that the time is written as a whole number; a decimal field
    // would have given 1718064000.0.
    expect(stringifyJson(back)).toContain('"begin_time":1718064000,');
  });

  // Times are neither rounded nor converted from text. List entries are as strict as fields: one
  // null file fails the item instead of being skipped.
  it.each([
    ['a start time with a fraction', '{"begin_time": 1718064000.5}'],
    ['a start time as text', '{"begin_time": "1718064000"}'],
    ['a null file', '{"files": [null]}'],
    ['a file that is not text', '{"files": [12]}'],
    ['a participant that is not an object', '{"part_staff_list": ["st_0031"]}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => readItem(text)).toThrow(DecodeError);
  });

  it('reads a linked item without its person, and an empty file list as empty', () => {
    const item = readItem('{"files": [], "other_info": {"type": 1, "other_id": "o_1", "user_info": null}}');
    // An empty list stays an empty array and is not folded into absent, so "no files" and "files
    // not given" remain distinct.
    expect(item.files).toEqual([]);
    expect(item.other_info?.type).toBe(1);
    expect(item.other_info?.other_id).toBe('o_1');
    expect(item.other_info?.user_info).toBeUndefined();
  });

  it('writes every key, absent ones as null, statements in their own order', () => {
    const json = StaffWorkItemEntity.create().toJson();
    // Guards the next line, since every() on an empty array would pass.
    expect(Object.keys(json)).toHaveLength(14);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(Object.keys(CancelInfo.create().toJson())).toEqual(['opt_time', 'staff', 'remark', 'imgs']);
  });
});

describe('labels', () => {
  // 0 is a real state with its own label, so this row catches a lookup that treats zero as
  // missing. The rows for 5 and -1 lie just outside the known codes.
  it.each([
    [0, '已删除'],
    [1, '未开始'],
    [2, '进行中'],
    [3, '未完成'],
    [4, '已完成'],
    [-2, '已取消'],
    [5, ''],
    [-1, ''],
    [undefined, ''],
  ])('state %s shows "%s"', (state, label) => {
    expect(staffWorkStateLabel(state)).toBe(label);
  });

  it('keeps an unknown state as read', () => {
    // Decoding accepts any whole number as a state; only the label lookup knows which ones have a
    // meaning.
    expect(readItem('{"state": 5}').state).toBe(5);
    expect(readItem('{"state": -2}').state).toBe(-2);
  });

  it.each([
    [1, '订单'],
    [2, '预约'],
    [3, ''],
    [undefined, ''],
  ])('linked item type %s shows "%s"', (type, label) => {
    expect(otherInfoTypeLabel(type)).toBe(label);
  });
});
