import { makeAutoObservable, observable } from 'mobx';
import type { DiskFolderItemEntity } from '@/model/disk_folder_list_entity';

/** Orders of a folder's entries as the server numbers them. */
export const SORT_NAMES = ['创建时间', '文件名称', '更新时间'] as const;

/** One library page: the top folders (root page only), the entries shown, the sort and the next folder's name. */
export class FileManageState {
  rootFolders: DiskFolderItemEntity[] = [];
  list: DiskFolderItemEntity[] = [];
  folderName = '新建文件夹';
  sortType = 1;

  constructor() {
    makeAutoObservable(this, { rootFolders: observable.ref, list: observable.ref });
  }
}
