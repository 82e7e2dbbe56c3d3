/*
 * Describes a page of day tasks and adds two card texts, both formatted by the patrol task list's
 * bracketListText, so a change to that format shows on both cards.
 */
import { record, T, type RecordOf } from '@/utils/json/record';
import { optionPairFields } from './pet_model_shapes';
import { bracketListText } from './patrol_task_list_entity';

export const PatrolAreas = record('PatrolAreas', optionPairFields);
export type PatrolAreas = RecordOf<typeof optionPairFields>;

const patrolTaskDetailsFields = {
  dayTaskId: T.text,
  dayTaskName: T.text,
  shopId: T.text,
  taskId: T.text,
  taskTitle: T.text,
  dayTaskDate: T.text,
  // Milliseconds since 1970, sent as text.
  dayTaskStartTime: T.text,
  dayTaskStopTime: T.text,
  execStartTime: T.text,
  execEndTime: T.text,
  finishStatus: T.int,
  patrolTeams: T.listText,
  patrolAreas: T.list(() => PatrolAreas),
  finishRate: T.int,
  createTime: T.int,
  status: T.int,
};

/** One day of a patrol task. */
export const PatrolTaskDetails = record('PatrolTaskDetails', patrolTaskDetailsFields, {
  /** The day's areas for the card. */
  get qualityArea(): string {
    // A nameless area maps to undefined, which is shown as "null"; a missing list passes through
    // as undefined and gives "".
    return bracketListText(this.patrolAreas?.map((a) => a.name));
  },
  /** The day's patrol teams for the card. */
  get qualityTeam(): string {
    return bracketListText(this.patrolTeams);
  },
});
/**
 * The type comes from create so that it includes the two getters; RecordOf is given just the field
 * table.
 */
export type PatrolTaskDetails = ReturnType<typeof PatrolTaskDetails.create>;

const patrolTaskDetailsListFields = { count: T.int, list: T.list(() => PatrolTaskDetails) };
export const PatrolTaskDetailsListEntity = record('PatrolTaskDetailsListEntity', patrolTaskDetailsListFields);
export type PatrolTaskDetailsListEntity = RecordOf<typeof patrolTaskDetailsListFields>;
