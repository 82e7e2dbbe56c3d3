/*
 * Checks the page of store pets, mainly where it differs from the catalogue pet: stricter feature
 * texts, growth tasks, other gift keys and another key order. The full sample extends the shared
 * catalogPet, and the smaller tests place a raw snippet inside a one-pet page. Snippets are kept
 * as text so that number spelling such as 12.0 reaches the decoder.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { stringifyJson } from '@/utils/json/jsonText';
import { ProductPetItemEntity } from './product_pet_list_entity';
import { StorePetItemEntity, StorePetListEntity } from './store_pet_list_entity';
import { catalogPet, expectAllNull, expectRoundTrip, keysInText, readText } from './pet_test_kit';

/**
 * Starts from the catalogue sample and replaces its giftDetail, since the later key wins. The
 * gifts use snake case and the matching goods camel case, just as the two records declare them.
 */
const storePet = {
  ...catalogPet,
  giftDetail: {
    give: [{ gift_bag_id: 'gb_01', online_gift_bag_name: '新手礼包', sku_id: 'sku_cat_food_2kg', count: 1 }],
    collocation: [{ giftBagId: 'gb_02', onlineGiftBagName: '猫砂盆套装', skuId: 'sku_litter_box', count: 2 }],
  },
  taskDetail: [
    { taskName: '每日称重', taskTotalTimes: 30, taskFinishTimes: 12, growTaskPlanWay: '每天' },
    { taskName: '疫苗接种', taskTotalTimes: 3, taskFinishTimes: 2, growTaskPlanWay: '按月' },
  ],
};
/**
 * The snippet follows a comma, so it has to hold at least one key; an empty one would leave
 * invalid JSON.
 */
const pageWith = (snippet: string) => `{"count":1,"data":[{"_id":"pet_1",${snippet}}]}`;
/**
 * Decodes the full page rather than a lone pet, so a wrong value in a pet has to fail the whole
 * page.
 */
const firstPet = (snippet: string) => readText(StorePetListEntity, pageWith(snippet)).data![0];

describe('store pet page', () => {
  it('reads a page of store pets with their growth tasks and round-trips it', () => {
    const p = expectRoundTrip(StorePetListEntity, JSON.stringify({ count: 23, data: [storePet] }));
    expect(p.count).toBe(23);
    const pet = p.data![0];
    expect(pet.feedShop?.cage_id).toBe('cage_a07');
    expect(pet.giftDetail?.collocation?.[0].skuId).toBe('sku_litter_box');
    expect(pet.taskDetail?.map((t) => t.taskFinishTimes)).toEqual([12, 2]);
    expect(pet.customFeatures).toEqual(['亲人', '已驱虫']);
  });

  // An empty record still writes all its keys, which makes it a handy source for their number and
  // order. A field added to the pet changes the 75, and one placed after taskDetail breaks the
  // second check.
  it('writes its 75 keys with "age" before "dealPrice" and "taskDetail" last', () => {
    expectAllNull(StorePetItemEntity.create(), 75);
    const keys = keysInText(StorePetItemEntity.create());
    expect(keys.at(-1)).toBe('taskDetail');
    expect(keys.slice(keys.indexOf('memberId'), keys.indexOf('memberId') + 3)).toEqual(['memberId', 'age', 'dealPrice']);
  });

  // Features and pedigree are lists of texts: a number or a null among the elements is neither
  // converted nor skipped.
  it.each([
    ['features holding a number', '"customFeatures":["亲人",1]'],
    ['features holding a null', '"customFeatures":["亲人",null]'],
    ['a pedigree holding a number', '"geneTree":{"male_tree":["父",2]}'],
  ])('fails the whole answer on %s', (_, snippet) => {
    expect(() => firstPet(snippet)).toThrow(DecodeError);
  });

  // Guards the difference between the two pets: the catalogue record keeps the number 1 among the
  // features, so merging the two declarations would break one side.
  it('accepts on the catalogue pet the features it refuses here', () => {
    expect(readText(ProductPetItemEntity, '{"customFeatures":["亲人",1]}').customFeatures).toEqual(['亲人', 1]);
  });

  // The text is written by hand because JSON.stringify would turn 12.0 into 12, which is a valid
  // count.
  it('fails on a page count of 12.0', () => {
    expect(() => readText(StorePetListEntity, '{"count":12.0,"data":[]}')).toThrow(DecodeError);
  });

  // Unknown keys cause no error; they are dropped and so are missing from the text written back.
  it('neither reads nor writes "specialType" and "inShopDays"', () => {
    const pet = firstPet('"specialType":1,"inShopDays":4.5');
    expect(stringifyJson(pet)).not.toMatch(/specialType|inShopDays/);
  });

  // A key in the wrong case counts as unknown, so the id is null in the plain form while count,
  // spelled the same in both lists, is still read.
  it.each([
    ['collocation with snake-case keys', '"giftDetail":{"collocation":[{"gift_bag_id":"gb_02","count":1}]}', 'collocation', 'giftBagId'],
    ['give with camel-case keys', '"giftDetail":{"give":[{"giftBagId":"gb_01","count":1}]}', 'give', 'gift_bag_id'],
  ])('reads a %s with an empty gift bag id', (_, snippet, list, key) => {
    const item = firstPet(snippet).giftDetail![list as 'give' | 'collocation']![0];
    expect(item.toJson()[key]).toBeNull();
    expect(item.count).toBe(1);
  });

  // An empty list and a missing one stay distinct in both directions: [] is written as [], missing
  // as null. The age in the second case only fills the snippet.
  it.each([
    ['[]', '"taskDetail":[]', [], '"taskDetail":[]'],
    ['missing', '"age":"3个月"', undefined, '"taskDetail":null'],
  ])('reads a taskDetail that is %s and writes it back', (_, snippet, expected, written) => {
    const pet = firstPet(snippet);
    expect(pet.taskDetail).toEqual(expected);
    expect(stringifyJson(pet)).toContain(written);
  });

  // JavaScript sees no difference between 12 and 12.0, so the decimal kind shows only in the
  // written text.
  it('reads "sale_price" 12 as 12.0', () => {
    const pet = firstPet('"sale_price":12');
    expect(pet.sale_price).toBe(12);
    expect(stringifyJson(pet)).toContain('"sale_price":12.0');
  });
});
