// A store's patrol tasks.
import { logicBinding } from '@/routes/binding';
import { PatrolManageLogic } from './patrol_manage_logic';

export { PatrolManagePage as page } from './patrol_manage_page';
/**
 * Ties the page's route to its logic class; the array below hands on this same binding.
 */
export const PatrolManageBinding = logicBinding(PatrolManageLogic);
export const bindings = [PatrolManageBinding];

/**
 * Void because the page takes no argument: its shop comes from the logic's state.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/patrol/patrolManagePage': void } }
