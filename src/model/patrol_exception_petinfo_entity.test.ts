/*
 * Checks the reading of a single pet's patrol record with its handling, and the state text that
 * statusOption derives from the raw status. The cases separate input that fails the whole reading,
 * such as a wrong type or a null inside a list, from input that merely leaves a field undefined,
 * such as an absent or differently spelled key.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { PatrolExceptionPetinfoEntity } from './patrol_exception_petinfo_entity';
import { expectRoundTrip, readText } from './pet_test_kit';

const info = JSON.stringify({
  detailId: 'pdet_7781',
  dayTaskId: 'pday_0012_03',
  shopId: 'shop_xuhui',
  cageId: 'A-08',
  patrolTime: '1717391100000',
  staffId: 'staff_0017',
  staffName: '李晓明',
  petId: 'pet_20240518_0033',
  petName: '奶茶',
  epromNO: '900123000456790',
  insideNo: 'BQ-20240518-08',
  cover: 'https://img.tavrel.example/pets/0033/cover.jpg',
  dayTaskName: '6月3日巡检',
  imgs: ['https://img.tavrel.example/patrol/0033-1.jpg', 'https://img.tavrel.example/patrol/0033-2.jpg'],
  status: '0',
  remark: '精神差，未进食',
  isDeal: true,
  dealResultId: 'deal_look',
  dealResultName: '原地观察',
  dealTime: '2024-06-03 15:40',
  dealImgs: [],
  dealRemark: '已喂益生菌',
});

describe('patrol record of an abnormal pet', () => {
  it('reads the record with its handling and round-trips it', () => {
    const r = expectRoundTrip(PatrolExceptionPetinfoEntity, info);
    expect(r.imgs).toHaveLength(2);
    expect(r.dealImgs).toEqual([]);
    expect(r.statusOption).toBe('异常');
  });

  // The empty text is a state of its own, so it must not be merged with a missing or null status:
  // "" shows a label while the other two show nothing.
  it.each([
    ['an empty text', '{"status":""}', '未巡检'],
    ['"0"', '{"status":"0"}', '异常'],
    ['"1"', '{"status":"1"}', '正常'],
    ['missing', '{}', ''],
    ['null', '{"status":null}', ''],
    ['"2"', '{"status":"2"}', ''],
    ['" 1"', '{"status":" 1"}', ''],
  ])('shows the state for a status of %s', (_, text, expected) => {
    expect(readText(PatrolExceptionPetinfoEntity, text).statusOption).toBe(expected);
  });

  // One null among the pictures fails the whole record; it is not dropped from the list.
  it.each([
    ['"isDeal" as text', '{"isDeal":"true"}'],
    ['"isDeal" as 1', '{"isDeal":1}'],
    ['a null picture', '{"imgs":[null]}'],
    ['a null handling picture', '{"dealImgs":["a.jpg",null]}'],
  ])('fails the reading on %s', (_, text) => {
    expect(() => readText(PatrolExceptionPetinfoEntity, text)).toThrow(DecodeError);
  });

  it('reads only its own spellings of the chip and in-store numbers', () => {
    const r = readText(PatrolExceptionPetinfoEntity, '{"epromNo":"9001","insideNO":"BQ-1"}');
    expect(r.epromNO).toBeUndefined();
    expect(r.insideNo).toBeUndefined();
    // An absent list stays undefined, unlike a sent empty one, which reads as [].
    expect(r.imgs).toBeUndefined();
  });
});
