/*
 * Checks a page of feature tags: a count and a list whose entries carry one parent and a list of
 * parents. The full page goes through the round trip, and short texts then vary a single tag to
 * separate what is left empty from what rejects the page.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { stringifyJson } from '@/utils/json/jsonText';
import { PetFeaturesListEntity } from './pet_features_list_entity';
import { expectRoundTrip, readText } from './pet_test_kit';

const featurePage = JSON.stringify({
  count: 2,
  data: [
    {
      _id: 'feat_qin_ren',
      custom_code: 'TZ01',
      pinyin_f: 'QR',
      pinyin_name: 'qinren',
      name: '亲人',
      parent_info: { _id: 'dict_pet_feature', custom_code: 'TZ', name: '宠物特征' },
      parent_all: [
        { _id: 'dict_root', custom_code: 'ROOT', name: '字典' },
        { _id: 'dict_pet_feature', custom_code: 'TZ', name: '宠物特征' },
      ],
      status: 1,
      subTypeValue: 'xg',
      subTypeText: '性格',
    },
    { _id: 'feat_huo_po', name: '活泼', status: 1 },
  ],
});
/**
 * Every snippet lands behind a valid id and name, so a failure comes from the snippet itself.
 */
const featureWith = (snippet: string) => `{"count":1,"data":[{"_id":"f1","name":"亲人",${snippet}}]}`;

describe('pet feature tags', () => {
  it('reads a page of features with their parents and round-trips it', () => {
    const p = expectRoundTrip(PetFeaturesListEntity, featurePage);
    expect(p.data!.map((f) => f.name)).toEqual(['亲人', '活泼']);
    expect(p.data![0].parent_all!.map((e) => e.name)).toEqual(['字典', '宠物特征']);
    expect(p.data![0].parent_info?.custom_code).toBe('TZ');
    // The second tag was sent without this key, yet it is written back as null: a missing key does
    // not stay missing.
    expect(stringifyJson(p.data![1])).toContain('"parent_all":null');
  });

  it.each(['"status":1', '"parent_all":null,"status":1'])('leaves "parent_all" empty for %s', (snippet) => {
    expect(readText(PetFeaturesListEntity, featureWith(snippet)).data![0].parent_all).toBeUndefined();
  });

  // A tag's status is a whole number here, so "1" in quotes is refused.
  it.each([
    ['a parent that is not an object', featureWith('"parent_all":["字典"]')],
    ['a status sent as text', featureWith('"status":"1"')],
    ['a page count of 3.0', '{"count":3.0,"data":[]}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => readText(PetFeaturesListEntity, text)).toThrow(DecodeError);
  });
});
