/*
 * Declares a page of room log entries: the page holds a whole-number count and a list, and each
 * entry may carry its operation type as a label pair. The entry's time stays text, as the server
 * wrote it.
 */
import { record, T, type RecordOf } from '@/utils/json/record';
import { labelPairFields } from './pet_model_shapes';

export const CageOperType = record('CageOperType', labelPairFields);
export type CageOperType = RecordOf<typeof labelPairFields>;

const cageLogItemFields = {
  id: T.text,
  cageOperType: T.rec(() => CageOperType),
  content: T.text,
  operUser: T.text,
  operTime: T.text,
};
/** One operation on a pet room. */
export const CageLogItemEntity = record('CageLogItemEntity', cageLogItemFields);
export type CageLogItemEntity = RecordOf<typeof cageLogItemFields>;

/**
 * The count must be written without a decimal point: 2 is read, 2.0 throws.
 */
const cageLogListFields = { count: T.int, data: T.list(() => CageLogItemEntity) };
export const CageLogListEntity = record('CageLogListEntity', cageLogListFields);
export type CageLogListEntity = RecordOf<typeof cageLogListFields>;
