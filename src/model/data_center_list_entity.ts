import { record, T } from '@/utils/json/record';

/** A page of data-centre entries (pet colours), or the expiring goods of a month range. */
export const DataCenterListEntity = record('DataCenterListEntity', {
  data: T.list(() => DataCenterItemEntity),
  count: T.int,
});
export type DataCenterListEntity = ReturnType<typeof DataCenterListEntity.create>;

export const DataCenterItemEntity = record('DataCenterItemEntity', {
  _id: T.text,
  pinyin_f: T.text,
  pinyin_name: T.text,
  name: T.text,
  parent_all: T.listAny,
  status: T.int,
  subTypeValue: T.text,
  subTypeText: T.text,
});
export type DataCenterItemEntity = ReturnType<typeof DataCenterItemEntity.create>;
