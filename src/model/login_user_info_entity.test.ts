/*
 * Covers the signed-in staff record along with the sample shop and user profile records. The staff
 * record fills missing or null keys with defaults, while the other two leave them undefined and
 * write null, and the cases keep these two behaviours apart. It also checks the head office rule,
 * which is worked out from the role text.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { LoginUserInfoEntity } from './login_user_info_entity';
import { StoreSampleItemEntity } from './store_sample_item_entity';
import { UserInfoEntity } from './user_info_entity';

const readUser = (text: string) => LoginUserInfoEntity.fromJson(parseJson(text));

describe('signed-in staff record', () => {
  it('reads an empty object as defaults, with the button rights absent', () => {
    const u = readUser('{}');
    // `roleDetail` is the one key without a default, so it is written as null; "no rights sent"
    // therefore stays different from "empty rights".
    expect(u.toJson()).toEqual({
      staffId: '',
      staffNO: '',
      position: '',
      isAdmin: false,
      headerPic: '',
      role: '',
      token: '',
      companyId: '',
      companyName: '',
      shopInfos: [],
      systemShopInfos: [],
      ownShopId: '',
      roleDetail: null,
      mobile: '',
      uid: '',
      uName: '',
    });
  });

  // Each row carries its own `pick` function, which pulls out just the values that the row is
  // about. Null is treated like an absent key and gets the default as well.
  it.each([
    ['empty button rights', '{"roleDetail": {}}', (u: LoginUserInfoEntity) => [u.roleDetail?.halfButton, u.roleDetail?.button], [[], []]],
    ['a shop without fields', '{"shopInfos": [{}]}', (u: LoginUserInfoEntity) => [u.shopInfos[0].shop_id, u.shopInfos[0].shop_name], ['', '']],
    ['nulls', '{"role": null, "systemShopInfos": null}', (u: LoginUserInfoEntity) => [u.role, u.systemShopInfos], ['', []]],
  ])('fills in %s', (_, text, pick, expected) => {
    expect(pick(readUser(text))).toEqual(expected);
  });

  // Defaults replace only absent or null values, not wrong ones. A null list would become [], but
  // a null element inside a list fails.
  it.each([['{"isAdmin": 1}'], ['{"staffId": 12}'], ['{"roleDetail": []}'], ['{"shopInfos": [null]}']])('fails the whole answer on %s', (text) => {
    expect(() => readUser(text)).toThrow(DecodeError);
  });

  it('comes back the same from its JSON text, nested records included', () => {
    const text = stringifyJson(readUser('{"staffId":"s1","role":"100","shopInfos":[{"shop_id":"a","shop_name":"徐汇店"}],"roleDetail":{"button":["x"]}}'));
    // The first write has already filled in the defaults, so reading and writing once more must
    // give exactly the same text.
    expect(stringifyJson(readUser(text))).toBe(text);
    expect(JSON.parse(text).shopInfos).toEqual([{ shop_id: 'a', shop_name: '徐汇店' }]);
    expect(JSON.parse(text).roleDetail).toEqual({ halfButton: [], button: ['x'] });
    expect(readUser(text).isHeadOffice).toBe(true);
  });
});

describe('head office', () => {
  // "1001" and "2100" both contain "100", so they catch a substring check; "300, 100" needs the
  // blank after the comma trimmed.
  it.each([
    ['100', true],
    ['200,100', true],
    ['300, 100', true],
    ['1001', false],
    ['2100', false],
    ['', false],
    ['300', false],
  ])('role "%s" is head office: %s', (role, expected) => {
    expect(readUser(JSON.stringify({ role })).isHeadOffice).toBe(expected);
  });
});

describe('shop and profile records', () => {
  // Unlike the shops inside the staff record, which fall back to '', this record has no defaults.
  it('a shop read from {"shop_id": "a"} writes its other keys as null', () => {
    expect(StoreSampleItemEntity.fromJson(parseJson('{"shop_id": "a"}')).toJson()).toEqual({ shop_id: 'a', shop_name: null, isCheck: null });
  });

  it('a profile reads its nested records and lists', () => {
    const p = UserInfoEntity.fromJson(
      parseJson('{"_id":"u1","basic_info":{"user_email":"a@b.c"},"auth_info":{"o2o":{"login":1}},"works_video_list":[{"duration":15}],"status":1}'),
    );
    expect([p._id, p.basic_info?.user_email, p.auth_info?.o2o?.login, p.works_video_list?.[0].duration, p.archives_info]).toEqual([
      'u1',
      'a@b.c',
      1,
      15,
      undefined,
    ]);
    // `status` takes whole numbers only, so 1.5 is refused rather than rounded.
    expect(() => UserInfoEntity.fromJson(parseJson('{"status": 1.5}'))).toThrow(DecodeError);
  });
});
