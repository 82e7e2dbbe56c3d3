/*
 * Checks the page of dead pets: a full round trip, the exact set of written keys, and the number
 * kinds that differ from other pet lists. Most cases put a small JSON snippet into a one-pet page
 * and then look at the decoded pet or its written text.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { stringifyJson } from '@/utils/json/jsonText';
import { PetDeathItem, ProductPetDeathEntity } from './product_pet_death_entity';
import { PetWaitTakeEntity } from './pet_wait_take_entity';
import { expectAllNull, expectRoundTrip, keysInText, readText, soldPet } from './pet_test_kit';

/**
 * Keys after the spread win over those of the same name in soldPet. Values such as createInfo,
 * feedShop and delayTakeInfo, which the first test reads, come from soldPet.
 */
const deadPet = {
  ...soldPet,
  status: { title: '亡故', value: '9' },
  deathTime: '2024-06-02 08:30',
  deathImgs: 'https://img.tavrel.example/death/0032-1.jpg,https://img.tavrel.example/death/0032-2.jpg',
  deathOperInfo: { handle_time: '2024-06-02 09:00:00', handle_id: 'staff_0030', handle_name: '周医生' },
  deathReason: '突发急性肠胃炎，抢救无效。',
};
/**
 * The snippet is pasted as raw text so that 2 and 2.0 stay distinct. It must not be empty, since
 * the comma before it would then leave invalid JSON.
 */
const pageWith = (snippet: string) => `{"count":1,"data":[{"_id":"pet_1",${snippet}}]}`;
const firstPet = (snippet: string) => readText(ProductPetDeathEntity, pageWith(snippet)).data![0];

describe('pet death records', () => {
  it('reads a page of dead pets and round-trips it', () => {
    const p = expectRoundTrip(ProductPetDeathEntity, JSON.stringify({ count: 2, data: [deadPet] }));
    const pet = p.data![0];
    expect(pet.deathOperInfo?.handle_name).toBe('周医生');
    expect(pet.createInfo?.handle_name).toBe('王海燕');
    expect(pet.feedShop?.name).toBe('Tavrel宠物·徐汇店');
    expect(pet.delayTakeInfo?.[0].days).toBe(7);
  });

  it('gives the details page two photos for two addresses joined by a comma', () => {
    // deathImgs is a single text, not a list, so the reader has to split it. JSON.stringify
    // supplies the quotes the snippet needs.
    expect(firstPet(`"deathImgs":${JSON.stringify(deadPet.deathImgs)}`).deathImgs!.split(',')).toHaveLength(2);
  });

  it('writes its 78 keys, without the member keys of the hand-over list', () => {
    expectAllNull(PetDeathItem.create(), 78);
    const pet = firstPet('"memberName":"张晓雨","memberUserName":"张晓雨","memberPhone":"13912345678"');
    // The member keys are present in the input, so this shows that they are dropped on reading and
    // not just absent.
    expect(stringifyJson(pet)).not.toMatch(/memberName|memberUserName|memberPhone/);
    expect(keysInText(pet).slice(-2)).toEqual(['viewsCount', 'likeCount']);
  });

  // These are decimals here, while the catalogue pet holds vaccineNeedle and takeStatus as
  // integers and fails on 2.0. The two pet tables therefore cannot share these fields.
  it.each([
    ['count', '{"count":7,"data":[]}', '"count":7.0'],
    ['vaccineNeedle', pageWith('"vaccineNeedle":2'), '"vaccineNeedle":2.0'],
    ['takeStatus', pageWith('"takeStatus":1'), '"takeStatus":1.0'],
  ])('reads %s as a decimal', (_, text, written) => {
    expect(stringifyJson(readText(ProductPetDeathEntity, text))).toContain(written);
  });

  it.each([
    ['3', 3, '"days":3.0'],
    ['3.5', 3.5, '"days":3.5'],
  ])('reads a delay of %s days, as a decimal', (days, expected, written) => {
    const delay = firstPet(`"delayTakeInfo":[{"days":${days}}]`).delayTakeInfo![0];
    expect(delay.days).toBe(expected);
    expect(stringifyJson(delay)).toContain(written);
  });

  // The same page text is decoded by another entity whose days is an integer. Using one delay
  // record for both lists would break either this case or the one above.
  it('refuses the 3.5 days on the hand-over list that it takes here', () => {
    expect(() => readText(PetWaitTakeEntity, pageWith('"delayTakeInfo":[{"days":3.5}]'))).toThrow(DecodeError);
  });

  // The features must all be texts here, whereas the catalogue pet accepts elements of any kind
  // under the same key.
  it('fails the whole answer on features holding a number', () => {
    expect(() => firstPet('"customFeatures":["亲人",2]')).toThrow(DecodeError);
  });
});
