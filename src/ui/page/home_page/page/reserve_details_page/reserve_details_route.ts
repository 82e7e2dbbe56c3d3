// One reservation, opened with its id.
import { logicBinding } from '@/routes/binding';
import { ReserveDetailsLogic } from './reserve_details_logic';

export { ReserveDetailsPage as page } from './reserve_details_page';
export const ReserveDetailsBinding = logicBinding(ReserveDetailsLogic);
export const bindings = [ReserveDetailsBinding];

/**
 * Navigation to this path takes the reservation id as a plain string, which ReserveDetailsLogic
 * reads from Nav.arguments into its id.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/reserveDetailsPage': string } }
