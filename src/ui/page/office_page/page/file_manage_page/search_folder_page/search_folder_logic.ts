// Every change of the field searches again from page 1; answers of earlier searches are dropped.
import { BaseRefreshController, Refresh } from '@/base/controller/base_refresh_controller';
import { AssetsApiService } from '@/http/api/assets_api_service';
import type { DiskFolderItemEntity, DiskFolderListEntity } from '@/model/disk_folder_list_entity';
import { SearchFolderState } from './search_folder_state';

/** The folder searched when the page is given none. */
export const DEFAULT_SEARCH_FOLDER = '1001';

export class SearchFolderLogic extends BaseRefreshController<AssetsApiService, DiskFolderListEntity, DiskFolderItemEntity> {
  readonly state = new SearchFolderState();
  /** nothing is listed until the first search */
  private searched = false;

  constructor() {
    super(AssetsApiService);
  }

  get fatherId(): string {
    return this.routeArg('/disk/searchFolderPage') || DEFAULT_SEARCH_FOLDER;
  }

  // the page opens on the empty view; the first keystroke or "搜索" asks
  override load(): Promise<void> {
    return this.searched ? this.fetchPage(Refresh.first) : Promise.resolve();
  }

  setKeyword(text: string): void {
    this.state.keyword = text;
    this.search();
  }

  search(): void {
    this.searched = true;
    void this.fetchPage(Refresh.first);
  }

  protected requestPage(page: number) {
    return this.api.getDiskList({ fatherId: this.fatherId, keyword: this.state.keyword, sortType: 1, pageSize: this.pageSize, pageIndex: page });
  }

  protected pickList(data: DiskFolderListEntity) {
    return data.list;
  }

}
