/*
 * Checks that a full staff record is read and written back without the password and the session
 * keys that come with it. One template builds both texts: `answer` includes those keys and
 * `written` does not, so the second serves as the expected output for the first. The remaining
 * cases feed wrongly typed values and expect the whole array to fail.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, listFromJson } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { NoSeeItemEntity } from './no_see_item_entity';

// The written form leaves out the password and the session secrets the server sends along.
const staff = (pwd: string, secret: string) => `{
  "_id": "u_0060",
  "basic_info": {
    "user_name": "zhaolei",${pwd}
    "user_mobile": "13800000060",
    "real_name": "赵磊",
    "nick_name": "磊子",
    "avatar_pic": "https://img.tavrel.cn/head/u_0060.jpg",
    "user_email": "zhaolei@tavrel.cn",
    "user_address": "上海市浦东新区世纪大道100号"
  },
  "keywords": ["赵磊", "zhaolei", "13800000060"],
  "archives_info": {
    "sex": "男", "department_id": "dp_pd", "departmentIds": ["dp_hq", "dp_pd"], "department": "浦东店",
    "position": "美容师", "introduce": "擅长泰迪造型", "speciality": "造型修剪", "resume": "从业五年", "is_yuyue": 1
  },
  "auth_info": {
    "wechat": {"unionid": "oU_wx_0060", "xcx": {"openid": "ox_0060"${secret}}, "gzh": {"openid": "og_0060"${secret}}},
    "dingtalk": {"unionid": "dd_u_0060", "userId": "dd_0060"},
    "o2o": {"member_id": "m_20060"}
  },
  "role_info": "300",
  "role_infos": ["300"],
  "edit_pet": 0,
  "app_edit_price": 0,
  "can_distribution": 1,
  "status": 1,
  "is_virtual": 0,
  "department": "浦东店",
  "staffType": 2,
  "company_info": {"company_id": "c_tavrel_001", "company_name": "Tavrel宠物", "shop_id": "s_pudong", "shop_name": "Tavrel宠物·浦东店"}
}`;
/**
 * The first fragment ends with a comma and the second begins with one, because they are spliced in
 * after "user_name" and after "openid". With two empty strings the template is still valid JSON.
 * The second fragment lands in both "xcx" and "gzh".
 */
const answer = `[${staff('\n    "user_pwd": "e10adc3949ba59abbe56e057f20f883e",', ', "session_key": "tiihtNczf5v6AKRyjwEUhQ=="')}]`;
const written = `[${staff('', '')}]`;

const readAll = (text: string) => listFromJson(NoSeeItemEntity, parseJson(text));

describe('staff who have not seen a notice', () => {
  it('reads a realistic answer and writes it back without the secrets', () => {
    const [s] = readAll(answer);
    expect(s.basic_info?.real_name).toBe('赵磊');
    expect(s.archives_info?.position).toBe('美容师');
    expect(s.auth_info?.wechat?.xcx?.openid).toBe('ox_0060');
    // The expected side is parsed from `written`, so this fails if a secret is kept and also if
    // another field gets lost.
    expect(stringifyJson([s])).toBe(stringifyJson(parseJson(written)));
    expect(readAll(stringifyJson([s]))[0].toJson()).toEqual(s.toJson());
  });

  it('keeps neither the password nor the session keys', () => {
    const text = stringifyJson(readAll(answer));
    expect(text).not.toContain('user_pwd');
    expect(text).not.toContain('session_key');
    // Looks for the value as well as the key, so keeping the password under a different name would
    // be caught too.
    expect(text).not.toContain('e10adc3949ba59abbe56e057f20f883e');
    const [s] = readAll(answer);
    // `in` also finds a key whose value is undefined, so the field must be missing from the object
    // itself and not merely unset.
    expect('user_pwd' in s.basic_info!).toBe(false);
    expect('session_key' in s.auth_info!.wechat!.gzh!).toBe(false);
  });

  // A status of 1.0 is refused because the field is an integer, and a role of 300 because roles
  // are texts.
  it.each([
    ['a null search word', '[{"keywords": [null]}]'],
    ['a number among the roles', '[{"role_infos": [300]}]'],
    ['a null department id', '[{"archives_info": {"departmentIds": ["dp_hq", null]}}]'],
    ['a decimal status', '[{"status": 1.0}]'],
    ['a null staff member', '[null]'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => readAll(text)).toThrow(DecodeError);
  });
});
