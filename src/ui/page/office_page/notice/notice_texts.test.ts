/*
 * Checks two plain functions of the notice list: who counts as a reader, and how a time is shown.
 */
import { describe, expect, it } from 'vitest';
import { OANoticeItemEntity } from '@/model/o_a_notice_list_entity';
import { isReadByMe, optTimeText } from './system_msg_logic';

describe('read marks', () => {
  const n = (seeList?: unknown) => OANoticeItemEntity.fromJson({ id: 'n', see_list: seeList });
  // The last case has a viewer with an empty id, which would match an empty staff id if that
  // weren't refused first.
  it.each<[string, OANoticeItemEntity, string, boolean]>([
    ['no viewers', n(), 'st_1017', false],
    ['others only', n([{ user_id: 'st_1001' }]), 'st_1017', false],
    ['me among them', n([{ user_id: 'st_1001' }, { user_id: 'st_1017' }]), 'st_1017', true],
    ['nobody signed in', n([{ user_id: '' }]), '', false],
  ])('%s', (_what, notice, me, read) => expect(isReadByMe(notice, me)).toBe(read));
});

// An empty text converts to 0 just like "0". 1773194400 is 02:00 UTC, shown as 10:00 at UTC+8.
describe('missing times show "--", never 1970', () => {
  it.each<[string | undefined, string]>([
    [undefined, '--'],
    ['', '--'],
    ['0', '--'],
    ['1773194400', '2026-03-11 10:00'],
  ])('opt_time %s', (t, text) => expect(optTimeText(t)).toBe(text));

});
