/*
 * Checks the list of express companies, which arrives as a bare array and so is decoded with
 * `listFromJson` instead of a record's own `fromJson`. Entries may lack a title, but one bad entry
 * fails the whole list.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, listFromJson } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { LogisticsCompanyEntity } from './logistics_company_entity';

const fixture = `[
  {"title": "顺丰速运", "value": "SF"},
  {"title": "中通快递", "value": "ZTO"},
  {"value": "JD"}
]`;

const read = (text: string) => listFromJson(LogisticsCompanyEntity, parseJson(text));

describe('logistics companies', () => {
  it('reads a realistic list and writes it back with both keys', () => {
    const list = read(fixture);
    expect(list.map((c) => c.title)).toEqual(['顺丰速运', '中通快递', undefined]);
    // The third company came without a title, yet the key is written, as null.
    expect(stringifyJson(list)).toBe('[{"title":"顺丰速运","value":"SF"},{"title":"中通快递","value":"ZTO"},{"title":null,"value":"JD"}]');
  });

  it('builds the picked record from a company without title', () => {
    const company = read(fixture)[2];
    // The fallback to '' is needed for the title to be written as '' and not as null.
    const picked = LogisticsCompanyEntity.create({ title: company.title ?? '', value: company.value });
    expect(picked.toJson()).toEqual({ title: '', value: 'JD' });
  });

  it.each([
    ['a code given as a number', '[{"value": 7}]'],
    ['a null company', '[null]'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });
});
