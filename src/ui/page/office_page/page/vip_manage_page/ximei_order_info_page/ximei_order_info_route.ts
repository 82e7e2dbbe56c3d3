// A placed grooming order, opened with its id.
import { logicBinding } from '@/routes/binding';
import { XimeiOrderInfoLogic } from './ximei_order_info_logic';

export { XimeiOrderInfoPage as page } from './ximei_order_info_page';
export const XimeiOrderInfoBinding = logicBinding(XimeiOrderInfoLogic);
export const bindings = [XimeiOrderInfoBinding];

/**
 * Types this path's argument as a plain string, the order id that the logic reads through
 * routeArg.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/ximeiOrderInfoPage': string } }
