/*
 * Declares the page of live rooms as nested records: the page holds rooms, and a room holds up to
 * three operation stamps. Field tables drive both the decoder and the static type, so a change to
 * a table changes both together.
 */
import { record, T, type RecordOf } from '@/utils/json/record';
import { operationStampFields } from './pet_model_shapes';

/**
 * The three stamps are separate records over one shared field table, so a field added there
 * appears in all of them.
 */
export const CreateOperationInfo = record('CreateOperationInfo', operationStampFields);
export type CreateOperationInfo = RecordOf<typeof operationStampFields>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationStampFields);
export type UpdateOperationInfo = RecordOf<typeof operationStampFields>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationStampFields);
export type DeleteOperationInfo = RecordOf<typeof operationStampFields>;

const liveRoomFields = {
  id: T.text,
  createOperationInfo: T.rec(() => CreateOperationInfo),
  updateOperationInfo: T.rec(() => UpdateOperationInfo),
  deleteOperationInfo: T.rec(() => DeleteOperationInfo),
  isDeleted: T.flag,
  shopId: T.text,
  title: T.text,
  cover: T.text,
  intro: T.text,
  liveUser: T.text,
  position: T.text,
  liveUrl: T.text,
  shareUrl: T.text,
  liveSource: T.text,
  // 1 not on air, 2 on air; the state change request sends it as text, the record keeps a number.
  state: T.int,
};
/** One live room of a store. */
export const LiveRoom = record('LiveRoom', liveRoomFields);
export type LiveRoom = RecordOf<typeof liveRoomFields>;

/**
 * Table order is the order of the written keys, so the count is written before the list.
 */
const liveRoomListFields = { count: T.int, list: T.list(() => LiveRoom) };
export const LiveRoomListEntity = record('LiveRoomListEntity', liveRoomListFields);
export type LiveRoomListEntity = RecordOf<typeof liveRoomListFields>;
