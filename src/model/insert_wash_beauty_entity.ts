import { record, T } from '@/utils/json/record';

/** The short answer to a new grooming order. */
export const InsertWashBeautyEntity = record('InsertWashBeautyEntity', {
  merge: T.flag,
  orderNum: T.text,
  id: T.text,
});
export type InsertWashBeautyEntity = ReturnType<typeof InsertWashBeautyEntity.create>;
