import { record, type RecordOf } from '@/utils/json/record';
import { optionPairFields } from './pet_model_shapes';

/** A room state, a room area or a patrol area: the three answers share this entry. */
export const CageAreaItemEntity = record('CageAreaItemEntity', optionPairFields);
export type CageAreaItemEntity = RecordOf<typeof optionPairFields>;
