/*
 * Checks that member pages survive the trip from JSON text to records and back, and that badly
 * typed input is refused. Text goes through parseJson and then fromJson; the write side is checked
 * with toJson for keys and values and with stringifyJson for exact text. The fixtures are nested,
 * PET inside MEMBER inside PAGE, so an edit to PET changes what the page tests see. They are
 * decoded anew for each test, so the order of the tests doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { CardInfo, MemberItemEntity, MemberListEntity, WeightRecords } from './member_list_entity';

/**
 * Kept as text and not as an object literal, because the way a number is written matters: 8 and
 * 8.0 are the same JavaScript number but not the same input. weight is 8 here, and the round-trip
 * test looks for 8.0 on the way out.
 */
const PET = `{
  "_id": "p9001", "nick_name": "团子", "pinyin": "tuanzi", "acronym": "tz", "tv_pet": true,
  "apply_type": {"title": "狗", "value": "1"}, "custom_no": "C-018", "inside_no": "N-2024-18", "eprom_no": "900123456789012",
  "avatar_pic": "https://img.example.cn/p9001.jpg", "certificate_img": "", "category_info": {"_id": "b12", "name": "柯基", "code": "KJ"},
  "pet_sex": "母", "pet_color": "黄白", "pet_features": {"title": "短毛", "value": "1"},
  "pet_varieties": {"title": "普通犬", "value": "11"}, "custom_features": ["爱叫", {"tag": "亲人"}], "bron_date": "2023-05-01",
  "sale_status": {"title": "已售", "value": "2"}, "status": {"title": "正常", "value": "1"}, "sterilization": 1,
  "immunization": 1, "weight": 8, "weight_remark": "偏胖", "tool_num": "T-07", "pet_certificate_no": "沪犬2024-0018",
  "character": "活泼", "hundred_assure": {"rights_num": "HA-01", "status": 1, "total_money": 3000, "expired_time": "1735660800", "used": 0},
  "medical_money": {"rights_num": "MM-01", "status": 0, "total_money": 500.5, "expired_time": "1735660800", "used": 1},
  "vaccine_needle": 3,
  "weight_records": [{"_id": "w1", "weight": 7.6, "weight_reamrk": "体检称重", "user_id": "st2", "user_name": "赵敏", "create_time": "1709251200"}],
  "remark": "对鸡肉过敏", "create_info": {"handle_time": "1700000000", "handle_id": "st2", "handle_name": "赵敏"},
  "update_info": {"handle_time": "1709251200", "handle_id": "st3", "handle_name": "钱伟"}, "member_id": "m3001",
  "member_info": {"id": "m3001", "name": "陈静", "pic": "", "mobile": "13900139000", "tvpet": true, "desc": "老顾客"},
  "lifeLong": {"remark": "终身会员宠物", "status": 1},
  "the_source": {"path_way": 1, "join_date": "2023-07-01", "price": 4800, "address": "徐汇店"}
}`;

/**
 * Carries user_pwd and several session_key values; without them the test that they are dropped
 * would prove nothing. basic_info has its own auth_info beside the member's, and the two differ in
 * xcx, an object in one and null in the other.
 */
const MEMBER = `{
  "_id": "m3001", "user_no": "VIP000318", "staff_type": 0, "isnew_member": 0,
  "basic_info": {"user_pwd": "e10adc3949ba59abbe56e057f20f883e", "user_mobile": "13900139000", "nick_name": "陈静",
    "pinyin": "chenjing", "acronym": "cj", "real_name": "陈静", "avatar_pic": "", "urgent_user": "陈刚",
    "urgent_user_mobile": "13700137000", "user_email": "cj@example.cn", "user_address": "上海市徐汇区",
    "sex": "女", "birthday": "631152000", "user_type": 1, "home_address": "漕溪北路88号", "remark": "",
    "user_desc": "喜欢柯基", "marked_code": "A1",
    "auth_info": {"wechat": {"unionid": "u-1", "gzh": {"openid": "o-g1", "session_key": "sk-gzh"}, "xcx": {"openid": "o-x1", "session_key": "sk-xcx"}}}},
  "auth_info": {"wechat": {"unionid": "u-1", "gzh": {"openid": "o-g1", "session_key": "sk-gzh"}, "xcx": null}},
  "card_info": {"card_id": "K318", "user_yajin": 0, "user_jifen": 1520, "user_zenge": 50, "frozen": false,
    "user_yue": 888.8, "user_diyong": 0, "user_save_money": 120},
  "vip_grades": {"grades": 4, "prev_grades": 3, "score": 2600, "start_time": "1704038400", "expires_time": "1735660800",
    "change_time": "1704038400", "old_interest": false, "get_interest": 1},
  "status": 1, "lock_expires_date": 0,
  "company_info": {"company_id": "c01", "company_name": "萌宠连锁", "shop_id": "s08", "shop_name": "徐汇店"},
  "operation_info": {
    "create": {"create_time": "1690000000", "create_from": "门店", "create_user": {"user_id": "st2", "user_name": "赵敏"}, "create_ip": "10.0.0.8", "create_location": "上海"},
    "update": {"update_time": "1709251200", "update_from": "小程序", "update_user": {"user_id": "m3001", "user_name": "陈静"}, "update_ip": "", "update_location": ""},
    "last_login": {"last_login_time": "1709337600", "last_login_ip": "10.0.0.9", "last_login_location": "上海"}},
  "invitation_code": "INV318", "invitation_code_time": "1690000000", "tvpet_master": true,
  "lifeLong": {"remark": "", "status": 0},
  "detailedAddress": {"province": "上海市", "city": "上海市", "county": "徐汇区", "detail": "漕溪北路88号"},
  "pet_count": {"total": 2, "tvTotal": 1}, "user_event": {"app_user": 1, "app_last_time": "1709337600"},
  "pets_info": [${PET}],
  "buyPetBackInfo": {"status": 0, "remark": "未回购"}
}`;

/**
 * count is 57 though data holds two members, so a reader that took the page length for the total
 * would fail. The second member has just two keys and must still read beside a full one.
 */
const PAGE = `{"count": 57, "data": [${MEMBER}, {"_id": "m3002", "basic_info": {"nick_name": "周杰"}}]}`;

const readPage = (text: string) => MemberListEntity.fromJson(parseJson(text));
/**
 * Reads a lone member without the page around it, so the short inputs below need name just the
 * field under test.
 */
const readMember = (text: string) => MemberItemEntity.fromJson(parseJson(text));

describe('MemberListEntity', () => {
  it('reads a page of members with their pets', () => {
    const page = readPage(PAGE);
    expect(page.count).toBe(57);
    // The ! is needed because data is optional in the type: a page without a list has undefined
    // here.
    const [m] = page.data!;
    expect(m.basic_info?.nick_name).toBe('陈静');
    expect(m.vip_grades?.grades).toBe(4);
    expect(m.operation_info?.create?.create_user?.user_name).toBe('赵敏');
    const pet = m.pets_info![0];
    expect(pet.status?.title).toBe('正常');
    expect(pet.weight_records?.[0].weight_reamrk).toBe('体检称重');
    expect(pet.member_info?.id).toBe('m3001');
    expect(pet.the_source?.price).toBe(4800);
    // Text and an object sit in one array and come out unchanged, as custom_features declares no
    // element type.
    expect(pet.custom_features).toEqual(['爱叫', { tag: '亲人' }]);
  });

  // The two comparisons see different things: toJson compares values, while the text also fixes
  // key order and number format.
  it('round-trips through JSON text', () => {
    const once = readPage(PAGE);
    const text = stringifyJson(once);
    const back = readPage(text);
    expect(back.toJson()).toEqual(once.toJson());
    expect(stringifyJson(back)).toBe(text);
    // The fixture says 8, so the .0 comes from weight being a decimal field.
    expect(text).toContain('"weight":8.0');
  });

  // The text checks look for key names and also for secret values, so a value kept under another
  // key would be caught too.
  it('never keeps a member password or WeChat login key', () => {
    const m = readPage(PAGE).data![0];
    const text = stringifyJson(m);
    expect(text).not.toContain('user_pwd');
    expect(text).not.toContain('session_key');
    expect(text).not.toContain('e10adc3949ba59abbe56e057f20f883e');
    expect(text).not.toContain('sk-gzh');
    // If basic_info were absent, the left side would be undefined and not false, so this also
    // proves that the record was read.
    expect(m.basic_info && 'user_pwd' in m.basic_info).toBe(false);
    expect(Object.keys(m.auth_info!.wechat!.gzh!.toJson())).toEqual(['openid']);
  });

  // A missing and a null list both read as undefined, but an empty one stays [], so callers can
  // tell "no list" from "no entries".
  it.each([
    ['without "data"', '{"count": 0}', undefined],
    ['with "data": null', '{"count": 0, "data": null}', undefined],
    ['with an empty "data"', '{"count": 0, "data": []}', []],
  ])('a page %s', (_, text, data) => {
    expect(readPage(text).data).toEqual(data);
  });

  // Each row breaks one field, some of them two levels below the member, and the error must still
  // reach the caller instead of a partial member coming back. The 1.0 row depends on parseJson
  // keeping how a number was written, since plain JSON.parse turns 1.0 into 1. The two status rows
  // mirror each other: the member wants a number, the pet a label pair.
  it.each([
    ['"weight" given as text', '{"pets_info": [{"weight": "5"}]}'],
    ['"user_type" written 1.0', '{"basic_info": {"user_type": 1.0}}'],
    ['"tvpet_master" given 1', '{"tvpet_master": 1}'],
    ['"rights_num" given a number', '{"pets_info": [{"hundred_assure": {"rights_num": 3}}]}'],
    ['a member "status" given as a label pair', '{"status": {"title": "正常", "value": "1"}}'],
    ['a pet "status" given as a number', '{"pets_info": [{"status": 1}]}'],
    ['a pet that is not an object', '{"pets_info": ["团子"]}'],
    ['a weighing that is not an object', '{"pets_info": [{"weight_records": [7.6]}]}'],
    ['"custom_features" that is not an array', '{"pets_info": [{"custom_features": "爱叫"}]}'],
    ['"card_info" given an empty array', '{"card_info": []}'],
  ])('fails the whole answer: %s', (_, text) => {
    // The call sits in an arrow function so that expect can catch the error.
    expect(() => readMember(text)).toThrow(DecodeError);
  });

  // null is accepted in place of a field or a whole list, but not as an element of the list.
  it('fails the page when a member is not an object', () => {
    expect(() => readPage('{"data": [null]}')).toThrow(DecodeError);
  });

  it('reads "weight": 5 as the decimal 5.0', () => {
    const pet = readMember('{"pets_info": [{"weight": 5}]}').pets_info![0];
    expect(pet.weight).toBe(5);
    expect(stringifyJson(pet)).toContain('"weight":5.0');
  });

  // An object without keys is still a card, so code can't take a present card_info as proof that
  // card_id is set.
  it('reads an empty card as a card with all eight fields absent', () => {
    const card = readMember('{"card_info": {}}').card_info!;
    expect(CardInfo.is(card)).toBe(true);
    // toJson turns undefined fields into null, so the values compare equal to eight nulls.
    expect(Object.values(card.toJson())).toEqual(Array(8).fill(null));
  });

  // An unknown key is ignored without an error, so respelling the field in the table would lose
  // the remarks silently.
  it('leaves the remark absent when the weighing uses the everyday spelling', () => {
    const w = WeightRecords.fromJson(parseJson('{"weight_remark": "体检称重"}'));
    expect(w.weight_reamrk).toBeUndefined();
  });

  // The list must match the field order of MemberItemEntity; adding, removing or moving a field
  // there means editing it here.
  it('writes a member back as its 21 keys in table order', () => {
    const json = readMember('{"_id": "m1"}').toJson();
    expect(Object.keys(json)).toEqual([
      '_id', 'user_no', 'staff_type', 'isnew_member', 'basic_info', 'auth_info', 'card_info', 'vip_grades', 'status',
      'lock_expires_date', 'company_info', 'operation_info', 'invitation_code', 'invitation_code_time', 'tvpet_master',
      'lifeLong', 'detailedAddress', 'pet_count', 'user_event', 'pets_info', 'buyPetBackInfo',
    ]);
    // The filter removes null alone, so an undefined value would stay in the array and fail the
    // comparison.
    expect(Object.values(json).filter((v) => v !== null)).toEqual(['m1']);
  });

  // An absent basic_info is the sign for "no member", so create must not fill nested records in
  // with empty ones.
  it('makes an empty member meaning "none chosen yet"', () => {
    expect(MemberItemEntity.create().basic_info).toBeUndefined();
  });
});
