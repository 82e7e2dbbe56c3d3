// One day task's cages, to patrol them one by one.
import { logicBinding } from '@/routes/binding';
import { PatrolTaskAreaLogic } from './patrol_task_area_logic';
import type { PatrolManageTransmitModel } from '@/model/patrol_manage_transmit_model';

export { PatrolTaskAreaPage as page } from './patrol_task_area_page';
/**
 * Ties the area route to the logic that loads the day task's cages.
 */
export const PatrolTaskAreaBinding = logicBinding(PatrolTaskAreaLogic);
export const bindings = [PatrolTaskAreaBinding];

/**
 * Callers must pass the record by this type; the logic reads dayTaskId from it and later writes
 * cageId on it.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/patrolTaskAreaPage': PatrolManageTransmitModel } }
