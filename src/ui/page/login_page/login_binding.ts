/*
 * Hands `Get` a factory for the sign-in logic, with the class as its key.
 */
import type { Bindings } from '@/routes/nav';
import { Get } from '@/utils/injection';
import { LoginLogic } from './login_logic';

export class LoginBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(LoginLogic, () => new LoginLogic());
  }
}
