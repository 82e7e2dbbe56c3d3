// One patrol task's day tasks.
import { logicBinding } from '@/routes/binding';
import { PatroldetailsLogic } from './patroldetails_logic';
import type { PatrolManageTransmitModel } from '@/model/patrol_manage_transmit_model';

export { PatroldetailsPage as page } from './patroldetails_page';
export const PatroldetailsBinding = logicBinding(PatroldetailsLogic);
export const bindings = [PatroldetailsBinding];

/**
 * Adds this path to the shared RouteArgs by declaration merging; the path must match the one the
 * logic passes to routeArg in onInit.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/patroldetailsPage': PatrolManageTransmitModel } }
