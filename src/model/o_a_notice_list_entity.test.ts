/*
 * Checks notices read as a list answer and as a single details answer, both through
 * `OANoticeItemEntity`. The same notice text serves the two cases: `fixture` wraps it in a page
 * for `read`, and `readNotice` takes it bare. Times come in two forms, as a number for viewers and
 * as text for the create, update and delete stamps, and the failing cases hold each form to its
 * own type.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { OANoticeItemEntity, OANoticeListEntity } from './o_a_notice_list_entity';

/**
 * The time is put in quotes, so `opt_time` arrives as text even when it consists of digits.
 */
const opt = (t: string, id: string, name: string) => `{"opt_time": "${t}", "staff": {"user_id": "${id}", "user_name": "${name}"}}`;
/**
 * "delete_opt" is present with empty texts although the notice is not deleted, so a filled-in
 * `delete_opt` does not by itself mean a deletion; `is_delete` is the flag.
 */
const notice = `{
  "id": "nt_0415",
  "title": "清明节门店营业时间调整",
  "content": "4月4日至6日各门店营业时间调整为10:00-20:00，请各店长提前排班。",
  "files": ["https://files.tavrel.cn/notice/nt_0415_排班表.xlsx"],
  "is_delete": false,
  "accept_type": 4,
  "accept_list": [
    {"id": "u_0002", "name": "李晓明", "head": "https://img.tavrel.cn/head/u_0002.jpg"},
    {"id": "u_0045", "name": "陈静", "head": ""}
  ],
  "see_list": [
    {"user_id": "u_0002", "user_name": "李晓明", "head": "https://img.tavrel.cn/head/u_0002.jpg", "shop_name": "Tavrel宠物·徐汇店", "position": "店员", "see_count": 3, "see_time": 1712300000},
    {"user_id": "u_0045", "user_name": "陈静", "head": "", "shop_name": "Tavrel宠物·静安店", "position": "店长", "see_count": 1, "see_time": 1712210000}
  ],
  "create_opt": ${opt('1712130000', 'u_0001', '王海燕')},
  "update_opt": ${opt('1712140000', 'u_0001', '王海燕')},
  "delete_opt": ${opt('', '', '')}
}`;
const fixture = `{"count": 1, "list": [${notice}]}`;

const read = (text: string) => OANoticeListEntity.fromJson(parseJson(text));
const readNotice = (text: string) => OANoticeItemEntity.fromJson(parseJson(text));

describe('notices', () => {
  it('reads a realistic list and writes it back letter for letter', () => {
    const list = read(fixture);
    const n = list.list![0];
    expect(n.title).toBe('清明节门店营业时间调整');
    expect(n.create_opt?.staff?.user_name).toBe('王海燕');
    expect(n.create_opt?.opt_time).toBe('1712130000');
    expect(n.see_list!.map((s) => s.see_count)).toEqual([3, 1]);
    expect(n.accept_list![1].name).toBe('陈静');
    expect(stringifyJson(list)).toBe(stringifyJson(parseJson(fixture)));
    expect(read(stringifyJson(list)).toJson()).toEqual(list.toJson());
  });

  it('reads one notice as the details answer; the pages start from an empty one', () => {
    expect(readNotice(notice).see_list![0].see_time).toBe(1712300000);
    // An empty notice has no empty lists or texts in it: each field is unset and is written as
    // null.
    expect(Object.values(OANoticeItemEntity.create().toJson()).every((v) => v === null)).toBe(true);
  });

  // An absent list stays undefined and is not turned into [], so code that loops over viewers has
  // to handle both.
  it.each([
    ['absent', '{}', undefined],
    ['empty', '{"see_list": []}', []],
  ])('reads a notice whose see_list is %s', (_, json, expected) => {
    expect(readNotice(json).see_list).toEqual(expected);
  });

  it('reads a viewer without see_count as empty', () => {
    // A missing count does not fail the read and does not become 0; the viewer is kept with
    // `see_count` undefined.
    expect(readNotice('{"see_list": [{"user_id": "u_0002"}]}').see_list![0].see_count).toBeUndefined();
  });

  // 1712300000 is right for `see_time` without quotes and wrong with them, while for `opt_time` it
  // is the other way round.
  it.each([
    ['see_time given as a text', '{"see_list": [{"see_time": "1712300000"}]}'],
    ['see_count given as a text', '{"see_list": [{"see_count": "3"}]}'],
    ['opt_time given as a number', '{"create_opt": {"opt_time": 1712130000}}'],
    ['a null file address', '{"files": [null]}'],
    ['a number as a file address', '{"files": [1]}'],
    ['a null recipient', '{"accept_list": [null]}'],
    ['a text as a viewer', '{"see_list": ["u_0002"]}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => readNotice(text)).toThrow(DecodeError);
  });

  it('fails a list whose notices hold a null', () => {
    // The null sits where a notice should be, and the list fails as a whole instead of skipping
    // it.
    expect(() => read('{"list": [null]}')).toThrow(DecodeError);
  });
});
