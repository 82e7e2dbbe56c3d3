// One level of the move picker: the folders the entry may go into, and "确定" to move it here.
import { BaseController } from '@/base/controller/base_controller';
import { AssetsApiService } from '@/http/api/assets_api_service';
import type { DiskFolderItemEntity } from '@/model/disk_folder_list_entity';
import { Nav } from '@/routes/nav';
import { FolderListPageState } from './folder_list_state';

export interface FolderListArgs {
  moveItem: DiskFolderItemEntity;
  /** the folder listed here and the target of "确定"; absent: the top of the library */
  fatherItem?: DiskFolderItemEntity;
  /** the key of the page the move started from: a move closes the pickers down to it */
  returnTo: string;
  /** reloads that page's list */
  onMoved: () => void;
}

export class FolderListPageLogic extends BaseController<AssetsApiService> {
  readonly state = new FolderListPageState();

  constructor(readonly args: FolderListArgs) {
    super(AssetsApiService);
  }

  get fatherId(): string {
    return this.args.fatherItem?.id ?? 'root';
  }

  override load() {
    return this.getDiskFolder();
  }

  getDiskFolder() {
    const moved = this.args.moveItem.id;
    // the entry itself never shows: a folder cannot go into itself or below it
    return this.httpRequest(this.api.getDiskFolderList(this.fatherId), (data) => {
      this.state.folderList = data.filter((f) => f.id !== moved);
    });
  }

  async moveFolder(): Promise<void> {
    const done = await this.sendOnce(() => this.httpRequest(this.api.moveDisk({ id: this.args.moveItem.id ?? '', fatherId: this.fatherId })));
    if (done !== true) return;
    this.showToast('移动成功');
    const { returnTo, onMoved } = this.args;
    while (Nav.canPop() && Nav.current?.key !== returnTo && Nav.pages.some((p) => p.key === returnTo)) Nav.back();
    onMoved();
  }
}
