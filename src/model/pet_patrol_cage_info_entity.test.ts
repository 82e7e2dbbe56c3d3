/*
 * Checks the reading of one cage under patrol with its pets. A full cage goes through the round
 * trip, then a helper builds cages with a single pet from a snippet, to show which values fail and
 * which leave a field empty.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { PetPatrolCageInfoEntity } from './pet_patrol_cage_info_entity';
import { expectRoundTrip, readText } from './pet_test_kit';

const cage = JSON.stringify({
  cageId: 'cage_a07',
  lstPet: [
    {
      petId: 'pet_20240518_0032',
      petName: '布丁',
      cover: 'https://img.tavrel.example/pets/0032/cover.jpg',
      insideNO: 'BQ-20240518-07',
      epromNO: '900123000456789',
      status: { title: '健康', value: '1' },
      patrolImgs: ['https://img.tavrel.example/patrol/0032-1.jpg'],
      patrolStatus: '1',
      patrolRemark: '精神好，进食正常',
    },
  ],
});
const petOf = (snippet: string) => readText(PetPatrolCageInfoEntity, `{"lstPet":[{${snippet}}]}`).lstPet![0];

describe('pets of a cage under patrol', () => {
  it('reads the cage\'s pets and round-trips it', () => {
    const pet = expectRoundTrip(PetPatrolCageInfoEntity, cage).lstPet![0];
    expect(pet.insideNO).toBe('BQ-20240518-07');
    expect(pet.status?.title).toBe('健康');
  });

  // A null picture fails because list elements must be texts, whereas a null status is accepted
  // and reads as undefined.
  it.each([
    ['a state that is text', '"status":"健康"'],
    ['a state that is a number', '"status":1'],
    ['a numeric picture', '"patrolImgs":[1]'],
    ['a null picture', '"patrolImgs":[null]'],
  ])('fails the reading on %s', (_, snippet) => {
    expect(() => petOf(snippet)).toThrow(DecodeError);
  });

  it('fails the reading on a null pet', () => {
    expect(() => readText(PetPatrolCageInfoEntity, '{"lstPet":[null]}')).toThrow(DecodeError);
  });

  // Keys are matched by exact case, and an unknown key is ignored without an error. A pet sent
  // with insideNo therefore reads without complaint but has no insideNO.
  it('reads the numbers only under "insideNO" and "epromNO"', () => {
    const pet = petOf('"insideNo":"BQ-1","epromNo":"9001","status":null');
    expect(pet.insideNO).toBeUndefined();
    expect(pet.epromNO).toBeUndefined();
    expect(pet.status).toBeUndefined();
  });
});
