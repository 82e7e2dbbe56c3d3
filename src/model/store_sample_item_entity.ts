/*
 * Reads one shop's id and name, with a check flag, from JSON.
 */
import { record, T } from '@/utils/json/record';

/** One shop of the company. */
export const StoreSampleItemEntity = record('StoreSampleItemEntity', {
  shop_id: T.text,
  shop_name: T.text,
  isCheck: T.flag,
});
export type StoreSampleItemEntity = ReturnType<typeof StoreSampleItemEntity.create>;
