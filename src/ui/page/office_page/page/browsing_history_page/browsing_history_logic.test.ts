/*
 * Pins the texts the browsing-history formatters build from parsed JSON, including the fallbacks
 * for a missing time and missing archives.
 */
import { describe, expect, it } from 'vitest';
import { SeeList } from '@/model/o_a_notice_list_entity';
import { NoSeeItemEntity } from '@/model/no_see_item_entity';
import { noSeeLine, seenLine, seenWhere } from './browsing_history_logic';

describe('the lines of the two tabs', () => {
  // 1773194400 is in seconds, 02:00 UTC on March 11th, so the expected "10:00" holds for a clock
  // at UTC+8.
  it.each<[string, Record<string, unknown>, string]>([
    ['a viewer without a time', { see_count: 2 }, '查看2次  最后查看 --'],
    ['a viewer with one', { see_count: 1, see_time: 1773194400 }, '查看1次  最后查看 03-11 10:00'],
  ])('%s', (_what, json, line) => expect(seenLine(SeeList.fromJson(json))).toBe(line));

  it('where a viewer works, and a staff record without archives', () => {
    expect(seenWhere(SeeList.fromJson({ shop_name: '静安店', position: '销售' }))).toBe('(静安店/销售)');
    expect(noSeeLine(NoSeeItemEntity.fromJson({ _id: 's' }))).toBe('/');
  });
});
