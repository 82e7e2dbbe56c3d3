/*
 * Pins down the schedule rules with fixed local dates in March 2025: which days list an item, what
 * its card reads and where a tap leads. Small builders make the items, and `day` gives the bounds
 * that overlapsSpan is tested against. Times are in seconds, as the rules expect, and are built in
 * local time so that the results do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { OtherInfo, StaffWorkItemEntity, UserInfo } from '@/model/staff_work_list_entity';
import { daySpanSeconds } from '@/utils/format_utils';
import { overlapsSpan, scheduleCardTexts, scheduleTapOf } from './schedule_rules';

/**
 * Months count from zero, so 2 is March; the division turns milliseconds into seconds.
 */
const at = (d: number, h = 0, m = 0) => new Date(2025, 2, d, h, m).getTime() / 1000; // March 2025, local
const item = (begin?: number, end?: number) => StaffWorkItemEntity.create({ begin_time: begin, end_time: end });
const day = (d: number) => daySpanSeconds(new Date(2025, 2, d));

describe('which items a day lists', () => {
  // Monday 10 March 09:00 to Wednesday 12 March 18:00
  const span = item(at(10, 9), at(12, 18));
  it.each([
    ['Monday, the day it starts', 10, true],
    ['Tuesday, a day inside', 11, true],
    ['Wednesday, the day it ends', 12, true],
    ['Thursday, after it', 13, false],
    ['Sunday, before it', 9, false],
  ])('a span over three days is listed on %s', (_, d, listed) => {
    const { begin, end } = day(d);
    expect(overlapsSpan(span, begin, end)).toBe(listed);
  });

  // The bounds meet at midnight: an item ending at 00:00 on the 11th still touches that day, while
  // one starting at 00:00 on the 12th does not. The day's end must therefore lie from 23:59:59 up
  // to, but not including, the next midnight. An item with one time counts as a moment, whichever
  // of the two it has.
  it.each([
    ['starts in the last second of the day', item(at(11, 23, 59) + 59, at(12, 2)), true],
    ['ended at midnight the day began', item(at(10, 20), at(11)), true],
    ['starts at midnight of the next day', item(at(12), at(12, 5)), false],
    ['has only a begin time on the day', item(at(11, 8)), true],
    ['has only an end time on the day', item(undefined, at(11, 8)), true],
    ['has no times at all', item(), false],
  ])('an item that %s: %s', (_, it_, listed) => {
    const { begin, end } = day(11);
    expect(overlapsSpan(it_, begin, end)).toBe(listed);
  });
});

describe('schedule cards', () => {
  // The item's own id is "w1" throughout, so a tap that used it instead of `other_id` would show
  // up in the expected values below.
  const linked = (type: number, other_id?: string) =>
    StaffWorkItemEntity.create({
      id: 'w1',
      title: '美容回访',
      begin_time: at(10, 9),
      end_time: at(12, 18),
      state: 2,
      other_info: OtherInfo.create({ type, other_id, user_info: UserInfo.create({ user_name: '张女士' }) }),
    });

  it('shows span, customer, title, tag and state', () => {
    expect(scheduleCardTexts(linked(2, 'r1'))).toEqual({ span: '03-10——03-12', customer: '张女士', title: '美容回访', tag: '预约', state: '进行中' });
  });

  it('shows "--" for a missing time and no tag for another kind', () => {
    // Kind 7 and state 9 have no label, and the card then reads an empty text instead of failing.
    const t = scheduleCardTexts(StaffWorkItemEntity.create({ end_time: at(12), other_info: OtherInfo.create({ type: 7 }), state: 9 }));
    expect(t.span).toBe('--——03-12');
    expect(t.tag).toBe('');
    expect(t.state).toBe('');
    // without either time: one "--", not "--——--"
    expect(scheduleCardTexts(StaffWorkItemEntity.create({ title: 'x' })).span).toBe('--');
  });

  // A missing `other_id` is treated differently by kind: an order still gives a tap with an empty
  // id, a reservation gives none. Without `other_info` the item's own id is used.
  it.each([
    ['a plain item opens its details', StaffWorkItemEntity.create({ id: 'w9' }), { kind: 'task', id: 'w9' }],
    ['an order loads the order', linked(1, 'o1'), { kind: 'order', id: 'o1' }],
    ['an order without id still asks with an empty id', linked(1), { kind: 'order', id: '' }],
    ['a reservation opens its details', linked(2, 'r1'), { kind: 'reserve', id: 'r1' }],
    ['a reservation without id opens nothing', linked(2), { kind: 'none' }],
    ['another kind opens nothing', linked(5, 'x'), { kind: 'none' }],
  ])('%s', (_, it_, tap) => expect(scheduleTapOf(it_)).toEqual(tap));
});
