import { record, T, type RecordOf } from '@/utils/json/record';
import { optionPairFields } from './pet_model_shapes';

/**
 * The cards' list text: "" for no parts, otherwise "[a, b]". Parts are neither trimmed nor quoted;
 * an area without a name shows as "null".
 */
export function bracketListText(parts: readonly (string | undefined)[] | undefined): string {
  if (!parts || parts.length === 0) return '';
  return `[${parts.map((p) => p ?? 'null').join(', ')}]`;
}

export const Areas = record('Areas', optionPairFields);
export type Areas = RecordOf<typeof optionPairFields>;

const patrolTaskItemFields = {
  taskId: T.text,
  shopId: T.text,
  title: T.text,
  patrolStartDate: T.int,
  patrolStopDate: T.int,
  intervalHours: T.int,
  teams: T.listText,
  areas: T.list(() => Areas),
  desc: T.text,
  showStatus: T.int,
  // A text here, a whole number on the day tasks.
  finishRate: T.text,
};

/** One patrol task of a store. */
export const PatrolTaskItemEntity = record('PatrolTaskItemEntity', patrolTaskItemFields, {
  /** The areas' names for the card, e.g. "[猫区, 狗区]". */
  get qualityArea(): string {
    return bracketListText(this.areas?.map((a) => a.name));
  },
});
export type PatrolTaskItemEntity = ReturnType<typeof PatrolTaskItemEntity.create>;

const patrolTaskListFields = { count: T.int, list: T.list(() => PatrolTaskItemEntity) };
export const PatrolTaskListEntity = record('PatrolTaskListEntity', patrolTaskListFields);
export type PatrolTaskListEntity = RecordOf<typeof patrolTaskListFields>;
