/*
 * Holds the upload's target folder, which starts as a placeholder entity with only a name,
 * together with the folder list and the level title.
 */
import { makeAutoObservable, observable } from 'mobx';
import { DiskFolderItemEntity } from '@/model/disk_folder_list_entity';
import { AppConfig } from '@/utils/config';

export class UploadFileState {
  targetFolder: DiskFolderItemEntity = DiskFolderItemEntity.create({ fileName: '点击选择' });
  folderList: DiskFolderItemEntity[] = [];
  levelTitle = AppConfig.academyName;

  constructor() {
    // Both are tracked by reference: assign a new folder or array, since changes made inside one
    // notify no observer.
    makeAutoObservable(this, { targetFolder: observable.ref, folderList: observable.ref });
  }

  setLevelTitle(title: string): void {
    this.levelTitle = title;
  }
}
