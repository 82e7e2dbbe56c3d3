/*
 * Search keyword and results; assigning a new results array notifies observers, changing it in
 * place does not.
 */
import { makeAutoObservable, observable } from 'mobx';
import type { DiskFolderItemEntity } from '@/model/disk_folder_list_entity';

export class SearchFolderState {
  list: DiskFolderItemEntity[] = [];
  keyword = '';

  constructor() {
    makeAutoObservable(this, { list: observable.ref });
  }
}
