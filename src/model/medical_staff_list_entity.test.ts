/*
 * Checks the medical staff page with one doctor whose fixture fills nearly every nested record.
 * The fixture deliberately carries keys that the records do not declare, so the cases show both
 * what survives a round trip and what is dropped. Wrong shapes are tried on a single staff item,
 * without the page around it.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { BasicInfo, MedicalStaffItemEntity, MedicalStaffListEntity } from './medical_staff_list_entity';

const FIXTURE = `{
  "data": [{
    "_id": "st_0045",
    "basic_info": { "user_no": "TV0045", "user_pinyin": "liuyang", "user_name": "liuyang", "user_pwd": "x",
                    "user_mobile": "13600004545", "real_name": "刘洋", "nick_name": "刘医生",
                    "avatar_pic": "https://img.tavrel.cn/avatar/45.jpg", "heart_shaped_pic": "https://img.tavrel.cn/heart/45.jpg",
                    "user_email": "liuyang@tavrel.cn", "user_address": "上海市浦东新区张杨路500号" },
    "archives_info": { "sex": "男", "birthday": "1990-05-12", "id_no": "310115199005120011", "email": "liuyang@tavrel.cn",
                       "address": "上海市浦东新区", "department_id": "d_med", "departmentIds": ["d_med"], "department": "医疗部",
                       "position": "执业医生", "introduce": "猫科内科", "speciality": "猫咪肾病",
                       "speciality_list": ["内科", {"name": "影像"}, 3], "resume": "兽医学硕士", "is_yuyue": 1,
                       "employment_times": "2015-07-01" },
    "auth_info": { "wechat": { "unionid": "oU_45", "xcx": { "openid": "ox45", "session_key": "sk" }, "gzh": { "openid": "og45" } },
                   "dingtalk": { "unionid": "dd_u45", "userId": "dd45" }, "o2o": { "member_id": "m_45", "login": 1 } },
    "shop_info": [{ "shop_id": "s_pudong", "shop_name": "Tavrel宠物·浦东店" }],
    "system_shop_ids": ["s_pudong"], "role_info": "400", "shopId": "s_pudong", "shopName": "Tavrel宠物·浦东店",
    "status": 1,
    "works_img_list": [{ "url": "https://img.tavrel.cn/works/45.jpg" }],
    "works_video_list": [{ "thumbnail": "https://img.tavrel.cn/works/45v.jpg", "url": "https://img.tavrel.cn/works/45.mp4", "duration": "01:05" }],
    "app_show_status": 1, "service_group_owner": 1, "can_distribution": 0
  }],
  "count": 1
}`;

const read = (text: string) => MedicalStaffListEntity.fromJson(parseJson(text));

describe('medical staff list', () => {
  it('decodes and round-trips through JSON text', () => {
    const list = read(FIXTURE);
    const doctor = list.data![0];
    expect(doctor.basic_info?.user_pinyin).toBe('liuyang');
    // The list mixes a text, an object and a number; its elements pass through without a type
    // check.
    expect(doctor.archives_info?.speciality_list).toEqual(['内科', { name: '影像' }, 3]);
    expect(doctor.archives_info?.position).toContain('医生');
    const back = read(stringifyJson(list));
    // Compares two written texts and not the fixture itself, because undeclared keys such as
    // "user_pwd" are lost on the first read.
    expect(stringifyJson(back)).toBe(stringifyJson(list));
  });

  it('writes the list before the count', () => {
    // Key order is part of the written form here; the live room page has it the other way round,
    // with the count first.
    expect(Object.keys(read(FIXTURE).toJson())).toEqual(['data', 'count']);
  });

  it('keeps only the address of a work video', () => {
    const video = read(FIXTURE).data![0].works_video_list![0];
    // The fixture's video also has "thumbnail" and "duration"; undeclared keys are ignored without
    // an error.
    expect(video.toJson()).toEqual({ url: 'https://img.tavrel.cn/works/45.mp4' });
  });

  it('has its own account fields, without the password', () => {
    // `create()` without values still lists the declared keys in their order, so this pins the
    // exact field set. A field added to the record must be added here too.
    expect(Object.keys(BasicInfo.create().toJson())).toEqual([
      'user_no', 'user_pinyin', 'user_name', 'user_mobile', 'real_name', 'nick_name', 'avatar_pic',
      'heart_shaped_pic', 'user_email', 'user_address',
    ]);
    // Searches the whole written text, so the two keys are caught at any depth, for example under
    // `auth_info`.
    expect(stringifyJson(read(FIXTURE))).not.toMatch(/user_pwd|session_key/);
  });

  // Loosely typed elements do not loosen the list itself: `speciality_list` accepts any element
  // but must be an array.
  it.each([
    ['specialities given as an object', '{"archives_info": {"speciality_list": {}}}'],
    ['a work video that is not an object', '{"works_video_list": ["v.mp4"]}'],
  ])('fails the whole answer on %s', (_, item) => {
    expect(() => MedicalStaffItemEntity.fromJson(parseJson(item))).toThrow(DecodeError);
  });
});
