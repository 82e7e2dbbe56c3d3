/*
 * Checks how a work item's JSON becomes label and value rows, both when fields are missing and
 * when they are filled. The clock times expected hold for UTC+8, where 1773194400 seconds is
 * 2026-03-11 10:00.
 */
import { describe, expect, it } from 'vitest';
import { StaffWorkItemEntity } from '@/model/staff_work_list_entity';
import { detailRows } from './task_details_logic';

describe('the rows of a work item', () => {
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['no times and an unknown state: "--" and no label', { state: 5 }, { 工作状态: '', 开始时间: '--', 结束时间: '--', 参与人: '' }],
    [
      'times, state and people',
      { state: 4, begin_time: 1773194400, end_time: 1773198000, part_staff_list: [{ user_name: '罗佳' }, { user_name: '郭鹏' }] },
      { 工作状态: '已完成', 开始时间: '2026-03-11 10:00', 结束时间: '2026-03-11 11:00', 参与人: '罗佳、郭鹏' },
    ],
  ])('%s', (_what, json, expected) => {
    // Rows become an object keyed by label, and a partial match lets a case leave out the title
    // and the person in charge.
    expect(Object.fromEntries(detailRows(StaffWorkItemEntity.fromJson(json)))).toMatchObject(expected);
  });
});
