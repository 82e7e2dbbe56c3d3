/*
 * Gives Get a factory for the tour's logic, not a finished instance.
 */
import type { Bindings } from '@/routes/nav';
import { Get } from '@/utils/injection';
import { GuideLogic } from './guide_logic';

export class GuideBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(GuideLogic, () => new GuideLogic());
  }
}
