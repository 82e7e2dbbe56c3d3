import { record, T, type RecordOf } from '@/utils/json/record';
import { labelPairFields } from './pet_model_shapes';

export const CageArea = record('CageArea', labelPairFields);
export type CageArea = RecordOf<typeof labelPairFields>;
export const SaleStatus = record('SaleStatus', labelPairFields);
export type SaleStatus = RecordOf<typeof labelPairFields>;

// The server spells the collar number "indsideNO" here, unlike the room grid's "insideNo".
const petsFields = {
  petId: T.text,
  epromNo: T.text,
  indsideNO: T.text,
  cover: T.text,
  joinTime: T.text,
  sex: T.text,
  petType: T.text,
  color: T.text,
  age: T.text,
  insideName: T.text,
  saleStatus: T.rec(() => SaleStatus),
};
/** One pet in the room of the details page. */
export const Pets = record('Pets', petsFields);
export type Pets = RecordOf<typeof petsFields>;

const cageInfoFields = {
  cageId: T.text,
  cageName: T.text,
  positionId: T.text,
  positionName: T.text,
  cageArea: T.rec(() => CageArea),
  shopId: T.text,
  // A plain text here, where the room grid has a label pair.
  status: T.text,
  pets: T.list(() => Pets),
};

/** The details of one pet room. */
export const CageInfoEntity = record('CageInfoEntity', cageInfoFields);
export type CageInfoEntity = RecordOf<typeof cageInfoFields>;
