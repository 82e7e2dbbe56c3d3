import { record, T, type RecordOf } from '@/utils/json/record';
import { labelPairFields } from './pet_model_shapes';

export const CageArea = record('CageArea', labelPairFields);
export type CageArea = RecordOf<typeof labelPairFields>;

// "status" is a plain text here, not a label pair.
const petsFields = { petId: T.text, status: T.text };
/** One pet of a cage with its patrol state. */
export const Pets = record('Pets', petsFields);
export type Pets = RecordOf<typeof petsFields>;

const lstCageStatusFields = {
  cageId: T.text,
  cageName: T.text,
  cageArea: T.rec(() => CageArea),
  pets: T.list(() => Pets),
  staffId: T.text,
  staffName: T.text,
};
/** One cage of the patrol day. */
export const LstCageStatus = record('LstCageStatus', lstCageStatusFields);
export type LstCageStatus = RecordOf<typeof lstCageStatusFields>;

const petCageDayPatrolTaskInfoFields = {
  dayTaskId: T.text,
  dayTaskName: T.text,
  teams: T.listText,
  startTime: T.text,
  stopTime: T.text,
  patrolStatus: T.text,
  finishTime: T.text,
  patrolFinishCages: T.int,
  createDetailCages: T.int,
  needPatrolCages: T.int,
  lstCageStatus: T.list(() => LstCageStatus),
};
/** One patrol day task with its cages; the area page starts from an empty one. */
export const PetCageDayPatrolTaskInfoEntity = record('PetCageDayPatrolTaskInfoEntity', petCageDayPatrolTaskInfoFields);
export type PetCageDayPatrolTaskInfoEntity = RecordOf<typeof petCageDayPatrolTaskInfoFields>;
