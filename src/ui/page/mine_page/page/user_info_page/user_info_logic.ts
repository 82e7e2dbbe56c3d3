// A staff member's profile as the server keeps it, read-only.
import { BaseController } from '@/base/controller/base_controller';
import { ApiService } from '@/http/api/api_service';
import { UserInfoState } from './user_info_state';

export class UserInfoLogic extends BaseController<ApiService> {
  readonly state = new UserInfoState();

  constructor() {
    super(ApiService);
  }

  /**
   * A missing route argument becomes an empty id, so the request below is still sent, with ''.
   */
  get staffId(): string {
    return this.routeArg('/userInfoPage') ?? '';
  }

  load(): Promise<unknown> {
    // The answer replaces the whole entity, which is the change the state tracks.
    return this.httpRequest(this.api.getUserInfo(this.staffId), (data) => (this.state.userInfo = data));
  }
}
