/*
 * Describes a page of dictionary entries, each with an optional parent record and a list of
 * parents, and derives a plain list of tag names from the page.
 */
import { record, T } from '@/utils/json/record';

/**
 * One field table serves both parent records, so a change here alters parent_info and parent_all
 * together.
 */
const parentShape = { _id: T.text, custom_code: T.text, name: T.text };
export const ParentInfo = record('ParentInfo', parentShape);
export type ParentInfo = ReturnType<typeof ParentInfo.create>;
export const ParentAll = record('ParentAll', parentShape);
export type ParentAll = ReturnType<typeof ParentAll.create>;

export const DictCommonItemEntity = record('DictCommonItemEntity', {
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
});
export type DictCommonItemEntity = ReturnType<typeof DictCommonItemEntity.create>;

/** One page of the common dictionary. */
export const DictCommonListEntity = record(
  'DictCommonListEntity',
  {
    count: T.int,
    data: T.list(() => DictCommonItemEntity),
  },
  {
    /** The entries' names as tags, in order; an entry without a name gives an empty tag. */
    get tagNames(): string[] {
      // A page without data gives an empty array. Nothing is filtered out, so a tag's index is
      // also its entry's index in data.
      return (this.data ?? []).map((e) => e.name ?? '');
    },
  },
);
export type DictCommonListEntity = ReturnType<typeof DictCommonListEntity.create>;
