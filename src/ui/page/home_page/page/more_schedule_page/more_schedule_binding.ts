/*
 * Registers a factory for MoreScheduleLogic; the schedule's opening moment is taken when that
 * factory runs.
 */
import type { Bindings } from '@/routes/nav';
import { Get } from '@/utils/injection';
import { MoreScheduleLogic } from './more_schedule_logic';

export class MoreScheduleBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MoreScheduleLogic, () => new MoreScheduleLogic());
  }
}
