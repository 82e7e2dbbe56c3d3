// A staff member's profile as the server keeps it, read-only.
import { makeObservable, observable } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { ApiService } from '@/http/api/api_service';
import { UserInfoEntity } from '@/model/user_info_entity';

export class UserInfoLogic extends BaseController<ApiService> {
  userInfo: UserInfoEntity = UserInfoEntity.create({});

  constructor() {
    super(ApiService);
    makeObservable(this, { userInfo: observable.ref });
  }

  get staffId(): string {
    return this.routeArg('/userInfoPage') ?? '';
  }

  load(): Promise<unknown> {
    return this.httpRequest(this.api.getUserInfo(this.staffId), (data) => (this.userInfo = data));
  }
}
