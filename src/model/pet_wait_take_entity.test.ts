/*
 * Decodes pages of sold pets from JSON text and checks both the values read and the text written
 * back. One realistic pet covers the full path; the other page cases put one or two members into a
 * small page, so a failure points at those members. Number kinds are checked on the written text
 * as well, because 2 and 2.0 are the same JavaScript number once read.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { stringifyJson } from '@/utils/json/jsonText';
import { PetWaitTakeEntity, PetWaitTakeItem } from './pet_wait_take_entity';
import { expectAllNull, expectRoundTrip, keysInText, readText, soldPet } from './pet_test_kit';

/**
 * The snippet follows a comma, so it must hold at least one complete member without a trailing
 * comma, such as "age":"3个月".
 */
const pageWith = (snippet: string) => `{"count":1,"data":[{"_id":"pet_1",${snippet}}]}`;
/**
 * Decodes the whole page rather than one item, so a bad value deep in the pet has to fail through
 * the list and the entity above it.
 */
const firstPet = (snippet: string) => readText(PetWaitTakeEntity, pageWith(snippet)).data![0];

describe('pets awaiting hand-over', () => {
  it('reads a page of sold pets with buyers, carers and delays and round-trips it', () => {
    const p = expectRoundTrip(PetWaitTakeEntity, JSON.stringify({ count: 7, data: [soldPet] }));
    const pet = p.data![0];
    expect(pet.memberUserName).toBe('张晓雨');
    expect(pet.memberPhone).toBe('13912345678');
    expect(pet.price).toBe(8500);
    expect(pet.feedShop?.breeder_name).toBe('陈静');
    expect(pet.feedShop?.doctor_service_start_time).toBe('2024-05-18');
    expect(pet.delayTakeInfo?.[0]).toMatchObject({ reason: '客户出差', take_time: '1717660800', days: 7 });
    expect(pet.giftDetail?.give?.[0].toJson()).toEqual({
      gift_bag_id: 'gb_01',
      online_gift_bag_name: '新手礼包',
      sku_id: 'sku_cat_food_2kg',
      count: 1,
    });
  });

  it('writes its 81 keys with "specialType" after "appShelvesTime" and "age" before "dealPrice"', () => {
    const empty = PetWaitTakeItem.create();
    expectAllNull(empty, 81);
    const keys = keysInText(empty);
    expect(keys.slice(keys.indexOf('appShelves'), keys.indexOf('appShelves') + 4)).toEqual([
      'appShelves',
      'appShelvesTime',
      'specialType',
      'price',
    ]);
    expect(keys.slice(keys.indexOf('memberId'), keys.indexOf('memberId') + 3)).toEqual(['memberId', 'age', 'dealPrice']);
    expect(keys.slice(-3)).toEqual(['memberName', 'memberUserName', 'memberPhone']);
  });

  it.each(['takeStatus', 'vaccineNeedle', 'specialType', 'likeCount', 'sterilization'])(
    'reads %s as a decimal and writes it with a fraction',
    (key) => {
      const pet = firstPet(`"${key}":2`);
      expect(pet.toJson()[key]).toBe(2);
      expect(stringifyJson(pet)).toContain(`"${key}":2.0`);
      expect(firstPet(`"${key}":2.5`).toJson()[key]).toBe(2.5);
    },
  );

  it('reads a page count of 7 as 7.0', () => {
    const p = readText(PetWaitTakeEntity, '{"count":7,"data":[]}');
    expect(p.count).toBe(7);
    expect(stringifyJson(p)).toBe('{"count":7.0,"data":[]}');
  });

  // Each bad value sits inside a nested list or record, yet the error must reach the caller and no
  // partial page is returned. The first row has days 3.0, which equals 3 but is refused for its
  // written form.
  it.each([
    ['a delay of 3.0 days', '"delayTakeInfo":[{"reason":"客户出差","days":3.0}]'],
    ['a delay of 3.5 days', '"delayTakeInfo":[{"days":3.5}]'],
    ['a delay that is not an object', '"delayTakeInfo":["客户出差"]'],
    ['features holding a number', '"customFeatures":["亲人",1]'],
    ['a pedigree holding a number', '"geneTree":{"male_tree":[1]}'],
  ])('fails the whole answer on %s', (_, snippet) => {
    expect(() => firstPet(snippet)).toThrow(DecodeError);
  });

  it('reads a delay of 3 days as the whole number 3', () => {
    const delay = firstPet('"delayTakeInfo":[{"days":3}]').delayTakeInfo![0];
    expect(delay.days).toBe(3);
    // days is the last field of the record, so the closing brace right after 3 proves that no
    // fraction was written.
    expect(stringifyJson(delay)).toContain('"days":3}');
  });

  // An empty list and a missing one stay apart: [] is written as [], while missing reads as
  // undefined and is written as null.
  it.each([
    ['[]', '"delayTakeInfo":[]', [], '"delayTakeInfo":[]'],
    ['missing', '"age":"3个月"', undefined, '"delayTakeInfo":null'],
  ])('reads delays that are %s and writes them back', (_, snippet, expected, written) => {
    const pet = firstPet(snippet);
    expect(pet.delayTakeInfo).toEqual(expected);
    expect(stringifyJson(pet)).toContain(written);
  });

  it('does not read "sale_price": the price of a sold pet is "price"', () => {
    const pet = firstPet('"sale_price":8800,"price":8500');
    expect(pet.price).toBe(8500);
    expect(stringifyJson(pet)).not.toContain('sale_price');
  });

  it('reads the guarantee\'s numbers as decimals', () => {
    const pet = firstPet('"hundredAssure":{"status":1,"total_money":3000.5}');
    expect(pet.hundredAssure?.total_money).toBe(3000.5);
    expect(stringifyJson(pet.hundredAssure)).toContain('"status":1.0');
  });
});
