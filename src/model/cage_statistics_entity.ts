import { record, T, type RecordOf } from '@/utils/json/record';

// "null" is the server's ordinary key for the empty rooms, not a JSON null.
const statusStatisticsFields = { 'null': T.int, full: T.int, lock: T.int, repair: T.int };
/** The rooms counted by state. */
export const StatusStatistics = record('StatusStatistics', statusStatisticsFields);
export type StatusStatistics = RecordOf<typeof statusStatisticsFields>;

const fullStatisticsFields = { dogCount: T.int, catCount: T.int };
/** The occupied rooms counted by the kind of pet. */
export const FullStatistics = record('FullStatistics', fullStatisticsFields);
export type FullStatistics = RecordOf<typeof fullStatisticsFields>;

const cageStatisticsFields = {
  statusStatistics: T.rec(() => StatusStatistics),
  fullStatistics: T.rec(() => FullStatistics),
};
/** The room counts of one store; the room grid starts from an empty one. */
export const CageStatisticsEntity = record('CageStatisticsEntity', cageStatisticsFields);
export type CageStatisticsEntity = RecordOf<typeof cageStatisticsFields>;
