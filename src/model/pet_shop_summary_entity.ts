import { record, T, type RecordOf } from '@/utils/json/record';

// One shop's live pets in stock by kind and sex, and its pet counters.

// "petType" "1" is cats; every other value is dogs.
const stockInfoFields = {
  petType: T.text,
  maleCount: T.int,
  femaleCount: T.int,
};
export const StockInfo = record('StockInfo', stockInfoFields);
export type StockInfo = RecordOf<typeof stockInfoFields>;

const petShopSummaryFields = {
  stockInfo: T.list(() => StockInfo),
  waitReceiveCount: T.int,
  transferringCount: T.int,
  waitTakeCount: T.int,
  deathCount: T.int,
};
export const PetShopSummaryEntity = record('PetShopSummaryEntity', petShopSummaryFields);
export type PetShopSummaryEntity = RecordOf<typeof petShopSummaryFields>;
