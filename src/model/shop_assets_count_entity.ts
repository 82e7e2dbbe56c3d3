import { record, T } from '@/utils/json/record';

/** The approval counters of the store asset page; a missing counter is shown as 0. */
export const ShopAssetsCountEntity = record('ShopAssetsCountEntity', {
  wait: T.int,
  view: T.int,
  waitAccept: T.int,
});
export type ShopAssetsCountEntity = ReturnType<typeof ShopAssetsCountEntity.create>;
