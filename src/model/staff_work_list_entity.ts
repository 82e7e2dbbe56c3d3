/*
 * Defines the records for staff work items and translates their numeric codes into labels. People,
 * action statements and stamps are built from shared field tables, nested into the item, and the
 * items into the list. Decoding keeps state and type as plain numbers, so a code unknown to this
 * module does not fail the answer; the label functions turn it into an empty string at display
 * time.
 */
import { record, T, type RecordOf } from '@/utils/json/record';

// Staff work items: tasks on the day's schedule, some standing for an order or a reservation.

const personFields = { user_id: T.text, user_name: T.text };
/**
 * The four person records share one table, so a head staff member, a participant, the staff behind
 * a statement and a linked user are the same type to the compiler.
 */
export const HeadStaff = record('HeadStaff', personFields);
export type HeadStaff = RecordOf<typeof personFields>;
export const PartStaffList = record('PartStaffList', personFields);
export type PartStaffList = RecordOf<typeof personFields>;
export const Staff = record('Staff', personFields);
export type Staff = RecordOf<typeof personFields>;
export const UserInfo = record('UserInfo', personFields);
export type UserInfo = RecordOf<typeof personFields>;

/**
 * Cancelling and completing share this shape. Here opt_time is text, unlike the numeric begin_time
 * of the item, so it must be converted before the two are compared.
 */
const statementFields = {
  opt_time: T.text,
  staff: T.rec(() => Staff),
  remark: T.text,
  imgs: T.listText,
};
export const CancelInfo = record('CancelInfo', statementFields);
export type CancelInfo = RecordOf<typeof statementFields>;
export const SuccessInfo = record('SuccessInfo', statementFields);
export type SuccessInfo = RecordOf<typeof statementFields>;

/**
 * Creation and update carry only a time and a person, without the remark and images of a
 * statement.
 */
const stampFields = {
  opt_time: T.text,
  staff: T.rec(() => Staff),
};
export const CreateInfo = record('CreateInfo', stampFields);
export type CreateInfo = RecordOf<typeof stampFields>;
export const UpdateInfo = record('UpdateInfo', stampFields);
export type UpdateInfo = RecordOf<typeof stampFields>;

const otherInfoFields = {
  type: T.int,
  other_id: T.text,
  user_info: T.rec(() => UserInfo),
};
export const OtherInfo = record('OtherInfo', otherInfoFields);
export type OtherInfo = RecordOf<typeof otherInfoFields>;

/**
 * Absent fields are written as null, so even an empty item writes all its keys. The times are
 * whole numbers: a fraction or quoted digits make the read fail.
 */
const staffWorkItemFields = {
  id: T.text,
  title: T.text,
  begin_time: T.int,
  end_time: T.int,
  head_staff: T.rec(() => HeadStaff),
  remark: T.text,
  files: T.listText,
  part_staff_list: T.list(() => PartStaffList),
  state: T.int,
  cancel_info: T.rec(() => CancelInfo),
  success_info: T.rec(() => SuccessInfo),
  create_info: T.rec(() => CreateInfo),
  update_info: T.rec(() => UpdateInfo),
  other_info: T.rec(() => OtherInfo),
};
export const StaffWorkItemEntity = record('StaffWorkItemEntity', staffWorkItemFields);
export type StaffWorkItemEntity = RecordOf<typeof staffWorkItemFields>;

/**
 * count and list are decoded independently, and nothing here compares count with the length of the
 * list.
 */
const staffWorkListFields = {
  count: T.int,
  list: T.list(() => StaffWorkItemEntity),
};
export const StaffWorkListEntity = record('StaffWorkListEntity', staffWorkListFields);
export type StaffWorkListEntity = RecordOf<typeof staffWorkListFields>;

/** Values of "state". */
export const StaffWorkState = {
  deleted: 0,
  notStarted: 1,
  inProgress: 2,
  notCompleted: 3,
  completed: 4,
  cancelled: -2,
} as const;

/**
 * Keyed by plain number, not by the known states, so that any decoded value can be looked up. A
 * new state needs an entry here as well as in StaffWorkState, or its label stays empty.
 */
const stateLabels: ReadonlyMap<number, string> = new Map([
  [StaffWorkState.deleted, '已删除'],
  [StaffWorkState.notStarted, '未开始'],
  [StaffWorkState.inProgress, '进行中'],
  [StaffWorkState.notCompleted, '未完成'],
  [StaffWorkState.completed, '已完成'],
  [StaffWorkState.cancelled, '已取消'],
]);

/** The label the schedule and the details page show for a state; unknown states show none (''). */
export function staffWorkStateLabel(state: number | undefined): string {
  // The test is for undefined and not for falsiness, because state 0 has the label '已删除'. A state
  // of 5 misses the map and falls through to ''.
  return state === undefined ? '' : (stateLabels.get(state) ?? '');
}

/** Values of "type" in "other_info". */
export const OtherInfoType = { order: 1, reservation: 2 } as const;

/** The schedule's tag for a linked item: "订单", "预约", or '' for any other kind. */
export function otherInfoTypeLabel(type: number | undefined): string {
  // An absent type matches neither comparison and ends at the empty string, like an unknown 3.
  if (type === OtherInfoType.order) return '订单';
  if (type === OtherInfoType.reservation) return '预约';
  return '';
}
