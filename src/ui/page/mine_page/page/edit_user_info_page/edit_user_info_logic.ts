// The signed-in staff member's own profile in editable fields; pictures can be added on the screen.
import { runInAction } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { selectMultipleImg } from '@/app/file_utils';
import { ApiService } from '@/http/api/api_service';
import { AppCache } from '@/http/app_cache';
import { WorksImgList } from '@/model/user_info_entity';
import { EditUserInfoState } from './edit_user_info_state';

/** The grid shows at most this many cells; below it the last cell is the add tile. */
export const MAX_CELLS = 9;

/** The cells of a works grid: the entries and an add tile while fewer than nine are present. */
export function gridCells<T>(entries: readonly T[]): { shown: T[]; addTile: boolean } {
  return entries.length < MAX_CELLS ? { shown: [...entries], addTile: true } : { shown: entries.slice(0, MAX_CELLS), addTile: false };
}

export class EditUserInfoLogic extends BaseController<ApiService> {
  readonly state = new EditUserInfoState();

  constructor() {
    super(ApiService);
  }

  override load(): Promise<unknown> {
    const asked = this.getUserInfo();
    // the form shows the empty record until the answer; after a failure, the error view
    this.showSuccess();
    return asked;
  }

  getUserInfo(): Promise<unknown> {
    const uid = AppCache().getLoginUserInfo().uid ?? '';
    return this.httpRequest(this.api.getUserInfo(uid), (data) => {
      this.state.userInfo = data;
      this.state.pictures.push(...(data.works_img_list ?? []));
      this.state.videos.push(...(data.works_video_list ?? []));
    });
  }

  selectImg(): Promise<void> {
    return selectMultipleImg((list) => {
      runInAction(() => this.state.pictures.push(...list.map((item) => WorksImgList.create({ url: item.url ?? '' }))));
    });
  }

  /** Saving the profile is not offered yet; say so instead of pretending it worked. */
  save(): void {
    this.showToast('暂不支持');
  }
}
