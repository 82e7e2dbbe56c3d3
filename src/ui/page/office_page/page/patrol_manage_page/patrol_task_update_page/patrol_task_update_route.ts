// The check of one scanned cage of a day task.
import { logicBinding } from '@/routes/binding';
import { PatrolTaskUpdateLogic } from './patrol_task_update_logic';
import type { PatrolManageTransmitModel } from '@/model/patrol_manage_transmit_model';

export { PatrolTaskUpdatePage as page } from './patrol_task_update_page';
/**
 * Ties the check route to the logic that loads and saves one cage's pets.
 */
export const PatrolTaskUpdateBinding = logicBinding(PatrolTaskUpdateLogic);
export const bindings = [PatrolTaskUpdateBinding];

/**
 * The record must already hold dayTaskId and cageId, since both requests of the check take them
 * from it.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/patrolTaskUpdatePage': PatrolManageTransmitModel } }
