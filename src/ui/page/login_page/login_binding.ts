import type { Bindings } from '../../../routes/nav';
import { Get } from '../../../utils/injection';
import { LoginLogic } from './login_logic';

export class LoginBinding implements Bindings {
  dependencies(): void {
    // A 401 answer to the sign-in replaces this page by itself; the old page's logic would
    // otherwise stand and the new page would start with its tick and typed texts.
    if (Get.isRegistered(LoginLogic)) Get.delete(LoginLogic);
    Get.lazyPut(LoginLogic, () => new LoginLogic());
  }
}
