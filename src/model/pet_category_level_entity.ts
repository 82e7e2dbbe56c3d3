import { record, T, type RecordOf } from '@/utils/json/record';

const petCategoryLevelFields = { _id: T.text, text: T.text };

/** One star level of a breed in a colour. */
export const PetCategoryLevelEntity = record('PetCategoryLevelEntity', petCategoryLevelFields);
export type PetCategoryLevelEntity = RecordOf<typeof petCategoryLevelFields>;
