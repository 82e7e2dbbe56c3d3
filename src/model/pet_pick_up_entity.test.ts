/*
 * Checks a page of shuttle tasks, from a full task with its nested records down to single odd
 * values. The full task is built from shared constants and goes through the round trip; the
 * remaining tests put one snippet into an otherwise minimal task and look at the result. Together
 * they fix which fields take numbers, which insist on text, and which spellings of a key are
 * recognised.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { stringifyJson } from '@/utils/json/jsonText';
import { PetPickUpEntity } from './pet_pick_up_entity';
import { expectRoundTrip, readText } from './pet_test_kit';

/**
 * Fills both time_info and shuttle_detail.shuttle_time, whose records have the same keys.
 */
const slot = { date: '2024-06-03', time_name: '上午', start_time: '09:00', end_time: '11:00', dateTime: '2024-06-03 09:00' };
const staff = [{ staff_id: 'staff_0017', staff_name: '李晓明' }];
/**
 * Fills both delete_info and shuttle_opt, so the two must be written back as the same text.
 */
const audit = { audit_user_id: 'staff_0003', audit_user_name: '王海燕', audit_time: '2024-06-02 18:00:00', audit_remark: '同意' };
const task = {
  id: 'shuttle_20240603_001',
  user_info: { user_id: 'm_100238', user_name: '张晓雨', user_mobile: '13912345678' },
  company_info: { company_id: 'c_tavrel_001', company_name: 'Tavrel宠物', shop_id: 'shop_xuhui', shop_name: 'Tavrel宠物·徐汇店' },
  soucre: 1,
  type: 1,
  time_info: slot,
  adddress: {
    province_name: '上海市',
    city_name: '上海市',
    district_name: '徐汇区',
    address: '漕溪北路 88 号',
    zip_code: '200030',
    user_name: '张晓雨',
    phone: '13912345678',
    position: '121.437,31.188',
  },
  remark: '狗狗怕生，请轻声',
  pet_list: [
    { pet_id: 'mp_0091', pet_type: '2', pet_name: '豆豆', pet_classname: '泰迪', pet_head: 'https://img.tavrel.example/mp/0091.jpg', pet_weight: 4.2 },
  ],
  state: 4,
  cancle_info: { cancle_time: '', cancle_type: '', cancle_remark: '' },
  delete_info: audit,
  create_time: '2024-06-01 20:11:00',
  shuttle_detail: {
    shuttle_time: slot,
    shuttle_type: 1,
    staff_list: staff,
    mobile: '021-64001234',
    opt_user_id: 'staff_0003',
    opt_user_name: '王海燕',
    opt_time: '2024-06-02 18:00:00',
  },
  shuttle_opt: audit,
  shuttle_success: {
    success_time: '1717390800',
    images: ['https://img.tavrel.example/shuttle/001-1.jpg'],
    staff_list: staff,
    audit_user_id: 'staff_0003',
    audit_user_name: '王海燕',
  },
  card_list: [{ type: 1, member_card_no: 'VIP00238', member_card_id: 'card_238', member_card_name: '洗护年卡' }],
  order_no: 'PS202406010031',
};
const taskWith = (snippet: string) => `{"count":1,"list":[{"id":"t1",${snippet}}]}`;
/**
 * The page is parsed inside this call, so a bad snippet throws here, before the caller looks at a
 * field.
 */
const firstTask = (snippet: string) => readText(PetPickUpEntity, taskWith(snippet)).list![0];

describe('pet shuttles', () => {
  it('reads a page of tasks with every nested record and round-trips it', () => {
    // The count says 12 while the list holds one task: the two are not compared on reading.
    const page = expectRoundTrip(PetPickUpEntity, JSON.stringify({ count: 12, list: [task] }));
    const t = page.list![0];
    expect(t.company_info?.shop_name).toBe('Tavrel宠物·徐汇店');
    expect(t.adddress?.district_name).toBe('徐汇区');
    expect(t.pet_list?.[0].pet_weight).toBe(4.2);
    expect(t.shuttle_detail?.shuttle_time?.start_time).toBe('09:00');
    expect(t.shuttle_detail?.staff_list?.[0].staff_name).toBe('李晓明');
    expect(t.shuttle_success?.images).toHaveLength(1);
    expect(stringifyJson(t.shuttle_opt)).toBe(stringifyJson(t.delete_info));
  });

  // The page count is a decimal. 12 reads as the number 12 but is written as 12.0, since the
  // writer keeps a decimal point on whole values; 12.5 is written as it came.
  it.each([
    ['12', 12, '"count":12.0'],
    ['12.5', 12.5, '"count":12.5'],
  ])('reads a page count of %s', (count, expected, written) => {
    const page = readText(PetPickUpEntity, `{"count":${count},"list":[]}`);
    expect(page.count).toBe(expected);
    expect(stringifyJson(page)).toContain(written);
  });

  it.each([
    ['1', true],
    ['1.0', true],
    ['2', false],
    ['null', false],
  ])('tells a fetching task by "type" %s', (type, fetching) => {
    // 1 and 1.0 read as the same number, so a strict comparison is enough. A null type reads as
    // undefined, which is not 1 and so counts as not fetching.
    expect(firstTask(`"type":${type}`).type === 1).toBe(fetching);
  });

  // The correctly spelled keys are skipped without an error, so renaming the fields in the record
  // would silently empty them for real answers.
  it('reads "address" and "source" as unknown keys: only the server\'s "adddress" and "soucre" count', () => {
    const t = firstTask('"address":{"address":"漕溪北路"},"source":2');
    expect(t.adddress).toBeUndefined();
    expect(t.soucre).toBeUndefined();
  });

  // The completion time consists of digits but is a text, so 1717390800 without quotes is refused.
  // The cancellation kind is a text too, although the task's own type is a number.
  it.each([
    ['an image that is null', '"shuttle_success":{"images":[null]}'],
    ['an image that is a number', '"shuttle_success":{"images":[1]}'],
    ['a completion time that is a number', '"shuttle_success":{"success_time":1717390800}'],
    ['a cancellation kind that is a number', '"cancle_info":{"cancle_type":2}'],
  ])('fails the whole answer on %s', (_, snippet) => {
    expect(() => firstTask(snippet)).toThrow(DecodeError);
  });

  // An empty list stays a list and is not folded into undefined.
  it('reads an empty image list as an empty list', () => {
    expect(firstTask('"shuttle_success":{"images":[]}').shuttle_success?.images).toEqual([]);
  });

  // None of these fields is limited to whole numbers or to a known set of values: 2.5 is accepted
  // as a type, and 2.0 compares equal to 2.
  it('accepts any number for the task\'s numbers', () => {
    const t = firstTask(
      '"type":2.5,"state":5,"soucre":3.25,"shuttle_detail":{"shuttle_type":2.0},"pet_list":[{"pet_weight":6}],"card_list":[{"type":2.5}]',
    );
    expect([t.type, t.state, t.soucre, t.shuttle_detail?.shuttle_type, t.pet_list?.[0].pet_weight, t.card_list?.[0].type]).toEqual([
      2.5, 5, 3.25, 2, 6, 2.5,
    ]);
  });
});
