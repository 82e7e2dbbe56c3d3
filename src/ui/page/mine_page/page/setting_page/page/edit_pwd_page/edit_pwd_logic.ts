// The first step checks the current password by asking the server to change it to itself.
import { BaseController } from '@/base/controller/base_controller';
import { ApiService } from '@/http/api/api_service';
import { Nav } from '@/routes/nav';
import { EditPwdState } from './edit_pwd_state';

export class EditPwdLogic extends BaseController<ApiService> {
  readonly state = new EditPwdState();

  constructor() {
    super(ApiService);
  }

  async verifyPwd(): Promise<void> {
    if (this.sending) return;
    const pwd = this.state.oldPwd;
    if (pwd === '') return this.showToast('请输入原密码');
    const ok = await this.sendOnce(() => this.httpRequest(this.api.updatePwd({ oldPwd: pwd, newPwd: pwd }), () => undefined));
    if (ok === undefined) return;
    // the password stays in memory on the page stack, never in the address
    if (ok) void Nav.to('/editPwd2Page', { originalPassword: pwd });
    else this.setOldPwd('');
  }

  setOldPwd(text: string): void {
    this.state.setOldPwd(text);
  }

  forgot(): void {
    this.showToast('请联系技术部获取原密码');
  }
}
