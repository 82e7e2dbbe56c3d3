/*
 * Gives Get.lazyPut a factory for ReserveDetailsLogic, keyed by the class, whenever dependencies()
 * is called.
 */
import type { Bindings } from '@/routes/nav';
import { Get } from '@/utils/injection';
import { ReserveDetailsLogic } from './reserve_details_logic';

export class ReserveDetailsBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ReserveDetailsLogic, () => new ReserveDetailsLogic());
  }
}
