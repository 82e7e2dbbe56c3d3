import { record, T } from '@/utils/json/record';

/** One page of a folder's content in the file library. */
export const DiskFolderListEntity = record('DiskFolderListEntity', {
  count: T.int,
  list: T.list(() => DiskFolderItemEntity),
});
export type DiskFolderListEntity = ReturnType<typeof DiskFolderListEntity.create>;

/**
 * One folder or file. `fileType`: 0 folder, 1 Word, 2 Excel, 3 PDF, 4 picture, 5 video, 6 music,
 * 7 a document opened on the device; `fatherId` "root" marks a top folder.
 */
export const DiskFolderItemEntity = record('DiskFolderItemEntity', {
  id: T.text,
  createOperationInfo: T.rec(() => CreateOperationInfo),
  updateOperationInfo: T.rec(() => UpdateOperationInfo),
  deleteOperationInfo: T.rec(() => DeleteOperationInfo),
  isDeleted: T.flag,
  fileName: T.text,
  fileExtension: T.text,
  fileType: T.int,
  isFolder: T.flag,
  fatherId: T.text,
  fileUrl: T.text,
});
export type DiskFolderItemEntity = ReturnType<typeof DiskFolderItemEntity.create>;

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
