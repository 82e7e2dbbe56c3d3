// Sign-in: the consent tick, the two emptiness checks, then the server decides.
import { BaseController } from '@/base/controller/base_controller';
import { ApiService } from '@/http/api/api_service';
import { AppCache } from '@/http/app_cache';
import { AppConfig } from '@/utils/config';
import { Nav } from '@/routes/nav';
import type { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { LoginState } from './login_state';

export const POLICY_TITLE = '《Tavrel宠物OA系统用户隐私政策》';

/** Standard Base64 (with padding) of the text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export class LoginLogic extends BaseController<ApiService> {
  readonly state = new LoginState();

  constructor() {
    super(ApiService);
  }

  setAgree(value: boolean): void {
    this.state.setAgree(value);
  }

  /** The sign-in button: the consent comes first, before the fields are looked at. */
  submit(): Promise<void> {
    if (!this.state.agree) {
      this.showToast(`请同意${POLICY_TITLE}`);
      return Promise.resolve();
    }
    return this.login();
  }

  /** Sent once; the button spins until the answer, or until the main frame has opened. */
  async login(): Promise<void> {
    if (this.sending) return;
    const { userName, password } = this.state;
    // not trimmed: blanks are sent as typed
    if (userName === '') {
      this.showToast('请输入账号');
      return;
    }
    if (password === '') {
      this.showToast('请输入密码');
      return;
    }
    await this.sendOnce(async () => {
      // a success without the staff record cannot open a session
      const user = await this.httpRequest(this.api.login({ userName, userPwd: base64Utf8(password) }), undefined, { noDataText: '登录失败' });
      if (user) await this.signIn(user);
    });
  }

  /** The privacy policy in the web page; the tick box stays as it is. */
  openPrivacy(): void {
    void Nav.to('/webViewPage', { url: AppConfig.privacyUrl, title: '隐私协议' });
  }

  private signIn(user: LoginUserInfoEntity): Promise<void> {
    this.showToast('登录成功');
    const cache = AppCache();
    cache.setIsLogin(true);
    cache.setToken(user.token ?? '');
    cache.setLoginUserInfo(user);
    return Nav.offAll('/main');
  }
}
