/*
 * Checks pets under way between stores, whose fields are written in a different order from the one
 * they are read in. Most cases go through the shared helpers, which parse, decode and write a
 * single pet, while the list cases use `listFromJson`, since these pets arrive as an array. The
 * remaining cases show which gaps are tolerated and which wrong types are not.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, listFromJson } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { PetWaitReceiveEntity } from './pet_wait_receive_entity';
import { expectRoundTrip, keysInText, readText } from './pet_test_kit';

// As the server sends it: "bronDate" fourth.
const waiting = `{"petId":"pet_20240601_0101","petName":"可乐","categoryInfo":{"_id":"dog_ke_ji","name":"柯基犬","code":"KJ"},
  "bronDate":"1704067200","cover":"https://img.tavrel.example/pets/0101/cover.jpg","age":"5个月","petSex":"公",
  "applyType":{"title":"狗","value":"2"},"epromNo":"900123000888001","insideNo":"BQ-20240601-03",
  "transferShop":"Tavrel宠物·静安店","transferShopId":"shop_jingan","receiveShop":"Tavrel宠物·徐汇店","receiveShopId":"shop_xuhui"}`;

/**
 * This is the order of writing, not that of the field table: "bronDate" stands tenth here but
 * fourth there. A new field has to be added here as well.
 */
const tableOrder = [
  'petId', 'petName', 'categoryInfo', 'cover', 'age', 'petSex', 'applyType', 'epromNo', 'insideNo', 'bronDate',
  'transferShop', 'transferShopId', 'receiveShop', 'receiveShopId',
];

describe('pets waiting to be received', () => {
  it('reads the list of pets and round-trips one', () => {
    // The single pet is wrapped in brackets to form a list of one.
    const list = listFromJson(PetWaitReceiveEntity, parseJson(`[${waiting}]`));
    expect(list[0].categoryInfo?.name).toBe('柯基犬');
    expect(list[0].applyType?.title).toBe('狗');
    expect(list[0].receiveShopId).toBe('shop_xuhui');
    expectRoundTrip(PetWaitReceiveEntity, waiting);
  });

  it('writes "bronDate" between "insideNo" and "transferShop", whatever order it was read in', () => {
    const text = stringifyJson(readText(PetWaitReceiveEntity, waiting));
    // Checks both neighbours, so the date cannot slip to either side.
    expect(text).toContain('"insideNo":"BQ-20240601-03","bronDate":"1704067200","transferShop":"Tavrel宠物·静安店"');
    expect(keysInText(readText(PetWaitReceiveEntity, waiting))).toEqual(tableOrder);
    // An empty pet was never read from text, so this shows that the order comes from the
    // definition and not from the input.
    expect(keysInText(PetWaitReceiveEntity.create())).toEqual(tableOrder);
  });

  it.each([
    ['missing', '{"petId":"p1","age":"5个月"}'],
    ['null', '{"petId":"p1","bronDate":null}'],
    ['empty', '{"petId":"p1","bronDate":""}'],
  ])('reads a pet whose birth date is %s', (_, text) => {
    // Reaching the id is the point: none of the three forms may raise an error.
    expect(readText(PetWaitReceiveEntity, text).petId).toBe('p1');
  });

  it.each(['categoryInfo', 'applyType'])('leaves a missing or null %s empty', (key) => {
    // Missing and null end up alike, both written as null.
    expect(readText(PetWaitReceiveEntity, '{}').toJson()[key]).toBeNull();
    expect(readText(PetWaitReceiveEntity, `{"${key}":null}`).toJson()[key]).toBeNull();
  });

  it.each(['{"categoryInfo":"柯基犬"}', '{"applyType":"狗"}', '{"petId":101}'])('fails the whole answer on %s', (text) => {
    // One bad pet makes the whole list fail; it is not skipped.
    expect(() => listFromJson(PetWaitReceiveEntity, parseJson(`[${text}]`))).toThrow(DecodeError);
  });
});
