/*
 * Checks the unread counts per category: reading them from a JSON array, writing them back, and
 * the `title` that is looked up from `key` and not stored. An unlisted key gives an empty title
 * without failing the read, while a key or value of the wrong JSON type does fail it.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, listFromJson } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { MessageNoReadCount } from './message_no_read_count';

const fixture = `[
  {"key": "100", "value": 4},
  {"key": "101", "value": 1},
  {"key": "102", "value": 0},
  {"key": "103", "value": 2},
  {"key": "109", "value": 0},
  {"key": "7to1", "value": 3}
]`;

const readAll = (text: string) => listFromJson(MessageNoReadCount, parseJson(text));

describe('message categories', () => {
  it('reads a realistic answer in order and writes it back letter for letter', () => {
    const rows = readAll(fixture);
    // "7to1" is not in the title table, so the sixth title is empty although its row is read and
    // written normally.
    expect(rows.map((r) => r.title)).toEqual(['任务消息', '系统公告', '活体通知', '采购通知', '系统异常通知', '']);
    expect(stringifyJson(rows)).toBe(stringifyJson(parseJson(fixture)));
    expect(readAll(stringifyJson(rows)).map((r) => r.toJson())).toEqual(rows.map((r) => r.toJson()));
  });

  it('never writes the derived title', () => {
    expect(Object.keys(readAll(fixture)[0].toJson())).toEqual(['key', 'value']);
  });

  it.each([
    ['"100"', { key: '100' }, '任务消息'],
    ['"101"', { key: '101' }, '系统公告'],
    ['"102"', { key: '102' }, '活体通知'],
    ['"103"', { key: '103' }, '采购通知'],
    ['"109"', { key: '109' }, '系统异常通知'],
    ['"104"', { key: '104' }, ''],
    ['" 100" (leading space)', { key: ' 100' }, ''],
    ['"100 " (trailing space)', { key: '100 ' }, ''],
    ['"inquiryDoctor"', { key: 'inquiryDoctor' }, ''],
    ['empty', { key: '' }, ''],
    ['absent', {}, ''],
  ])('titles the key %s', (_, init, expected) => {
    expect(MessageNoReadCount.create(init).title).toBe(expected);
  });

  it('works the title out afresh from the current key', () => {
    const row = MessageNoReadCount.create({ key: '100' });
    // The getter looks at `key` on each access, so going from "100" to "103" changes the title
    // too. A title cached at creation would fail here.
    row.key = '103';
    expect(row.title).toBe('采购通知');
  });

  // The count 4.0 is refused although it equals 4, so the parsed form has to keep the difference
  // that a plain JavaScript number would lose.
  it.each([
    ['a key given as the number 100', '[{"key": 100}]'],
    ['a decimal count', '[{"key": "100", "value": 4.0}]'],
    ['a null category', '[null]'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => readAll(text)).toThrow(DecodeError);
  });
});
