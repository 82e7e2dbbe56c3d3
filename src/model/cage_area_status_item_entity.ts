/*
 * Declares the records of the room grid: a room holds its pets, its area and its state, and a pet
 * holds its sale state. The three label pairs share one field table but are separate records, each
 * with its own name.
 */
import { record, T, type RecordOf } from '@/utils/json/record';
import { labelPairFields } from './pet_model_shapes';

export const CageArea = record('CageArea', labelPairFields);
export type CageArea = RecordOf<typeof labelPairFields>;
export const Status = record('Status', labelPairFields);
export type Status = RecordOf<typeof labelPairFields>;
export const SaleStatus = record('SaleStatus', labelPairFields);
export type SaleStatus = RecordOf<typeof labelPairFields>;

/**
 * Digits such as those of epromNo and petType are text here; a bare number in their place would
 * not fit the table.
 */
const petsFields = {
  petId: T.text,
  insideNo: T.text,
  epromNo: T.text,
  petType: T.text,
  joinTime: T.text,
  insideName: T.text,
  sex: T.text,
  saleStatus: T.rec(() => SaleStatus),
  age: T.text,
  cover: T.text,
};
/** One pet in a room of the room grid. */
export const Pets = record('Pets', petsFields);
export type Pets = RecordOf<typeof petsFields>;

/**
 * The state is a label pair in this answer, so its code is found under status.value.
 */
const cageAreaStatusItemFields = {
  cageId: T.text,
  cageName: T.text,
  pets: T.list(() => Pets),
  cageArea: T.rec(() => CageArea),
  shopId: T.text,
  positionId: T.text,
  positionName: T.text,
  status: T.rec(() => Status),
  desc: T.text,
};

/** One pet room with its state and the pets inside. */
export const CageAreaStatusItemEntity = record('CageAreaStatusItemEntity', cageAreaStatusItemFields);
export type CageAreaStatusItemEntity = RecordOf<typeof cageAreaStatusItemFields>;
