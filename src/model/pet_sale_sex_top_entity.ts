/*
 * Decodes four optional leaders that share one shape: a text label, a whole count and a decimal
 * amount. Each leader has its own record definition, and the outer table refers to it through a
 * function that hands the definition over when called.
 */
import { record, T, type RecordOf } from '@/utils/json/record';

// The leading entry among male and female cats and dogs by pets sold.

const topEntry = { info: T.text, count: T.int, amount: T.dec };
type TopEntry = RecordOf<typeof topEntry>;

/**
 * The four definitions differ in name only, so a field added to `topEntry` appears in the JSON of
 * every leader.
 */
export const MaleCatHighestCount = record('MaleCatHighestCount', topEntry);
export type MaleCatHighestCount = TopEntry;
export const FemaleCatHighestCount = record('FemaleCatHighestCount', topEntry);
export type FemaleCatHighestCount = TopEntry;
export const MaleDogHighestCount = record('MaleDogHighestCount', topEntry);
export type MaleDogHighestCount = TopEntry;
export const FemaleDogHighestCount = record('FemaleDogHighestCount', topEntry);
export type FemaleDogHighestCount = TopEntry;

const petSaleSexTopFields = {
  maleCatHighestCount: T.rec(() => MaleCatHighestCount),
  femaleCatHighestCount: T.rec(() => FemaleCatHighestCount),
  maleDogHighestCount: T.rec(() => MaleDogHighestCount),
  femaleDogHighestCount: T.rec(() => FemaleDogHighestCount),
};
export const PetSaleSexTopEntity = record('PetSaleSexTopEntity', petSaleSexTopFields);
export type PetSaleSexTopEntity = RecordOf<typeof petSaleSexTopFields>;
