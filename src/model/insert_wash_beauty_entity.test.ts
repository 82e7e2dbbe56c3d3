/*
 * Checks the reading and writing of the answer to a new grooming order. The cases send JSON text
 * through `read`, which parses and then decodes, and they cover key order, an absent key and
 * values of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { InsertWashBeautyEntity } from './insert_wash_beauty_entity';

const read = (text: string) => InsertWashBeautyEntity.fromJson(parseJson(text));

describe('InsertWashBeautyEntity', () => {
  it('reads and round-trips a grooming answer', () => {
    const once = read('{"merge": false, "orderNum": "XM202408010005", "id": "wb9001"}');
    expect(once.id).toBe('wb9001');
    const text = stringifyJson(once);
    expect(text).toBe('{"merge":false,"orderNum":"XM202408010005","id":"wb9001"}');
    expect(read(text).toJson()).toEqual(once.toJson());
  });

  it('decodes an answer without "id"', () => {
    const r = read('{"merge": true, "orderNum": "XM1"}');
    expect(r.id).toBeUndefined();
    // An absent text key is undefined on the record but null in `toJson`, so all three keys are
    // written whatever came in.
    expect(r.toJson()).toEqual({ merge: true, orderNum: 'XM1', id: null });
  });

  it.each([
    ['"merge" given 1', '{"merge": 1}'],
    ['"id" given a number', '{"id": 9001}'],
  ])('fails the whole answer: %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });
});
