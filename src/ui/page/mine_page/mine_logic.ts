// The personal tab's logic: the signed-in staff member's card and the entries it opens.
import { action, makeObservable } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { ApiService } from '@/http/api/api_service';
import { AppCache } from '@/http/app_cache';
import { AppConfig } from '@/utils/config';
import { Nav } from '@/routes/nav';
import { MineState } from './mine_state';

export class MineLogic extends BaseController<ApiService> {
  readonly state = new MineState();

  constructor() {
    super(ApiService);
    makeObservable(this, { getUserInfo: action });
  }

  onReady(): void {
    super.onReady();
    this.getUserInfo();
    this.showSuccess();
  }

  getUserInfo(): void {
    this.state.userInfo = AppCache().getLoginUserInfo();
  }

  /** The card opens the profile of whoever is stored now, not of the copy on the screen. */
  openProfile(): void {
    void Nav.to('/userInfoPage', AppCache().getLoginUserInfo().uid ?? '');
  }

  openAchievement(): void {
    void Nav.to('/userAchievementPage', { type: 'mine' });
  }

  openPrivacy(): void {
    void Nav.to('/webViewPage', { url: AppConfig.privacyUrl, title: '隐私政策' });
  }

  openVersions(): void {
    void Nav.to('/versionListPage');
  }
}
