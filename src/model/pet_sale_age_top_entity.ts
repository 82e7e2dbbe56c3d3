/*
 * Decodes four optional leaders, each a band label with a whole count and a decimal amount. One
 * field table feeds four record definitions, and the outer table points to each of them through a
 * function.
 */
import { record, T, type RecordOf } from '@/utils/json/record';

// The cats' and dogs' age bands with the most pets sold and with the highest sales amount.

const topEntry = { info: T.text, count: T.int, amount: T.dec };
type TopEntry = RecordOf<typeof topEntry>;

/**
 * Changing `topEntry` changes all four entries at once. Their TypeScript types are aliases of one
 * type, so the compiler does not tell them apart.
 */
export const CatHighestCount = record('CatHighestCount', topEntry);
export type CatHighestCount = TopEntry;
export const DogHighestCount = record('DogHighestCount', topEntry);
export type DogHighestCount = TopEntry;
export const CatHighestAmount = record('CatHighestAmount', topEntry);
export type CatHighestAmount = TopEntry;
export const DogHighestAmount = record('DogHighestAmount', topEntry);
export type DogHighestAmount = TopEntry;

const petSaleAgeTopFields = {
  catHighestCount: T.rec(() => CatHighestCount),
  dogHighestCount: T.rec(() => DogHighestCount),
  catHighestAmount: T.rec(() => CatHighestAmount),
  dogHighestAmount: T.rec(() => DogHighestAmount),
};
export const PetSaleAgeTopEntity = record('PetSaleAgeTopEntity', petSaleAgeTopFields);
export type PetSaleAgeTopEntity = RecordOf<typeof petSaleAgeTopFields>;
