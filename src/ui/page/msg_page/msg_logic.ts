// The messages tab's logic: made with the main frame, which asks it to refresh each time the
// messages tab is chosen.
import { BaseController } from '@/base/controller/base_controller';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { AppCache } from '@/http/app_cache';
import { MsgState } from './msg_state';

export class MsgLogic extends BaseController<AssetsApiService> {
  readonly state = new MsgState();

  constructor() {
    super(AssetsApiService);
  }

  override load(): Promise<unknown> {
    return this.messageNoReadCount();
  }

  /** Reloads the message categories with their unread counts. */
  messageNoReadCount(): Promise<unknown> {
    this.state.setCounts([]);
    const userId = AppCache().getLoginUserInfo().uid ?? '';
    return this.httpRequest(this.api.messageNoReadCount(userId), (counts) => this.state.setCounts(counts));
  }
}
