/*
 * Checks that a page of messages survives a read and a write with its values unchanged, and that a
 * wrongly typed value inside it is refused. Text goes through `parseJson` and
 * `MessageEntity.fromJson`, and `stringifyJson` turns the page back into text. The good page holds
 * two messages of different categories whose `ext` maps have different keys, while each bad page
 * carries a single fault.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { MessageEntity } from './message_entity';

const fixture = `{
  "count": 37,
  "list": [{
    "messageId": "msg_90211",
    "messageType": 100,
    "subType": 20020,
    "userId": "u_0002",
    "configId": "cfg_reserve",
    "title": "您有新的洗美预约",
    "content": "客户王女士预约4月10日14:00为“豆豆”洗护",
    "ext": {"otherid": "rs_20240410_07", "shopId": "s_xuhui", "count": 1, "tags": ["洗护"]},
    "isRead": false,
    "readTime": "2024-04-09 08:30:12",
    "paramUserInfo": {"id": "m_10086", "name": "王女士", "mobile": "13912345678"},
    "clickAction": 1,
    "clickValue": "/reserveDetailsPage"
  }, {
    "messageId": "msg_90212",
    "messageType": 101,
    "subType": 20240,
    "userId": "u_0002",
    "configId": "cfg_disk",
    "title": "新文件：猫咪洗护流程",
    "content": "刘芳上传了新的培训资料",
    "ext": {"id": "f_0091"},
    "isRead": true,
    "readTime": "2024-04-08 17:05:40",
    "paramUserInfo": {"id": "u_0031", "name": "刘芳", "mobile": "13800000031"},
    "clickAction": 2,
    "clickValue": ""
  }]
}`;

const read = (text: string) => MessageEntity.fromJson(parseJson(text));

describe('message pages', () => {
  it('reads a realistic page and writes it back letter for letter', () => {
    const page = read(fixture);
    const [reserve, file] = page.list!;
    expect([reserve.messageType, reserve.subType, reserve.ext?.otherid]).toEqual([100, 20020, 'rs_20240410_07']);
    expect(reserve.ext).toEqual({ otherid: 'rs_20240410_07', shopId: 's_xuhui', count: 1, tags: ['洗护'] });
    expect([file.messageType, file.subType, file.ext?.id]).toEqual([101, 20240, 'f_0091']);
    expect(reserve.isRead).toBe(false);
    // Both sides pass through `stringifyJson`, so the fixture's layout does not matter but its
    // values do. The fixture fills each declared field, because an absent one would be written as
    // null and break the match.
    expect(stringifyJson(page)).toBe(stringifyJson(parseJson(fixture)));
    expect(read(stringifyJson(page)).toJson()).toEqual(page.toJson());
  });

  // Nothing is converted on the way in: the text "100" is no integer and 0 is no flag. One bad
  // message makes the whole page throw instead of being left out of the list.
  it.each([
    ['an ext holding a list', '{"list": [{"ext": ["rs_01"]}]}'],
    ['an ext holding a text', '{"list": [{"ext": "rs_01"}]}'],
    ['a category given as the text "100"', '{"list": [{"messageType": "100"}]}'],
    ['a read mark given as 0', '{"list": [{"isRead": 0}]}'],
    ['a null message', '{"list": [null]}'],
    ['a text as a message', '{"list": ["msg_90211"]}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });
});
