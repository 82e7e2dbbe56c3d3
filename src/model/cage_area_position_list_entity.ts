import { record, type RecordOf } from '@/utils/json/record';

// A record without keys: no answer carries it.
const cageAreaPositionItemFields = {};
export const CageAreaPositionItemEntity = record('CageAreaPositionItemEntity', cageAreaPositionItemFields);
export type CageAreaPositionItemEntity = RecordOf<typeof cageAreaPositionItemFields>;
