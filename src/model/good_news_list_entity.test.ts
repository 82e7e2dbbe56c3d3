/*
 * Checks the feed of closed deals: the page, the single deal with its seller record, and the label
 * chosen for a deal type. Reading goes from text through parseJson to the entity, and the seller
 * cases make sure that keys without a field in the records disappear and do not return on writing.
 * Wrong types fail the reading with a DecodeError.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { GoodNewsItemEntity, GoodNewsListEntity, goodNewsTypeLabel } from './good_news_list_entity';

/**
 * The seller holds more keys than the records have fields for, among them user_no, user_pwd,
 * session_key, login and employment_times. The seller test below depends on their being present in
 * this input.
 */
const FIXTURE = `{
  "count": 128,
  "list": [{
    "id": "gn_77120", "type": 1,
    "staff_info": { "user_id": "st_0013", "user_name": "吴昊" },
    "shop_info": { "shopId": "s_xuhui", "shopName": "Tavrel宠物·徐汇店" },
    "product_name": "英短蓝猫 · 弟弟", "price": 2999, "create_time": "1718090000",
    "staff_detail": {
      "_id": "st_0013",
      "basic_info": { "user_no": "TV0013", "user_name": "wuhao", "user_pwd": "secret", "user_mobile": "13500001313",
                      "real_name": "吴昊", "nick_name": "阿昊", "avatar_pic": "https://img.tavrel.cn/avatar/13.jpg",
                      "user_email": "wuhao@tavrel.cn", "user_address": "上海市徐汇区" },
      "keywords": ["st_0013", "wuhao", "吴昊", "徐汇店", "销售"],
      "archives_info": { "sex": "男", "department_id": "d_sale", "departmentIds": ["d_sale"], "department": "销售部",
                         "position": "销售", "introduce": "", "speciality": "猫咪品种讲解", "resume": "", "is_yuyue": 0,
                         "employment_times": "2020-01-01" },
      "auth_info": { "wechat": { "unionid": "oU_13", "xcx": { "openid": "ox13", "session_key": "sk13" }, "gzh": {} },
                     "dingtalk": { "unionid": "du13", "userId": "dd13" }, "o2o": { "member_id": "m_13", "login": 1 } },
      "role_info": "300", "role_infos": ["300", "310"], "edit_pet": 1, "app_edit_price": 0, "can_distribution": 0,
      "status": 1, "is_virtual": 0, "department": "销售部", "staffType": 2,
      "company_info": { "company_id": "c_tavrel_001", "company_name": "Tavrel宠物", "shop_id": "s_xuhui", "shop_name": "Tavrel宠物·徐汇店" }
    }
  }]
}`;

const read = (text: string) => GoodNewsListEntity.fromJson(parseJson(text));
const readItem = (text: string) => GoodNewsItemEntity.fromJson(parseJson(text));

describe('good news', () => {
  it('decodes and round-trips through JSON text', () => {
    const news = read(FIXTURE);
    const deal = news.list![0];
    expect(deal.price).toBe(2999);
    expect(deal.staff_detail?.keywords?.[2]).toBe('吴昊');
    expect(deal.staff_detail?.company_info?.company_name).toBe('Tavrel宠物');
    const text = stringifyJson(news);
    // A whole price is written as a decimal, 2999 as 2999.0. For that reason the next check
    // compares two written texts and not the fixture.
    expect(text).toContain('"price":2999.0');
    expect(stringifyJson(read(text))).toBe(text);
  });

  it('reads the seller record with its own shapes: no staff number, no password, no O2O login', () => {
    const detail = read(FIXTURE).list![0].staff_detail!;
    // The exact key list fails as soon as a field is added to the seller's basic data, so a new
    // field has to be entered here knowingly.
    expect(Object.keys(detail.basic_info!.toJson())).toEqual([
      'user_name', 'user_mobile', 'real_name', 'nick_name', 'avatar_pic', 'user_email', 'user_address',
    ]);
    expect(detail.auth_info!.o2o!.toJson()).toEqual({ member_id: 'm_13' });
    expect(Object.keys(detail.archives_info!.toJson())).not.toContain('employment_times');
    // Searches the written seller at every depth, for key names as well as for the values "secret"
    // and "sk13", so a value that survived under another key would also be found.
    expect(stringifyJson(detail)).not.toMatch(/user_no|user_pwd|session_key|secret|sk13/);
  });

  // keywords is a list of texts, and neither null nor a number is accepted as an element. One bad
  // keyword fails the deal.
  it.each([
    ['a price given as text', '{"price": "299"}'],
    ['a deal time given as a number', '{"create_time": 1718090000}'],
    ['a null keyword', '{"staff_detail": {"keywords": ["a", null]}}'],
    ['a keyword that is not text', '{"staff_detail": {"keywords": [3]}}'],
    ['a deal type with a fraction', '{"type": 1.5}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => readItem(text)).toThrow(DecodeError);
  });

  it('writes all eight keys of an empty deal as null, in table order', () => {
    const json = GoodNewsItemEntity.create().toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'type', 'staff_info', 'shop_info', 'product_name', 'price', 'create_time', 'staff_detail',
    ]);
    // every returns true for an empty object as well, so this line proves something only together
    // with the key check before it.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // A deal without a type gets the same label as type 3, so the label alone does not tell whether
  // a type was given.
  it.each([
    [1, '活体销售'],
    [2, '余额充值'],
    [3, '洗美卡购买'],
    [undefined, '洗美卡购买'],
  ])('deal type %s is labelled %s', (type, label) => {
    expect(goodNewsTypeLabel(type)).toBe(label);
  });

  it('keeps an unknown deal type as read', () => {
    expect(readItem('{"type": 3}').type).toBe(3);
  });
});
