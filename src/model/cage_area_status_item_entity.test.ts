/*
 * Checks the decoding of the room grid's answer, an array of rooms with nested pets and title and
 * value pairs. List tests parse a whole array, while tests of a single field decode one room
 * through readText.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, listFromJson } from '@/utils/json/record';
import { parseJson } from '@/utils/json/jsonText';
import { CageAreaStatusItemEntity } from './cage_area_status_item_entity';
import { expectRoundTrip, readText } from './pet_test_kit';

/**
 * Fills every declared key of a room and of a pet, so a key dropped from either field table has a
 * value to lose in the round trip.
 */
const room = JSON.stringify({
  cageId: 'cage_a07',
  cageName: 'A-07',
  pets: [
    {
      petId: 'pet_20240518_0032',
      insideNo: 'BQ-20240518-07',
      epromNo: '900123000456789',
      petType: '1',
      joinTime: '2024-05-18 10:20:00',
      insideName: '布丁',
      sex: '母',
      saleStatus: { title: '在售', value: '1' },
      age: '2个月',
      cover: 'https://img.tavrel.example/pets/0032/cover.jpg',
    },
  ],
  cageArea: { title: '猫舍A区', value: 'area_cat_1' },
  shopId: 'shop_xuhui',
  positionId: 'pos_a1',
  positionName: 'A区上层',
  status: { title: '已入住', value: '2' },
  desc: '靠窗，通风好',
});
const read = (text: string) => listFromJson(CageAreaStatusItemEntity, parseJson(text));

describe('rooms of an area', () => {
  it('reads the rooms with their pets and round-trips one', () => {
    const rooms = read(`[${room},{"cageId":"cage_a08","cageName":"A-08","status":{"title":"空闲","value":"1"}}]`);
    expect(rooms[0].pets![0].insideName).toBe('布丁');
    expect(rooms[0].status?.value).toBe('2');
    expect(rooms[1].pets).toBeUndefined();
    expectRoundTrip(CageAreaStatusItemEntity, room);
  });

  // Missing and null both read as undefined while [] stays an empty list, so code that loops over
  // the pets has to allow for undefined.
  it.each([
    ['missing', '{"cageId":"c1"}', undefined],
    ['null', '{"cageId":"c1","pets":null}', undefined],
    ['[]', '{"cageId":"c1","pets":[]}', []],
  ])('reads pets that are %s', (_, text, expected) => {
    expect(readText(CageAreaStatusItemEntity, text).pets).toEqual(expected);
  });

  // Each text becomes a one-room array. A null among the pets throws, although a null in place of
  // the whole list is accepted.
  it.each([
    ['a null pet', '{"pets":[null]}'],
    ['a pet that is text', '{"pets":["布丁"]}'],
    ['a state that is text', '{"status":"已入住"}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(`[${text}]`)).toThrow(DecodeError);
  });

  // The room details' spelling is an unknown key here: it is skipped without an error, and the
  // rest of the pet still reads.
  it('reads the collar number only as "insideNo" and a pet without a sale state', () => {
    const pet = readText(CageAreaStatusItemEntity, '{"pets":[{"petId":"p1","indsideNO":"BQ-1","petType":"2"}]}').pets![0];
    expect(pet.insideNo).toBeUndefined();
    expect(pet.saleStatus).toBeUndefined();
    expect(pet.petType).toBe('2');
  });
});
