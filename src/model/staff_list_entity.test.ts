/*
 * Checks how the staff list decodes: a two-person fixture goes from text to records and back, and
 * small broken items must throw. The cases that use the fixture parse it afresh through `read`, so
 * they share no decoded objects.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { StaffItemEntity, StaffListEntity } from './staff_list_entity';

/**
 * The second person has just an id and a real name, which shows that the other fields may be
 * missing. The first carries keys the tests expect to vanish, such as `user_pwd` and
 * `session_key`.
 */
const FIXTURE = `{
  "count": 2,
  "data": [
    {
      "_id": "st_0031",
      "basic_info": { "user_no": "TV0031", "user_name": "zhaolei", "user_pwd": "123456", "real_name": "赵磊",
                      "user_mobile": "13700003131", "avatar_pic": "https://img.tavrel.cn/avatar/st_0031.jpg" },
      "archives_info": { "sex": "男", "department": "洗护部", "position": "洗护师", "is_yuyue": 0 },
      "auth_info": { "wechat": { "unionid": "oU_31", "xcx": { "openid": "o_x_31", "session_key": "sk31" }, "gzh": {} },
                     "dingtalk": { "userId": "dd_31" }, "o2o": { "member_id": "", "login": 0 } },
      "shop_info": [{ "shop_id": "s_jingan", "shop_name": "Tavrel宠物·静安店", "isCheck": true }],
      "system_shop_ids": [], "role_info": "300", "shopId": "s_jingan", "shopName": "Tavrel宠物·静安店",
      "status": 1,
      "works_img_list": [{ "url": "https://img.tavrel.cn/works/31.jpg", "w": 640 }, "https://img.tavrel.cn/works/32.jpg"],
      "works_video_list": [],
      "app_show_status": 1, "service_group_owner": 0, "can_distribution": 1
    },
    { "_id": "st_0032", "basic_info": { "real_name": "孙悦" } }
  ]
}`;

const read = (text: string) => StaffListEntity.fromJson(parseJson(text));

describe('grooming staff list', () => {
  it('decodes and round-trips through JSON text', () => {
    const list = read(FIXTURE);
    expect(list.data!.map((s) => s.basic_info?.real_name)).toEqual(['赵磊', '孙悦']);
    expect(list.data![0].shop_info![0].shop_name).toBe('Tavrel宠物·静安店');
    // The second pass is compared with the first pass's text, not with the fixture, whose spacing
    // and dropped keys would not match.
    const back = read(stringifyJson(list));
    expect(stringifyJson(back)).toBe(stringifyJson(list));
  });

  it('keeps work pictures as they came and writes them back unchanged', () => {
    const staff = read(FIXTURE).data![0];
    // The two pictures differ in shape, an object with an extra `w` and a bare text, and both must
    // survive untouched.
    expect(staff.works_img_list).toEqual([
      { url: 'https://img.tavrel.cn/works/31.jpg', w: 640 },
      'https://img.tavrel.cn/works/32.jpg',
    ]);
    expect(stringifyJson(staff)).toContain(
      '"works_img_list":[{"url":"https://img.tavrel.cn/works/31.jpg","w":640},"https://img.tavrel.cn/works/32.jpg"]',
    );
  });

  it('reads the messenger account without its union id, password or session key', () => {
    const staff = read(FIXTURE).data![0];
    const wechat = staff.auth_info!.wechat!;
    // `gzh` was sent as an empty object and still counts as present, while `unionid` was sent and
    // must not show up.
    expect(Object.keys(wechat.toJson())).toEqual(['xcx', 'gzh']);
    const text = stringifyJson(staff);
    expect(text).not.toContain('oU_31');
    expect(text).not.toContain('session_key');
    expect(text).not.toContain('user_pwd');
  });

  it.each([
    ['work pictures given as an object', '{"works_img_list": {"url": "a.jpg"}}'],
    ['work videos given as text', '{"works_video_list": "v.mp4"}'],
    ['a switch given as a flag', '{"app_show_status": true}'],
  ])('fails the whole answer on %s', (_, item) => {
    // Each item holds a single field of the wrong kind, so the error can only come from that one.
    expect(() => StaffItemEntity.fromJson(parseJson(item))).toThrow(DecodeError);
  });
});
