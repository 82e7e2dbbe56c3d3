import { record, T, type RecordOf } from '@/utils/json/record';
import { CategoryInfo } from './product_pet_list_entity';

// The breed is the catalogue pet's own `CategoryInfo`, not a copy of it.
const petCategoryListFields = { categoryInfo: T.rec(() => CategoryInfo), count: T.int };

/** One breed in stock, with the number of its pets. */
export const PetCategoryListEntity = record('PetCategoryListEntity', petCategoryListFields);
export type PetCategoryListEntity = RecordOf<typeof petCategoryListFields>;
