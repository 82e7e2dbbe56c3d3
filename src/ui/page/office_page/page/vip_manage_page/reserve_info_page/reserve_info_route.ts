// The booking just made, as it was sent.
import { logicBinding } from '@/routes/binding';
import type { BathingReserveBody } from '@/http/api/app_admin_api_service';
import { ReserveInfoLogic } from './reserve_info_logic';

export { ReserveInfoPage as page } from './reserve_info_page';
export const ReserveInfoBinding = logicBinding(ReserveInfoLogic);
export const bindings = [ReserveInfoBinding];

/**
 * Merged into the shared RouteArgs interface, so the route name carries the type of its argument.
 * It exists at compile time only and checks nothing at run time.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/reserveInfoPage': BathingReserveBody } }
