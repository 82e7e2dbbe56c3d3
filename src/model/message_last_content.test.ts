/*
 * Checks reading a bare JSON array of last messages, where `listFromJson` turns each entry into a
 * `MessageLastContent`. Rows must keep their order and write back to the same JSON, undeclared
 * `ext` keys are dropped, and one wrongly typed entry fails the whole array.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, listFromJson } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { MessageLastContent } from './message_last_content';

const ext = '{"additionalProp1": "", "additionalProp2": "", "additionalProp3": ""}';
/**
 * Two rows share the category "100" and both must come back, since rows are neither merged nor
 * keyed by category.
 */
const fixture = `[
  {"messageType": "100", "noReadCount": 4, "sendTime": "2024-04-09 08:30", "title": "您有新的洗美预约", "content": "客户王女士预约4月10日14:00洗护", "ext": ${ext}},
  {"messageType": "100", "noReadCount": 4, "sendTime": "2024-04-09 09:12", "title": "预约已取消", "content": "客户李先生取消了预约", "ext": ${ext}},
  {"messageType": "101", "noReadCount": 1, "sendTime": "2024-04-08 17:00", "title": "清明节门店营业时间调整", "content": "", "ext": ${ext}}
]`;

const readAll = (text: string) => listFromJson(MessageLastContent, parseJson(text));

describe('last message of each category', () => {
  it('reads a realistic answer in order and writes it back letter for letter', () => {
    const rows = readAll(fixture);
    expect(rows.map((r) => [r.messageType, r.title])).toEqual([
      ['100', '您有新的洗美预约'],
      ['100', '预约已取消'],
      ['101', '清明节门店营业时间调整'],
    ]);
    expect(stringifyJson(rows)).toBe(stringifyJson(parseJson(fixture)));
    expect(readAll(stringifyJson(rows)).map((r) => r.toJson())).toEqual(rows.map((r) => r.toJson()));
  });

  it('reads an ext with other keys as an Ext with all three empty', () => {
    // Neither key is declared on `Ext`, so both vanish, and the number 5 under "id" raises no
    // error. The declared keys are absent and come out of `toJson` as null.
    const [row] = readAll('[{"messageType": "100", "ext": {"otherid": "rs_01", "id": 5}}]');
    expect(row.ext?.toJson()).toEqual({ additionalProp1: null, additionalProp2: null, additionalProp3: null });
  });

  // The category is text here, unlike the number in `MessageEntity`, so 100 without quotes is
  // refused.
  it.each([
    ['a category given as the number 100', '[{"messageType": 100}]'],
    ['an ext given as a text', '[{"ext": "x"}]'],
    ['a null entry', '[null]'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => readAll(text)).toThrow(DecodeError);
  });
});
