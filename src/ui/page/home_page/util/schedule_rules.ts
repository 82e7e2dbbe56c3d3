// What the schedule lists show of a work item and where a tap on it leads.
import { otherInfoTypeLabel, staffWorkStateLabel, type StaffWorkItemEntity } from '@/model/staff_work_list_entity';
import { secondsText } from '@/utils/format_utils';

/** True when the item's time span touches [begin, end] (seconds, both ends included). */
export function overlapsSpan(item: Pick<StaffWorkItemEntity, 'begin_time' | 'end_time'>, begin: number, end: number): boolean {
  // an item with one time only is a moment; one with none has no place on a day
  const from = item.begin_time ?? item.end_time;
  const to = item.end_time ?? item.begin_time;
  if (from === undefined || to === undefined) return false;
  return Math.min(from, to) <= end && Math.max(from, to) >= begin;
}

export interface ScheduleCardTexts {
  span: string;
  customer: string;
  title: string;
  tag: string;
  state: string;
}

/** "MM-dd——MM-dd"; an item without either time reads one "--". */
function spanText(item: StaffWorkItemEntity): string {
  const from = secondsText(item.begin_time, 'MM-dd');
  const to = secondsText(item.end_time, 'MM-dd');
  return from === '--' && to === '--' ? '--' : `${from}——${to}`;
}

export function scheduleCardTexts(item: StaffWorkItemEntity): ScheduleCardTexts {
  return {
    span: spanText(item),
    customer: item.other_info?.user_info?.user_name ?? '',
    title: item.title ?? '',
    tag: item.other_info ? otherInfoTypeLabel(item.other_info.type) : '',
    state: staffWorkStateLabel(item.state),
  };
}

export type ScheduleTap =
  | { kind: 'task'; id: string }
  | { kind: 'order'; id: string }
  | { kind: 'reserve'; id: string }
  | { kind: 'none' };

/** Plain work item → its details; order → the pick-up order; reservation → its details. */
export function scheduleTapOf(item: StaffWorkItemEntity): ScheduleTap {
  const other = item.other_info;
  if (!other) return { kind: 'task', id: item.id ?? '' };
  if (other.type === 1) return { kind: 'order', id: other.other_id ?? '' };
  // a reservation without its id has no details to open
  if (other.type === 2) return other.other_id ? { kind: 'reserve', id: other.other_id } : { kind: 'none' };
  return { kind: 'none' };
}
