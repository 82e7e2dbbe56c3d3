import { makeAutoObservable, observable } from 'mobx';
import type { DiskFolderItemEntity } from '@/model/disk_folder_list_entity';
import { TabController } from '@/app/widget/tabbar/common_tab_bar';

/** Orders of a folder's entries as the server numbers them. */
export const SORT_NAMES = ['创建时间', '文件名称', '更新时间'] as const;

/** One library page: the top folders (root page only), the entries shown, the sort and the next folder's name. */
export class FileManageState {
  /** the folder listed; on the root page the selected tab's folder */
  fatherFolder?: DiskFolderItemEntity;
  rootFolders: DiskFolderItemEntity[] = [];
  tabController?: TabController;
  list: DiskFolderItemEntity[] = [];
  folderName = '新建文件夹';
  sortType = 1;

  constructor(fatherFolder?: DiskFolderItemEntity) {
    this.fatherFolder = fatherFolder;
    makeAutoObservable(this, { fatherFolder: observable.ref, rootFolders: observable.ref, tabController: observable.ref, list: observable.ref });
  }

  /** The top folders become the tabs. */
  setTabs(roots: DiskFolderItemEntity[]): void {
    this.rootFolders = roots;
    this.tabController = new TabController(roots.length);
  }

  get tabNames(): string[] {
    return this.rootFolders.map((f) => f.fileName ?? '');
  }

  setFatherFolder(folder: DiskFolderItemEntity | undefined): void {
    this.fatherFolder = folder;
  }

  setFolderName(name: string): void {
    this.folderName = name;
  }
}
