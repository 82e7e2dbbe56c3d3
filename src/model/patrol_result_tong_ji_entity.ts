/*
 * Declares the two inspection counts as whole numbers; a missing one stays empty instead of
 * becoming 0.
 */
import { record, T, type RecordOf } from '@/utils/json/record';

const patrolResultTongJiFields = { normal: T.int, exception: T.int };
/** The inspected pets by result. */
export const PatrolResultTongJiEntity = record('PatrolResultTongJiEntity', patrolResultTongJiFields);
export type PatrolResultTongJiEntity = RecordOf<typeof patrolResultTongJiFields>;
