// Sends the form as typed, once; only an answer of true counts as created.
import { BaseController } from '@/base/controller/base_controller';
import { AppAdminApiService } from '@/http/api/app_admin_api_service';
import { selectSingleImg } from '@/app/file_utils';
import { Nav } from '@/routes/nav';
import { LiveRoomCreateState } from './live_room_create_state';

/**
 * No list is touched from here: the caller learns of a new room through the value passed to
 * Nav.back.
 */
export class LiveRoomCreateLogic extends BaseController<AppAdminApiService> {
  readonly state = new LiveRoomCreateState();

  constructor() {
    super(AppAdminApiService);
  }

  override onInit(): void {
    super.onInit();
    const arg = this.routeArg('/live/liveroomCreatePage');
    // Without an argument the state keeps its default model, mode 0 and an empty shopId.
    if (arg) this.state.model = arg;
  }

  override onReady(): void {
    // There is nothing to load, so the page goes straight to its content.
    this.showSuccess();
    super.onReady();
  }

  selectImg(): Promise<void> {
    return selectSingleImg((files) => {
      // Choosing an image takes time, and the page may have closed meanwhile. A result without a
      // file sets the cover back to empty.
      if (!this.closed) this.state.set('cover', files[0]?.url ?? '');
    });
  }

  async liveRoomCreate(): Promise<void> {
    const s = this.state;
    // code 0 with false or nothing: not created, the form stays as typed
    const refusal = { unless: (done: boolean) => done, text: '创建失败！' };
    const created = await this.sendOnce(() =>
      this.httpRequest(
        this.api.liveRoomCreate({
          shopId: s.model.shopId,
          title: s.title,
          intro: s.intro,
          liveUser: s.liveUser,
          position: s.position,
          liveUrl: s.liveUrl,
          shareUrl: s.shareUrl,
          cover: s.cover,
        }),
        undefined,
        { refusal },
      ),
    );
    // Stops here for a false or missing answer, a failed request and a second tap dropped by
    // sendOnce alike.
    if (!created) return;
    this.showToast('创建成功！');
    // The true is what makes the live list's create reload its rooms.
    Nav.back(true);
  }
}
