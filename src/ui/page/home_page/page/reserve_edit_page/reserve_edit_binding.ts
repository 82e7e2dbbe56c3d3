/*
 * Gives Get.lazyPut a factory for ReserveEditLogic, keyed by the class, whenever dependencies() is
 * called.
 */
import type { Bindings } from '@/routes/nav';
import { Get } from '@/utils/injection';
import { ReserveEditLogic } from './reserve_edit_logic';

export class ReserveEditBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ReserveEditLogic, () => new ReserveEditLogic());
  }
}
