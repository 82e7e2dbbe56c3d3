// The second step changes the password; success signs this device out.
import { BaseController } from '@/base/controller/base_controller';
import { ApiService } from '@/http/api/api_service';
import { AppCache } from '@/http/app_cache';
import { Nav } from '@/routes/nav';
import { EditPwd2State } from './edit_pwd2_state';

/**
 * Takes the old password from the route argument and the new one from the state, and sends both in
 * one request.
 */
export class EditPwd2Logic extends BaseController<ApiService> {
  readonly state = new EditPwd2State();

  constructor() {
    super(ApiService);
  }

  /**
   * Read when needed and not copied into the state; without a route argument it is an empty text.
   */
  private get oldPwd(): string {
    return this.routeArg('/editPwd2Page')?.originalPassword ?? '';
  }

  async setNewPwd(): Promise<void> {
    const s = this.state;
    if (this.sending) return;
    if (s.newPwd === '') return this.showToast('请输入新的登录密码');
    if (s.againPwd === '') return this.showToast('请再次输入新的登录密码');
    // Compared exactly as typed, so a trailing space in one field counts as a difference.
    if (s.againPwd !== s.newPwd) return this.showToast('两次输入的密码不一致');
    const ok = await this.sendOnce(() => this.httpRequest(this.api.updatePwd({ oldPwd: this.oldPwd, newPwd: s.againPwd }), () => undefined));
    // Stops on false and on undefined alike, so the session survives both a refusal and a failed
    // request.
    if (!ok) return;
    this.showToast('密码修改成功');
    // the old token no longer stands for anyone
    AppCache().clearSession();
    // Comes after clearSession, so the login page is opened with the session already gone.
    void Nav.offAll('/loginPage');
  }

  setNew(text: string): void {
    this.state.setNew(text);
  }

  setAgain(text: string): void {
    this.state.setAgain(text);
  }
}
