/*
 * Observable state of one picker level; replacing the array notifies observers, while changing it
 * in place does not.
 */
import { makeAutoObservable, observable } from 'mobx';
import type { DiskFolderItemEntity } from '@/model/disk_folder_list_entity';

export class FolderListPageState {
  folderList: DiskFolderItemEntity[] = [];

  constructor() {
    makeAutoObservable(this, { folderList: observable.ref });
  }
}
