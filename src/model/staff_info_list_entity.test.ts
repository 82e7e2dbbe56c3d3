/*
 * Checks the staff directory page and the working copy made from one of its entries. The first
 * half reads JSON into nested records, verifies that credentials do not come back out, and rejects
 * wrongly typed values. The second half covers copyWith, which merges two entries with the
 * receiver's own values first and must share no nested object or list with its source. Shop
 * entries use a record that lives in another module.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { StaffInfoItemEntity, StaffInfoListEntity } from './staff_info_list_entity';
import { StoreSampleItemEntity } from './store_sample_item_entity';

/**
 * Holds a password field and two session keys on purpose: the test that they are dropped would
 * prove nothing if the input lacked them.
 */
const FIXTURE = `{
  "count": 37,
  "data": [{
    "_id": "st_0012",
    "basic_info": {
      "user_no": "TV0012", "user_name": "chenjing", "user_pwd": "e10adc3949ba59abbe56e057f20f883e",
      "user_mobile": "13900001234", "real_name": "陈静", "nick_name": "静静",
      "avatar_pic": "https://img.tavrel.cn/avatar/st_0012.jpg", "user_email": "chenjing@tavrel.cn",
      "user_address": "上海市徐汇区漕溪北路88号"
    },
    "archives_info": {
      "sex": "女", "department_id": "d_grooming", "departmentIds": ["d_grooming", "d_xuhui"],
      "department": "美容部", "position": "美容师", "introduce": "五年猫狗美容经验",
      "speciality": "泰迪造型", "resume": "曾任职于某连锁宠物店", "is_yuyue": 1,
      "employment_times": "2019-03-01"
    },
    "auth_info": {
      "wechat": { "unionid": "oU_union_12", "xcx": { "openid": "o_xcx_12", "session_key": "k1+abc==" },
                  "gzh": { "openid": "o_gzh_12", "session_key": "k2+def==" } },
      "dingtalk": { "unionid": "dd_union_12", "userId": "dd_12" },
      "o2o": { "member_id": "m_88012", "login": 1 }
    },
    "shop_info": [{ "shop_id": "s_xuhui", "shop_name": "Tavrel宠物·徐汇店", "isCheck": false }],
    "system_shop_ids": ["s_xuhui", "s_jingan"],
    "role_info": "300", "shopId": "s_xuhui", "shopName": "Tavrel宠物·徐汇店", "status": 1,
    "works_img_list": [{ "url": "https://img.tavrel.cn/works/1.jpg" }],
    "works_video_list": [{ "thumbnail": "https://img.tavrel.cn/works/v1.jpg", "url": "https://img.tavrel.cn/works/v1.mp4", "duration": "00:32" }],
    "app_show_status": 1, "service_group_owner": 0, "can_distribution": 0
  }]
}`;

const read = (text: string) => StaffInfoListEntity.fromJson(parseJson(text));
const readItem = (text: string) => StaffInfoItemEntity.fromJson(parseJson(text));

describe('staff directory', () => {
  it('decodes a page and round-trips through JSON text', () => {
    const page = read(FIXTURE);
    const staff = page.data![0];
    expect(page.count).toBe(37);
    expect(staff.basic_info?.real_name).toBe('陈静');
    expect(staff.archives_info?.departmentIds).toEqual(['d_grooming', 'd_xuhui']);
    expect(staff.auth_info?.wechat?.gzh?.openid).toBe('o_gzh_12');
    expect(staff.auth_info?.o2o?.login).toBe(1);
    // The entries of shop_info must be real StoreSampleItemEntity records, not just objects with
    // the same keys.
    expect(StoreSampleItemEntity.is(staff.shop_info![0])).toBe(true);
    expect(staff.works_video_list![0].duration).toBe('00:32');

    const back = read(stringifyJson(page));
    expect(stringifyJson(back)).toBe(stringifyJson(page));
    expect(back.data![0].toJson()).toEqual(staff.toJson());
  });

  it('never keeps the password or the messenger session keys', () => {
    const text = stringifyJson(read(FIXTURE));
    // Declaring user_pwd or session_key as a field of these records would carry it into the
    // written text and break this test.
    expect(text).not.toContain('user_pwd');
    expect(text).not.toContain('session_key');
    // Looks for the start of the value as well as for the key, so the password can't slip through
    // under another name.
    expect(text).not.toContain('e10adc39');
  });

  it.each([
    ['"status" with a fraction', '{"status": 1.5}'],
    ['"status" as text', '{"status": "1"}'],
    ['a null shop id', '{"system_shop_ids": ["s_xuhui", null]}'],
    ['a number as shop id', '{"system_shop_ids": [12]}'],
    ['a shop that is not an object', '{"shop_info": ["s_xuhui"]}'],
  ])('fails the whole answer on %s', (_, item) => {
    // Each fragment is one staff entry placed in an otherwise valid page, so the throw shows that
    // a single bad entry costs the whole page. A null inside system_shop_ids fails too, though a
    // null field would only count as absent.
    expect(() => read(`{"count": 1, "data": [${item}]}`)).toThrow(DecodeError);
  });

  it('reads an empty shop list as empty and an empty payload as all absent', () => {
    expect(readItem('{"shop_info": []}').shop_info).toEqual([]);
    const empty = read('{}');
    expect(empty.count).toBeUndefined();
    expect(empty.data).toBeUndefined();
  });
});

describe('working copy of a staff entry', () => {
  // The const assertion keeps each key as a literal type, which lets copy[key] below be checked
  // against the fields of the record.
  it.each([
    ['keeps its own 0 over the other 1', { status: 0 }, { status: 1 }, 'status', 0],
    ['keeps its own empty text', { shopId: '' }, { shopId: 's_jingan' }, 'shopId', ''],
    ['takes the other value when its own is absent', {}, { shopId: 's_jingan' }, 'shopId', 's_jingan'],
    ['stays absent when both are absent', {}, {}, 'shopId', undefined],
  ] as const)('%s', (_, mine, theirs, key, expected) => {
    // The receiver wins and the argument only fills gaps, so swapping the two changes the result.
    // With status 0 on the receiver and 1 on the argument the copy has 0: what counts is absence,
    // not falsiness, and an empty text is kept for the same reason.
    const copy = StaffInfoItemEntity.create(mine).copyWith(StaffInfoItemEntity.create(theirs));
    expect(copy[key]).toBe(expected);
  });

  it('is a copy: editing it never changes the entry it was made from', () => {
    const entry = read(FIXTURE).data![0];
    // Taken as text before any edit, so later changes to shared objects can't alter the reference
    // value as well.
    const before = stringifyJson(entry);
    // An empty receiver has no values of its own, so every field comes from the entry; this is the
    // way to get a full copy.
    const copy = StaffInfoItemEntity.create().copyWith(entry);
    expect(copy.toJson()).toEqual(entry.toJson());

    // The four edits reach different kinds of sharing: a field of a nested record, the length of a
    // list, a record inside a list, and a record three levels down. A copy that duplicated only
    // the top level would change the original entry with each of them.
    copy.archives_info!.introduce = '擅长猫咪洗护';
    copy.shop_info!.push(StoreSampleItemEntity.create({ shop_id: 's_pudong' }));
    copy.works_img_list![0].url = 'changed';
    copy.auth_info!.wechat!.xcx!.openid = 'changed';
    expect(stringifyJson(entry)).toBe(before);
  });
});
