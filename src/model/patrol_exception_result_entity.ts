import { record, type RecordOf } from '@/utils/json/record';
import { optionPairFields } from './pet_model_shapes';

/** One way of handling an abnormal pet. */
export const PatrolExceptionResultEntity = record('PatrolExceptionResultEntity', optionPairFields);
export type PatrolExceptionResultEntity = RecordOf<typeof optionPairFields>;
