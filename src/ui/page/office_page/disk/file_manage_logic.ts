// The file library's list: the root page (one tab per top folder) and every folder page use it.
import { action, makeObservable } from 'mobx';
import { BaseRefreshController, Refresh } from '@/base/controller/base_refresh_controller';
import { AssetsApiService } from '@/http/api/assets_api_service';
import type { DiskFolderItemEntity, DiskFolderListEntity } from '@/model/disk_folder_list_entity';
import { FileManageState } from './file_manage_state';

export class FileManageLogic extends BaseRefreshController<AssetsApiService, DiskFolderListEntity, DiskFolderItemEntity> {
  readonly state: FileManageState;

  constructor(fatherFolder?: DiskFolderItemEntity) {
    super(AssetsApiService);
    this.state = new FileManageState(fatherFolder);
    // the root page is the one without a folder of its own
    this.isRoot = fatherFolder === undefined;
    makeObservable<FileManageLogic, 'foldersFailed'>(this, { foldersFailed: action });
  }

  readonly isRoot: boolean;

  override load(): Promise<void> {
    if (this.isRoot && this.state.rootFolders.length === 0) return this.getDiskFolder();
    return this.requestPageData(Refresh.first);
  }

  /**
   * The top folders become the tabs; the first one is listed. The page keeps its loading view
   * until that tab's files are in: tabs over an empty list first read as an empty library, and
   * drawing them first held the files back by a whole render.
   */
  async getDiskFolder(): Promise<void> {
    let listed: Promise<void> | undefined;
    // asked for in the answer's own turn, before anything is drawn
    await this.httpRequest(
      this.api.getDiskFolderList('root'),
      (data) => {
        listed = this.foldersArrived(data);
      },
      { onFailure: () => this.foldersFailed() },
    );
    await listed;
  }

  /** Without tabs there is no folder to list: the list's error view, whose retry asks for the tabs. */
  private foldersFailed(): void {
    this.firstPageFailed = true;
  }

  /** A pull before the tabs are in asks for the tabs; files are only ever asked for in a folder. */
  override onLoadRefresh(): Promise<void> {
    if (this.isRoot && this.state.fatherFolder === undefined) return this.getDiskFolder();
    return super.onLoadRefresh();
  }

  private foldersArrived(data: readonly DiskFolderItemEntity[]): Promise<void> {
    const roots = data.filter((f) => f.fatherId === 'root');
    this.state.setTabs(roots);
    if (roots.length === 0) {
      this.showEmpty();
      return Promise.resolve();
    }
    this.showLoading();
    return this.changeTab(0);
  }

  changeTab(index: number): Promise<void> {
    const i = this.state.tabController ? index : 0;
    this.state.tabController?.animateTo(i);
    this.state.setFatherFolder(this.state.rootFolders[i]);
    return this.requestPageData(Refresh.first);
  }

  requestPageData(refresh: Refresh): Promise<void> {
    if (this.isRoot && this.state.fatherFolder === undefined) return Promise.resolve();
    return this.fetchPage(refresh);
  }

  protected requestPage(page: number) {
    return this.api.getDiskList({ fatherId: this.state.fatherFolder?.id, sortType: this.state.sortType, pageSize: this.pageSize, pageIndex: page });
  }

  protected pickList(data: DiskFolderListEntity) {
    return data.list;
  }


  setSort(sortType: number): void {
    this.state.sortType = sortType;
    void this.requestPageData(Refresh.first);
  }

  /** Creates a folder named as typed; true when it was made (the dialog then closes). */
  addFolder(): Promise<boolean> {
    const name = this.state.folderName.trim();
    if (name === '') {
      this.showToast('请输入文件夹名称');
      return Promise.resolve(false);
    }
    return this.change(() => this.api.addDisk({ fatherId: this.state.fatherFolder?.id, fileName: name, isFolder: true }), '创建成功');
  }

  rename(id: string, name: string): Promise<boolean> {
    if (name.trim() === '') {
      this.showToast('名称不能为空');
      return Promise.resolve(false);
    }
    return this.change(() => this.api.renameDisk({ id, name: name.trim() }), '修改成功');
  }

  delFile(id: string): Promise<boolean> {
    return this.change(() => this.api.delDisk(id), '删除成功');
  }

  /** A change answered true: its toast and page 1 again. Anything else changes nothing. */
  private async change(send: () => ReturnType<AssetsApiService['addDisk']>, okText: string): Promise<boolean> {
    const done = (await this.sendOnce(() => this.httpRequest(send()))) === true;
    if (!done) return false;
    this.showToast(okText);
    void this.requestPageData(Refresh.first);
    return true;
  }
}
