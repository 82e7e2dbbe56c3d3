/*
 * Describes a page of feature tags as nested records, from the page down to the parents of each
 * tag. Each field table feeds both the record that reads the JSON and the static type derived from
 * it, so the two cannot drift apart.
 */
import { record, T, type RecordOf } from '@/utils/json/record';

const parentFields = { _id: T.text, custom_code: T.text, name: T.text };
export const ParentInfo = record('ParentInfo', parentFields);
export type ParentInfo = RecordOf<typeof parentFields>;
/**
 * Same keys as ParentInfo, but a record of its own; the static types are identical.
 */
export const ParentAll = record('ParentAll', parentFields);
export type ParentAll = RecordOf<typeof parentFields>;

const petFeaturesItemFields = {
  _id: T.text,
  custom_code: T.text,
  pinyin_f: T.text,
  pinyin_name: T.text,
  name: T.text,
  parent_info: T.rec(() => ParentInfo),
  parent_all: T.list(() => ParentAll),
  status: T.int,
  subTypeValue: T.text,
  subTypeText: T.text,
};

/** One pet feature tag, a dictionary entry. */
export const PetFeaturesItemEntity = record('PetFeaturesItemEntity', petFeaturesItemFields);
export type PetFeaturesItemEntity = RecordOf<typeof petFeaturesItemFields>;

const petFeaturesListFields = { count: T.int, data: T.list(() => PetFeaturesItemEntity) };
export const PetFeaturesListEntity = record('PetFeaturesListEntity', petFeaturesListFields);
export type PetFeaturesListEntity = RecordOf<typeof petFeaturesListFields>;
