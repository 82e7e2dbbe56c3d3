import { record, T } from '@/utils/json/record';

/** The answer of an upload: the stored files in upload order. */
export const UploadFileListEntity = record('UploadFileListEntity', {
  img_list: T.list(() => ImgList),
  uuid: T.text,
  timestamp: T.text,
});
export type UploadFileListEntity = ReturnType<typeof UploadFileListEntity.create>;

/** One uploaded file; the pickers replace `name` with the chosen local file's name. */
export const ImgList = record('ImgList', {
  fileid: T.text,
  url: T.text,
  thumbnail: T.text,
  name: T.text,
});
export type ImgList = ReturnType<typeof ImgList.create>;
