import { record, T, type RecordOf } from '@/utils/json/record';
import { labelPairFields } from './pet_model_shapes';

export const Status = record('Status', labelPairFields);
export type Status = RecordOf<typeof labelPairFields>;

// "insideNO" and "epromNO" end in two capitals on this answer.
const lstPetFields = {
  petId: T.text,
  petName: T.text,
  cover: T.text,
  insideNO: T.text,
  epromNO: T.text,
  status: T.rec(() => Status),
  patrolImgs: T.listText,
  patrolStatus: T.text,
  patrolRemark: T.text,
};
/** One pet of the cage to be inspected. */
export const LstPet = record('LstPet', lstPetFields);
export type LstPet = RecordOf<typeof lstPetFields>;

const petPatrolCageInfoFields = { cageId: T.text, lstPet: T.list(() => LstPet) };
/** One cage under patrol with its pets. */
export const PetPatrolCageInfoEntity = record('PetPatrolCageInfoEntity', petPatrolCageInfoFields);
export type PetPatrolCageInfoEntity = RecordOf<typeof petPatrolCageInfoFields>;
