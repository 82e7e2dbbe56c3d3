/*
 * Declares five counts as T.int, which refuses 3.0 and 2.5 as well as numbers sent as text.
 */
import { record, T, type RecordOf } from '@/utils/json/record';

const patrolExceptionTongJiFields = { normal: T.int, death: T.int, look: T.int, jiDi: T.int, doctor: T.int };
/** The handled exceptions by handling. */
export const PatrolExceptionTongJiEntity = record('PatrolExceptionTongJiEntity', patrolExceptionTongJiFields);
export type PatrolExceptionTongJiEntity = RecordOf<typeof patrolExceptionTongJiFields>;
