/*
 * Tests the member and pet records of the member management list, together with the birthday
 * helpers birth and birthSeconds. Most inputs are JSON texts that member or pet parse and decode;
 * the assertions then look at fields, at toJson and at the text from stringifyJson. FIXTURE is one
 * full member, decoded anew wherever it is used, so no test sees another's object. The birthday
 * tests cover two stages: birth gives text with a fallback of "1", and birthSeconds gives a number
 * or undefined.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { birthSeconds, MemberManageItem, PetsInfo } from './member_manage_list_entity';

/**
 * Both helpers start from text, because the difference between 3 and 3.0 is lost in a JavaScript
 * literal.
 */
const member = (text: string) => MemberManageItem.fromJson(parseJson(text));
const pet = (text: string) => PetsInfo.fromJson(parseJson(text));

/**
 * user_yajin is the whole number 200, so the .0 added on writing can be seen, and basic_info has a
 * different unionid from the member's, so a mix-up would show. The session keys begin with sk-,
 * which the secrecy test relies on: a new one needs that prefix too, and no value that is kept may
 * contain it.
 */
const FIXTURE = `{
  "_id": "m_20230418_0007",
  "user_no": "VIP00007",
  "staff_type": 0,
  "isnew_member": 1,
  "basic_info": {
    "user_pwd": "e10adc3949ba59abbe56e057f20f883e",
    "user_mobile": "13912345678",
    "nick_name": "张美玲",
    "pinyin": "zhangmeiling",
    "acronym": "zml",
    "real_name": "张美玲",
    "avatar_pic": "https://img.example.cn/avatar/7.png",
    "urgent_user": "张建国",
    "urgent_user_mobile": "13800138000",
    "user_email": "meiling@example.cn",
    "user_address": "上海市徐汇区漕溪北路88号",
    "sex": "女",
    "birthday": "631123200",
    "user_type": 2,
    "home_address": "上海市徐汇区漕溪北路88号 1201室",
    "remark": "喜欢下午来店",
    "user_desc": "老客户",
    "marked_code": "A1",
    "auth_info": {"wechat": {"unionid": "u-basic", "gzh": null, "xcx": {"openid": "x-basic", "session_key": "sk-basic"}}}
  },
  "auth_info": {"wechat": {"unionid": "u-001", "gzh": {"openid": "g-001", "session_key": "sk-g"}, "xcx": {"openid": "x-001"}}},
  "card_info": {"card_id": "8801000007", "user_yajin": 200, "user_jifen": 1520, "user_zenge": 35.5, "frozen": false,
    "user_yue": 1288.6, "user_diyong": 0, "user_save_money": 76.4},
  "vip_grades": {"grades": 3, "prev_grades": 2, "score": 4210, "start_time": "1681776000", "expires_time": "1713398400",
    "change_time": "1681776000", "old_interest": false, "get_interest": 1},
  "status": 1,
  "lock_expires_date": 0,
  "company_info": {"company_id": "c_tavrel_001", "company_name": "Tavrel宠物", "shop_id": "s_xuhui", "shop_name": "Tavrel宠物·徐汇店"},
  "operation_info": {
    "create": {"create_time": "1681776000", "create_from": "门店", "create_user": {"user_id": "u_li", "user_name": "李晓明"},
      "create_ip": "10.0.0.8", "create_location": "上海"},
    "update": {"update_time": "1690000000", "update_from": "APP", "update_user": {"user_id": "u_wang", "user_name": "王海燕"},
      "update_ip": "10.0.0.9", "update_location": "上海"},
    "last_login": {"last_login_time": "1700000000", "last_login_ip": "10.0.0.10", "last_login_location": "上海"}
  },
  "invitation_code": "TV7788",
  "invitation_code_time": "1681776000",
  "tvpet_master": true,
  "lifeLong": {"remark": "终身会员", "status": 1},
  "detailedAddress": {"province": "上海市", "city": "上海市", "county": "徐汇区", "detail": "漕溪北路88号"},
  "pet_count": {"total": 2, "tvTotal": 1},
  "user_event": {"app_user": 1, "app_last_time": "1700000500"},
  "pets_info": [{
    "_id": "p_0001", "nick_name": "豆豆", "pinyin": "doudou", "acronym": "dd", "tv_pet": true,
    "apply_type": {"title": "狗", "value": "2"}, "custom_no": "C-001", "inside_no": "N-001", "eprom_no": "900123456789012",
    "avatar_pic": "https://img.example.cn/pet/1.png", "certificate_img": "https://img.example.cn/cert/1.png",
    "category_info": {"_id": "cat_bm", "name": "博美", "code": "BM"}, "pet_sex": "公", "pet_color": "白色",
    "pet_features": {"title": "长毛", "value": "long"}, "pet_varieties": {"title": "小型犬", "value": "small"},
    "custom_features": ["亲人", 3, {"k": "怕打雷"}], "bron_date": "2021-05-01",
    "sale_status": {"title": "已售", "value": "sold"}, "status": {"title": "在家", "value": "home"},
    "sterilization": 1, "immunization": 2, "weight": 3.2, "weight_remark": "偏瘦", "tool_num": "T-18",
    "pet_certificate_no": "CERT-2021-001", "character": "活泼",
    "hundred_assure": {"rights_num": "HA-01", "status": 1, "total_money": 3000, "expired_time": "1735660800"},
    "medical_money": {"rights_num": "MM-01", "status": 0, "total_money": 500.5, "expired_time": "1735660800"},
    "vaccine_needle": 3,
    "weight_records": [{"_id": "w1", "weight": 3, "weight_reamrk": "体检", "user_id": "u_li", "user_name": "李晓明", "create_time": "1690000000"}],
    "remark": "对鸡肉过敏",
    "create_info": {"handle_time": "1681776000", "handle_id": "u_li", "handle_name": "李晓明"},
    "update_info": {"handle_time": "1690000000", "handle_id": "u_wang", "handle_name": "王海燕"},
    "member_id": "m_20230418_0007",
    "member_info": {"id": "m_20230418_0007", "name": "张美玲", "pic": "", "mobile": "13912345678", "tvpet": true, "desc": "老客户"},
    "lifeLong": {"remark": "", "status": 0},
    "the_source": {"path_way": 1, "join_date": "2021-07-01", "price": 4800, "address": "Tavrel宠物·徐汇店"}
  }],
  "buyPetBackInfo": {"status": 0, "remark": "无"}
}`;

describe('member record', () => {
  // Picks values at several depths, down to a weighing inside a pet, so a wrongly wired nested
  // record fails at its own line before the whole is compared.
  it('reads a full member with its pets and round-trips', () => {
    const m = member(FIXTURE);
    expect(m.basic_info?.nick_name).toBe('张美玲');
    expect(m.card_info?.user_yajin).toBe(200);
    expect(m.vip_grades?.grades).toBe(3);
    expect(m.company_info?.shop_name).toBe('Tavrel宠物·徐汇店');
    expect(m.operation_info?.update?.update_user?.user_name).toBe('王海燕');
    expect(m.pets_info?.[0].category_info?.name).toBe('博美');
    expect(m.pets_info?.[0].weight_records?.[0].weight_reamrk).toBe('体检');
    expect(m.pets_info?.[0].create_info?.handle_name).toBe('李晓明');

    // The objects are compared by value and the texts character by character, so a change in key
    // order or number format would fail the text check alone.
    const back = member(stringifyJson(m));
    expect(back.toJson()).toEqual(m.toJson());
    expect(stringifyJson(back)).toBe(stringifyJson(m));
    // Once read, the value is just the number 200; the written text is what shows that the field
    // is a decimal.
    expect(stringifyJson(m)).toContain('"user_yajin":200.0');
  });

  // Writing the whole record exposes whatever was kept at any depth, so the checks run on the text
  // and not on single fields. The sk- check covers the keys of all accounts in the fixture at
  // once.
  it('never keeps the account password or the third-party session keys', () => {
    const text = stringifyJson(member(FIXTURE));
    expect(text).not.toContain('user_pwd');
    expect(text).not.toContain('session_key');
    expect(text).not.toContain('sk-');
    expect(text).not.toContain('e10adc39');
  });

  // Three members cover the cases: both identities present, just the one in basic_info, and just
  // the member's own. In the last two the other side must stay undefined, so neither may serve as
  // a fallback for the other.
  it('reads the member and basic-data identities as separate values, either one empty', () => {
    const m = member(FIXTURE);
    expect(m.auth_info?.wechat?.unionid).toBe('u-001');
    expect(m.basic_info?.auth_info?.wechat?.unionid).toBe('u-basic');
    // gzh is null in basic_info but filled in on the member, so undefined here shows that nothing
    // was borrowed.
    expect(m.basic_info?.auth_info?.wechat?.gzh).toBeUndefined();
    const onlyBasic = member('{"basic_info": {"auth_info": {"wechat": {"unionid": "u"}}}}');
    expect(onlyBasic.auth_info).toBeUndefined();
    expect(onlyBasic.basic_info?.auth_info?.wechat?.unionid).toBe('u');
    const onlyOwn = member('{"auth_info": {"wechat": {}}, "basic_info": {}}');
    // An empty wechat object still gives a record, so its presence alone doesn't show that an
    // account is bound.
    expect(onlyOwn.auth_info?.wechat).toBeDefined();
    expect(onlyOwn.basic_info?.auth_info).toBeUndefined();
  });

  // Each row has one wrong value, and no partial member may come back. 3.0 and 1.0 are refused
  // because whole-number fields depend on how the number is written. 0 isn't taken as false, and
  // null is refused as a list element even though it is accepted for a whole field.
  it.each([
    ['"grades" written 3.0', '{"vip_grades": {"grades": 3.0}}'],
    ['"status" given as text', '{"status": "1"}'],
    ['"birthday" given as a number', '{"basic_info": {"birthday": 631123200}}'],
    ['"frozen" given as 0', '{"card_info": {"frozen": 0}}'],
    ['"pets_info" holding null', '{"pets_info": [null]}'],
    ['a pet "sterilization" of 1.0', '{"pets_info": [{"sterilization": 1.0}]}'],
    ['a pet "weight_records" element null', '{"pets_info": [{"weight_records": [null]}]}'],
    ['a pet "custom_features" given as an object', '{"pets_info": [{"custom_features": {"a": 1}}]}'],
  ])('fails the whole member answer: %s', (_, text) => {
    expect(() => member(text)).toThrow(DecodeError);
  });

  // Each row brings its own pick function, so one test body can check different fields. toEqual
  // keeps undefined and [] apart here, so a missing list can't pass for an empty one.
  it.each([
    ['"user_yue" 12', '{"card_info": {"user_yue": 12}}', (m: MemberManageItem) => m.card_info?.user_yue, 12],
    ['"pets_info" missing', '{}', (m: MemberManageItem) => m.pets_info, undefined],
    ['"pets_info" null', '{"pets_info": null}', (m: MemberManageItem) => m.pets_info, undefined],
    ['"pets_info" empty', '{"pets_info": []}', (m: MemberManageItem) => m.pets_info, []],
    ['"card_info" null', '{"card_info": null}', (m: MemberManageItem) => m.card_info, undefined],
  ])('reads %s', (_, text, pick, expected) => {
    expect(pick(member(text))).toEqual(expected);
  });

  // 12 is read as a number and written as 12.0, while vip_grades goes from null to undefined in
  // the record and back to null in the text. Plain JSON.stringify would print 12 and leave an
  // undefined key out.
  it('writes a decimal balance with a fraction and an empty nested record as null', () => {
    const text = stringifyJson(member('{"card_info": {"user_yue": 12}, "vip_grades": null}'));
    expect(text).toContain('"user_yue":12.0');
    expect(text).toContain('"vip_grades":null');
  });

  // Absent fields are written as null and not left out, so the 21 keys are there even for a member
  // without data.
  it('writes the empty member a page starts with as all nulls', () => {
    const json = MemberManageItem.create().toJson();
    expect(Object.keys(json)).toHaveLength(21);
    // The comparison is strict, so an undefined value would fail it.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });
});

// birth falls back to "1" when the birthday is missing, null or empty, and otherwise hands the
// text on unchanged. It doesn't trim: a single blank isn't empty, so it comes back as a blank. A
// result from birth is therefore not yet a usable time.
describe('birth', () => {
  // %j prints the expected text in quotes, which keeps the blank visible in the test name.
  it.each([
    ['no basic data', '{}', '1'],
    ['a null birthday', '{"basic_info": {"birthday": null}}', '1'],
    ['a missing birthday', '{"basic_info": {}}', '1'],
    ['an empty birthday', '{"basic_info": {"birthday": ""}}', '1'],
    ['a single blank', '{"basic_info": {"birthday": " "}}', ' '],
    ['epoch seconds', '{"basic_info": {"birthday": "631123200"}}', '631123200'],
    ['text that is not a number, untouched', '{"basic_info": {"birthday": " 1990-01-01 "}}', ' 1990-01-01 '],
  ])('%s gives %j', (_, text, expected) => {
    expect(member(text).birth()).toBe(expected);
  });

  // Sorts usable times from the rest. A member without a birthday gives undefined, although birth
  // gives "1" for it, so the fallback never shows up as one second after the start of 1970. Zero,
  // a minus sign, a trailing blank, a date text and a number too large for a date give undefined
  // as well, so callers have one case to handle.
  it.each([
    ['epoch seconds', '631123200', 631123200],
    ['no birthday ("1")', undefined, undefined],
    ['a blank', ' ', undefined],
    ['a date text', '1990-01-01', undefined],
    ['a negative number', '-86400', undefined],
    ['digits with a blank', '631123200 ', undefined],
    ['zero', '0', undefined],
    ['too many digits to be a date', '99999999999999999999', undefined],
  ])('birthSeconds of %s', (_, birthday, expected) => {
    // Passes an object straight to fromJson, since a birthday is a string and has no number format
    // to lose. For undefined the key is left out altogether, which is the case where birth returns
    // "1".
    const m = MemberManageItem.fromJson({ basic_info: birthday === undefined ? {} : { birthday } });
    expect(birthSeconds(m)).toBe(expected);
  });
});

describe('member pet record', () => {
  // 5 and 5.0 are equal once read, so the first check can't tell a decimal field from a
  // whole-number one; the written text can.
  it('reads a whole-number weight as a decimal and writes it with a fraction', () => {
    const p = pet('{"weight": 5}');
    expect(p.weight).toBe(5);
    expect(stringifyJson(p)).toContain('"weight":5.0');
  });

  // The mix includes an object and a nested array, so the list can't be given an element type. The
  // last check writes and reads again, which shows that nested values survive that too.
  it('keeps mixed custom features as they came', () => {
    const p = pet('{"custom_features": ["亲人", 2, {"k": "怕水"}, [1.5]]}');
    expect(p.custom_features).toEqual(['亲人', 2, { k: '怕水' }, [1.5]]);
    expect(pet(stringifyJson(p)).custom_features).toEqual(p.custom_features);
  });

  // as const keeps the three names as literal types, so they can index the pet record. A missing
  // record is undefined and not an empty record, so callers need ?. before going deeper.
  it.each(['lifeLong', 'the_source', 'member_info'] as const)('leaves %s empty when missing or null', (key) => {
    expect(pet('{}')[key]).toBeUndefined();
    expect(pet(`{"${key}": null}`)[key]).toBeUndefined();
  });

  // The everyday spelling is an unknown key, and unknown keys are dropped: the first check finds
  // no value under the server spelling, the second finds no trace of the other key in the output.
  it('reads the weighing remark only under the server spelling "weight_reamrk"', () => {
    const p = pet('{"weight_records": [{"weight_remark": "体检"}]}');
    expect(p.weight_records?.[0].weight_reamrk).toBeUndefined();
    expect(Object.keys(p.weight_records![0].toJson())).not.toContain('weight_remark');
  });

  // The count has to change with the field table of PetsInfo. Nested records and lists are null
  // here as well, not {} or [].
  it('writes the empty pet a page holds with all 38 keys null', () => {
    const json = PetsInfo.create().toJson();
    expect(Object.keys(json)).toHaveLength(38);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });
});
