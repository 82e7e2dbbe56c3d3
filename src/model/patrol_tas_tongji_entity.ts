import { record, T, type RecordOf } from '@/utils/json/record';

const patrolTasTongjiFields = { finish: T.dec, working: T.dec, noFinish: T.dec, noStart: T.dec };
/** The day tasks of one patrol task by state. */
export const PatrolTasTongjiEntity = record('PatrolTasTongjiEntity', patrolTasTongjiFields);
export type PatrolTasTongjiEntity = RecordOf<typeof patrolTasTongjiFields>;
