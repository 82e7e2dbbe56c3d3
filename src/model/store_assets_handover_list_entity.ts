/*
 * Describes the JSON of asset handover processes, from the page down to the single asset line. Two
 * small field sets, a time-and-user stamp and an id-and-name pair, are shared by most of the
 * nested records. Links between records are arrow functions, which allows the page and the process
 * to stand above the parts they use. The shared sets are plain constants read at load time, so
 * they must stay above the records built from them.
 */
import { record, T } from '@/utils/json/record';

/** One page of asset handover processes. */
export const StoreAssetsHandoverListEntity = record('StoreAssetsHandoverListEntity', {
  count: T.int,
  list: T.list(() => StoreAssetsHandoverItemEntity),
});
/**
 * Derived from the record above, so the type and the decoder cannot drift apart.
 */
export type StoreAssetsHandoverListEntity = ReturnType<typeof StoreAssetsHandoverListEntity.create>;

/** One handover process with its approval; `state.id` "1" is pending. */
export const StoreAssetsHandoverItemEntity = record('StoreAssetsHandoverItemEntity', {
  id: T.text,
  createOperationInfo: T.rec(() => CreateOperationInfo),
  updateOperationInfo: T.rec(() => UpdateOperationInfo),
  deleteOperationInfo: T.rec(() => DeleteOperationInfo),
  isDeleted: T.flag,
  processNumber: T.text,
  shopIds: T.listText,
  processType: T.rec(() => ProcessType),
  applyInfo: T.rec(() => ApplyInfo),
  receiveInfo: T.rec(() => ReceiveInfo),
  remark: T.text,
  images: T.listText,
  assetsInfo: T.list(() => AssetsInfo),
  approvalUserInfo: T.rec(() => ApprovalUserInfo),
  approveRemark: T.text,
  state: T.rec(() => State),
  dingTalkLinkId: T.text,
});
/**
 * Nested parts are undefined when the answer leaves them out or sends null, so state.id has to be
 * read as state?.id.
 */
export type StoreAssetsHandoverItemEntity = ReturnType<typeof StoreAssetsHandoverItemEntity.create>;

/**
 * Shared by the three records below; a field added here appears in all of them and in the text
 * written for each.
 */
const stampFields = {
  operationTime: T.text,
  userId: T.text,
  userName: T.text,
};

export const CreateOperationInfo = record('CreateOperationInfo', stampFields);
export type CreateOperationInfo = ReturnType<typeof CreateOperationInfo.create>;

export const UpdateOperationInfo = record('UpdateOperationInfo', stampFields);
export type UpdateOperationInfo = ReturnType<typeof UpdateOperationInfo.create>;

export const DeleteOperationInfo = record('DeleteOperationInfo', stampFields);
export type DeleteOperationInfo = ReturnType<typeof DeleteOperationInfo.create>;

/**
 * Shared by six records. The id is a text even where it looks like a number, so a state is
 * compared with "1" and not with 1.
 */
const labelFields = {
  id: T.text,
  name: T.text,
};

/**
 * Has its own name although its fields equal those of the five other pairs; a field needed by just
 * one of them calls for a separate field set instead of a change to the shared one.
 */
export const ProcessType = record('ProcessType', labelFields);
export type ProcessType = ReturnType<typeof ProcessType.create>;

export const ApplyInfo = record('ApplyInfo', labelFields);
export type ApplyInfo = ReturnType<typeof ApplyInfo.create>;

export const ReceiveInfo = record('ReceiveInfo', labelFields);
export type ReceiveInfo = ReturnType<typeof ReceiveInfo.create>;

export const ApprovalUserInfo = record('ApprovalUserInfo', labelFields);
export type ApprovalUserInfo = ReturnType<typeof ApprovalUserInfo.create>;

export const State = record('State', labelFields);
export type State = ReturnType<typeof State.create>;

/**
 * Nested in an asset line, not in the process itself, whose own kind is held by processType.
 */
export const AssetsType = record('AssetsType', labelFields);
export type AssetsType = ReturnType<typeof AssetsType.create>;

/** One asset line of a handover; its code is a text here, unlike the asset records. */
export const AssetsInfo = record('AssetsInfo', {
  assetsCode: T.text,
  assetsName: T.text,
  skuName: T.text,
  count: T.int,
  assetsType: T.rec(() => AssetsType),
});
/**
 * The count is an integer, so 1 is read while 1.5 fails the handover that contains the line. The
 * code keeps whatever characters were sent, including leading zeros, because it is a text.
 */
export type AssetsInfo = ReturnType<typeof AssetsInfo.create>;
