/*
 * Tests the reservation texts: slot numbers turned into clock times for the grid and for the
 * booked start, and option cards matched to a pet and described.
 */
import { describe, expect, it } from 'vitest';
import { DurationConfigList } from '@/model/reserve_config_list_entity';
import { PetsInfo } from '@/model/member_manage_list_entity';
import { durationText, optionFitsPet, optionText, reserveDateText, slotTimeText } from './reserve_texts';

describe('slot and booking times', () => {
  // Month 2 is March. The hour of this date plays no part, since the booked time comes from the
  // slot number.
  const day = new Date(2026, 2, 11, 8, 0);
  it.each([
    [9, '9:00', '2026-03-11 09:00'],
    [9.5, '9:30', '2026-03-11 09:30'],
    [10, '10:00', '2026-03-11 10:00'],
    [10.5, '10:30', '2026-03-11 10:30'],
    [15, '15:00', '2026-03-11 15:00'],
    [20.5, '20:30', '2026-03-11 20:30'],
    // not a half-hour slot: shown as the server wrote it, still padded for the booked start
    [8.25, '8.25', '2026-03-11 08.25'],
  ])('%s reads "%s" on the grid and books "%s"', (time, grid, booked) => {
    expect(slotTimeText(time)).toBe(grid);
    // Only hours of one digit gain a zero: 9.5 becomes 09:30, while 20.5 starts with 2 and stays
    // 20:30.
    expect(reserveDateText(day, time)).toBe(booked);
  });
});

describe('option cards', () => {
  const option = (json: Record<string, unknown>) => DurationConfigList.fromJson(json);
  const cat = PetsInfo.fromJson({ apply_type: { title: '猫', value: '1' } });
  // With no kind on either side both values are undefined and therefore equal.
  const noKind = PetsInfo.fromJson({});

  // A missing kind is no wildcard: it matches only another missing kind, whichever side lacks it.
  it.each([
    ['a cat option for a cat', { petType: { id: '1', name: '猫' } }, cat, true],
    ['a dog option for a cat', { petType: { id: '2', name: '犬' } }, cat, false],
    ['an option without a kind for a cat', {}, cat, false],
    ['an option without a kind for a pet without one', {}, noKind, true],
    ['a cat option for a pet without a kind', { petType: { id: '1' } }, noKind, false],
  ])('%s shows: %s', (_, json, pet, shown) => expect(optionFitsPet(option(json), pet)).toBe(shown));

  // The weight range takes 2 from the first band and 10 from the last, and the 6 where they meet
  // is left out. Empty lists read like missing ones, giving 0-0.
  it.each([
    [
      'kind, first breed, first hair type and the bands\' outer weights',
      {
        petType: { id: '1', name: '猫' }, petClassList: [{ id: 'b1', name: '布偶猫' }, { id: 'b2', name: '英短' }],
        petHairTypeList: [{ id: '2', name: '长毛' }, { id: '1', name: '短毛' }],
        petBodilyTypeList: [{ typeNum: 1, typeName: '小型', min: 2, max: 6 }, { typeNum: 2, typeName: '中型', min: 6, max: 10 }],
        duration: 90,
      },
      '猫布偶猫长毛(2-10kg)', '90分钟',
    ],
    ['nothing but a duration', { duration: 30 }, '(0-0kg)', '30分钟'],
    ['empty lists', { petClassList: [], petHairTypeList: [], petBodilyTypeList: [] }, '(0-0kg)', '0分钟'],
  ])('%s', (_, json, text, minutes) => {
    expect(optionText(option(json))).toBe(text);
    expect(durationText(option(json))).toBe(minutes);
  });
});
