// Deleting asks first; a failed request keeps the dialog open.
import { BaseController } from '@/base/controller/base_controller';
import { AppAdminApiService } from '@/http/api/app_admin_api_service';
import { Nav } from '@/routes/nav';
import { LiveRoomDetailsState } from './live_room_details_state';

export function deleteQuestion(title: string | null | undefined): string {
  return `确定要删除《${title ?? ''}》直播吗？`;
}

export class LiveRoomDetailsLogic extends BaseController<AppAdminApiService> {
  readonly state = new LiveRoomDetailsState();

  constructor() {
    super(AppAdminApiService);
  }

  override onInit(): void {
    super.onInit();
    const arg = this.routeArg('/liveRoomDetailsPage');
    if (arg) this.state.model = arg;
  }

  override onReady(): void {
    this.showSuccess();
    super.onReady();
  }

  /**
   * The dialog's "确定": true or false once the server answered (the page then closes with it);
   * a failed request throws, so the dialog stays.
   */
  async liveRoomDelete(): Promise<boolean> {
    let failed = false;
    const ok = await this.httpRequest(this.api.liveRoomDelete(this.state.model.room?.id ?? ''), undefined, { onFailure: () => (failed = true) });
    if (failed) throw new Error('not deleted');
    return ok === true;
  }

  closeWith(deleted: boolean): void {
    this.showToast(deleted ? '删除成功！' : '删除失败！');
    if (!this.closed) Nav.back(deleted);
  }
}
