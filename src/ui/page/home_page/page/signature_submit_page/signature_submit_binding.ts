/*
 * Hands the injector a factory for SignatureSubmitLogic; the logic itself isn't constructed in
 * dependencies().
 */
import { Get } from '@/utils/injection';
import type { Bindings } from '@/routes/nav';
import { SignatureSubmitLogic } from './signature_submit_logic';

export class SignatureSubmitBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SignatureSubmitLogic, () => new SignatureSubmitLogic());
  }
}
