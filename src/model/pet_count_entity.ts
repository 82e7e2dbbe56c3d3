import { record, T, type RecordOf } from '@/utils/json/record';
import { labelPairFields } from './pet_model_shapes';

export const ApplyType = record('ApplyType', labelPairFields);
export type ApplyType = RecordOf<typeof labelPairFields>;

const petCountFields = { applyType: T.rec(() => ApplyType), count: T.int };

/** The number of pets of one kind ("value" "1" cats, "2" dogs). */
export const PetCountEntity = record('PetCountEntity', petCountFields);
export type PetCountEntity = RecordOf<typeof petCountFields>;
