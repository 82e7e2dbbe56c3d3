/*
 * Checks the decoding of one room's details, a single object and not a list. The tests pin two
 * points where this answer differs from the room grid: the state is plain text, and the pets'
 * collar number has another key.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { CageInfoEntity } from './cage_info_entity';
import { expectAllNull, expectRoundTrip, readText } from './pet_test_kit';

/**
 * Each of the eight room keys has a value here, as does each key of the pet, so the round trip
 * covers both field tables.
 */
const details = JSON.stringify({
  cageId: 'cage_a07',
  cageName: 'A-07',
  positionId: 'pos_a1',
  positionName: 'A区上层',
  cageArea: { title: '猫舍A区', value: 'area_cat_1' },
  shopId: 'shop_xuhui',
  status: '已入住',
  pets: [
    {
      petId: 'pet_20240518_0032',
      epromNo: '900123000456789',
      indsideNO: 'BQ-20240518-07',
      cover: 'https://img.tavrel.example/pets/0032/cover.jpg',
      joinTime: '2024-05-18 10:20:00',
      sex: '母',
      petType: '1',
      color: '海豹双色',
      age: '2个月',
      insideName: '布丁',
      saleStatus: { title: '在售', value: '1' },
    },
  ],
});

describe('room details', () => {
  it('reads a room with its pets and round-trips it', () => {
    const room = expectRoundTrip(CageInfoEntity, details);
    expect(room.status).toBe('已入住');
    expect(room.pets![0].indsideNO).toBe('BQ-20240518-07');
    expect(room.pets![0].color).toBe('海豹双色');
  });

  // This is the shape the room grid uses for its state. Mixing up the two answers therefore fails
  // at once and does not leave a state that can't be shown.
  it('fails the whole answer on a state that is an object', () => {
    expect(() => readText(CageInfoEntity, '{"status":{"title":"已入住","value":"2"}}')).toThrow(DecodeError);
  });

  it('reads the collar number only as "indsideNO"', () => {
    expect(readText(CageInfoEntity, '{"pets":[{"petId":"p1","insideNo":"BQ-1"}]}').pets![0].indsideNO).toBeUndefined();
  });

  it('starts the details page from an empty room writing all eight keys as null', () => {
    // The 8 is the number of keys in the room's field table; adding or removing a field there
    // means changing it here.
    expectAllNull(CageInfoEntity.create(), 8);
  });
});
