// Editing a reservation (nothing opens it yet).
import { logicBinding } from '@/routes/binding';
import { ReserveEditLogic } from './reserve_edit_logic';

export { ReserveEditPage as page } from './reserve_edit_page';
export const ReserveEditBinding = logicBinding(ReserveEditLogic);
export const bindings = [ReserveEditBinding];

/**
 * void declares that this path takes no argument, unlike the details page, whose entry in the same
 * interface demands a string.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/reserveEditPage': void } }
