/*
 * Checks how a reservation answer with its nested parts is decoded and written back, and how a
 * reservation type is turned into a label. One large fixture drives the round trip; short texts
 * cover wrong types, unexpected type numbers, the server's odd key spellings and missing values.
 * The label function is tested on its own, as it needs only a number.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { ReserveDetailEntity, reserveTypeLabel } from './reserve_detail_entity';

const detail = (text: string) => ReserveDetailEntity.fromJson(parseJson(text));

/**
 * Returns three key-value pairs without braces, so a caller can set its own keys after them, as
 * confirmInfo does with confirmRemark.
 */
const stamp = (id: string, name: string, at: string) => `"operationTime": "${at}", "userId": "${id}", "userName": "${name}"`;

const FIXTURE = `{
  "id": "rv_20240402_001",
  "createOperationInfo": {${stamp('m_20230418_0007', '张美玲', '2024-04-01 20:15:00')}},
  "updateOperationInfo": {${stamp('u_zhou', '周婷', '2024-04-01 21:00:00')}},
  "deleteOperationInfo": null,
  "isDeleted": false,
  "userId": "m_20230418_0007",
  "shopInfo": {"shopId": "s_xuhui", "shopName": "Tavrel宠物·徐汇店"},
  "reserveType": 1,
  "bathingInfo": {
    "otherPetInfo": {"id": "", "name": "", "code": ""},
    "reservePetInfo": {"petId": "p_0001", "petType": {"id": "2", "name": "狗", "code": "dog"},
      "petClass": {"id": "bm", "name": "博美", "code": "BM"}, "petHairType": {"id": "long", "name": "长毛", "code": "L"}, "petWeight": 3},
    "reserveProjectList": [{"projectId": "rc_bath_01", "projectName": "精致洗护", "coverImg": "https://img.example.cn/proj/bath.png",
      "duration": 60, "projectType": {"id": "1", "name": "洗澡", "code": "bath"}}],
    "staffId": "u_zhou", "staffName": "周婷", "staffPosition": "高级美容师", "sumDuration": 60, "times": [9.5, 10]
  },
  "fosterInfo": {"petIds": ["p_0001", "p_0002"]},
  "medicalInfo": {"petId": "p_0001", "medicalPro": {"id": "mp_1", "name": "体检", "code": "check"}},
  "seePetInfo": {"petType": {"id": "1", "name": "猫", "code": "cat"}, "petClass": {"id": "ys", "name": "英短", "code": "YS"}},
  "soure": 2,
  "reserveDate": "2024-04-02 09:30:00",
  "state": 2,
  "confirmInfo": {${stamp('u_zhou', '周婷', '2024-04-01 21:00:00')}, "confirmRemark": "已电话确认"},
  "cancelInfo": {${stamp('', '', '')}, "cancelCause": "", "cancelRemark": ""},
  "arrivalInfo": {${stamp('u_li', '李晓明', '2024-04-02 09:25:00')}, "arrivalReamrk": "提前到店"},
  "remark": "狗狗怕吹风机",
  "linkmanName": "张美玲",
  "linkmanMobile": "13912345678",
  "userInfo": {"id": "m_20230418_0007", "name": "张美玲", "pic": "", "mobile": "13912345678", "tvpet": true, "desc": "老客户"},
  "memberPetList": [{"petType": "狗", "petId": "p_0001", "petName": "豆豆", "petClassName": "博美", "petHead": ""}],
  "isCanCancle": true
}`;

describe('reservation details', () => {
  it('reads a reservation with all its parts and round-trips', () => {
    const r = detail(FIXTURE);
    expect(r.bathingInfo?.reserveProjectList?.[0].projectName).toBe('精致洗护');
    expect(r.bathingInfo?.times).toEqual([9.5, 10]);
    expect(r.arrivalInfo?.arrivalReamrk).toBe('提前到店');
    // An exact comparison: the stamp fields and the record's own field must be there, and nothing
    // else.
    expect(r.confirmInfo?.toJson()).toEqual({
      operationTime: '2024-04-01 21:00:00',
      userId: 'u_zhou',
      userName: '周婷',
      confirmRemark: '已电话确认',
    });
    // toEqual ignores key order, so the order is checked here through the key list: the spread
    // stamp fields come first, then the record's own.
    expect(Object.keys(r.cancelInfo!.toJson())).toEqual(['operationTime', 'userId', 'userName', 'cancelCause', 'cancelRemark']);
    const back = detail(stringifyJson(r));
    expect(back.toJson()).toEqual(r.toJson());
    expect(stringifyJson(back)).toBe(stringifyJson(r));
    // The fixture has 10 and 3 without a fraction, but decimal fields write 10.0 and 3.0. That is
    // why the round trip above compares two written results and leaves the fixture text out of it.
    expect(stringifyJson(r)).toContain('"times":[9.5,10.0]');
    expect(stringifyJson(r)).toContain('"petWeight":3.0');
  });

  // The number cases send 1.0 to whole-number fields at several depths. In the first case one text
  // among the slot hours is enough to fail the answer, even though 9.5 before it is valid.
  it.each([
    ['a "times" element that is a text', '{"bathingInfo": {"times": [9.5, "10"]}}'],
    ['"reserveType" written 1.0', '{"reserveType": 1.0}'],
    ['"soure" written 1.0', '{"soure": 1.0}'],
    ['"state" written 1.0', '{"state": 1.0}'],
    ['"sumDuration" written 1.0', '{"bathingInfo": {"sumDuration": 1.0}}'],
    ['a project "duration" written 1.0', '{"bathingInfo": {"reserveProjectList": [{"duration": 1.0}]}}'],
    ['"tvpet" given as a text', '{"userInfo": {"tvpet": "true"}}'],
    ['a "memberPetList" element that is not an object', '{"memberPetList": ["p_0001"]}'],
  ])('fails the whole answer: %s', (_, text) => {
    expect(() => detail(text)).toThrow(DecodeError);
  });

  // Decoding does not link reserveType to the parts: type 4 may come without seePetInfo, the
  // unknown type 7 is kept as a number, and type 2 may carry grooming data. Code that uses a part
  // must therefore check that it is present.
  it('does not check the type against the parts present', () => {
    const seeing = detail('{"reserveType": 4}');
    expect(seeing.seePetInfo).toBeUndefined();
    const odd = detail('{"reserveType": 7, "bathingInfo": {"staffName": "周婷"}}');
    expect(odd.reserveType).toBe(7);
    const mixed = detail('{"reserveType": 2, "bathingInfo": {"staffName": "周婷"}}');
    expect(mixed.bathingInfo?.staffName).toBe('周婷');
  });

  // The usual spelling counts as an unknown key and is skipped silently. Correcting a field name
  // in the record would leave the value undefined, with no error to show for it.
  it.each([
    ['"source" for "soure"', '{"source": 2}', (r: ReserveDetailEntity) => r.soure],
    ['"isCanCancel" for "isCanCancle"', '{"isCanCancel": true}', (r: ReserveDetailEntity) => r.isCanCancle],
    ['"arrivalRemark" for "arrivalReamrk"', '{"arrivalInfo": {"arrivalRemark": "到了"}}', (r: ReserveDetailEntity) => r.arrivalInfo?.arrivalReamrk],
  ])('ignores %s', (_, text, pick) => {
    expect(pick(detail(text))).toBeUndefined();
  });

  // The list has no fallback, so undefined means it was not sent, and an empty array means it was
  // sent without pets.
  it('tells a missing member pet list from an empty one', () => {
    expect(detail('{}').memberPetList).toBeUndefined();
    expect(detail('{"memberPetList": []}').memberPetList).toEqual([]);
  });

  it('writes the empty record the page starts with as all nulls', () => {
    const json = ReserveDetailEntity.create().toJson();
    // Adding or removing a field of the reservation record changes this count, so the number has
    // to be updated with the table.
    expect(Object.keys(json)).toHaveLength(24);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });
});

describe('reserveTypeLabel', () => {
  // 0 and 5 are the neighbours of the known range 1 to 4 and, like undefined, give an empty text.
  it.each([
    [1, '洗美'],
    [2, '医疗'],
    [3, '寄养'],
    [4, '看宠'],
    [0, ''],
    [5, ''],
    [undefined, ''],
  ])('labels type %s as %j', (type, label) => {
    expect(reserveTypeLabel(type)).toBe(label);
  });
});
