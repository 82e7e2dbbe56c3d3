import { record, T, type RecordOf } from '@/utils/json/record';

// Dogs before cats among the totals, cats before dogs for the month: the server's order.
const productPetDeathCountFields = {
  all: T.int,
  allDog: T.int,
  allCat: T.int,
  currentMonth: T.int,
  currentMonthCat: T.int,
  currentMonthDog: T.int,
};
/** The dead pets in all and in the current month, by kind. */
export const ProductPetDeathCountEntity = record('ProductPetDeathCountEntity', productPetDeathCountFields);
export type ProductPetDeathCountEntity = RecordOf<typeof productPetDeathCountFields>;
