// The upload page: the target folder, the folder sheet's level, and registering uploaded files.
import { BaseController } from '@/base/controller/base_controller';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { DiskFolderItemEntity } from '@/model/disk_folder_list_entity';
import type { ImgList } from '@/model/upload_file_list_entity';
import { Nav } from '@/routes/nav';
import { AppConfig } from '@/utils/config';
import { UploadFileState } from './upload_file_state';

/** A folder without sub-folders is listed as this one entry: it keeps the folder's id for "确定" and the back arrow. */
export const placeholderFor = (fatherId: string) => DiskFolderItemEntity.create({ id: '', fatherId });
export const isPlaceholder = (f: DiskFolderItemEntity) => (f.id ?? '') === '';

export class UploadFileLogic extends BaseController<AssetsApiService> {
  readonly state = new UploadFileState();

  constructor() {
    super(AssetsApiService);
  }

  override onInit(): void {
    super.onInit();
    const arg = this.routeArg('/uploadFilePage');
    if (arg) this.state.targetFolder = arg;
  }

  override load() {
    return this.getDiskFolder('root');
  }

  get atTop(): boolean {
    return this.state.folderList[0]?.fatherId === 'root';
  }

  getDiskFolder(fatherId: string) {
    return this.httpRequest(this.api.getDiskFolderList(fatherId), (data) => {
      this.state.folderList = data.length > 0 ? data : [placeholderFor(fatherId)];
    });
  }

  /** `asTitle`: the entry names the level shown; else it becomes the target folder. */
  getFather(id: string, asTitle: boolean) {
    // the top's name shows at once; its entry's name follows when it arrives
    if (id === 'root') this.state.setLevelTitle(AppConfig.academyName);
    return this.httpRequest(this.api.diskdetail(id), (data) => {
      if (asTitle) this.state.levelTitle = data.fileName ?? '';
      else this.state.targetFolder = data;
    });
  }

  /** The sheet opens at the top of the tree. */
  showTop() {
    this.state.setLevelTitle(AppConfig.academyName);
    return this.getDiskFolder('root');
  }

  enter(folder: DiskFolderItemEntity) {
    const id = folder.id ?? '';
    return Promise.all([this.getDiskFolder(id), this.getFather(id, true)]);
  }

  /** One level up: the parent of the folder shown. */
  async back() {
    const shown = this.state.folderList[0]?.fatherId ?? '';
    if (shown === '' || shown === 'root') return;
    const detail = await this.httpRequest(this.api.diskdetail(shown));
    if (!detail) return;
    const up = detail.fatherId ?? '';
    await Promise.all([this.getDiskFolder(up), this.getFather(up, true)]);
  }

  /** "确定": the level shown becomes the target. */
  choose() {
    const last = this.state.folderList[this.state.folderList.length - 1];
    return this.getFather(last?.fatherId ?? '', false);
  }

  /** Files go into a folder: until one is chosen ("点击选择"), the picker stays shut and says why. */
  canPick(): boolean {
    if ((this.state.targetFolder.id ?? '') !== '') return true;
    this.showToast('请选择文件夹');
    return false;
  }

  /** Registers each uploaded file in the target folder; the page closes with true once all answered and one succeeded (a refusal shows the server's word). */
  async uploadAll(list: readonly ImgList[]): Promise<void> {
    if (list.length === 0) return;
    await this.sendOnce(async () => {
      const fatherId = this.state.targetFolder.id;
      // one after another, so the folder lists them in the order chosen
      let any = false;
      for (const item of list) {
        const done = await this.httpRequest(this.api.addDisk({ fileName: item.name ?? '', isFolder: false, fatherId, fileUrl: item.url ?? '' }));
        if (this.closed) return;
        any ||= done === true;
      }
      if (!any) return;
      this.showToast('上传成功');
      Nav.back(true);
    });
  }
}
