import { record, T, type RecordOf } from '@/utils/json/record';

const patrolExceptionFields = {
  detailId: T.text,
  petId: T.text,
  petName: T.text,
  // "epromNo" here; the pet's patrol record spells it "epromNO".
  epromNo: T.text,
  cageId: T.text,
  patrolTime: T.text,
  isDeal: T.flag,
  dealResult: T.text,
};
/** One pet found abnormal on a patrol; the detail and handling pages start from an empty one. */
export const PatrolException = record('PatrolException', patrolExceptionFields);
export type PatrolException = RecordOf<typeof patrolExceptionFields>;

const patrolExceptionPageFields = { count: T.int, list: T.list(() => PatrolException) };
export const PatrolExceptionEntity = record('PatrolExceptionEntity', patrolExceptionPageFields);
export type PatrolExceptionEntity = RecordOf<typeof patrolExceptionPageFields>;
