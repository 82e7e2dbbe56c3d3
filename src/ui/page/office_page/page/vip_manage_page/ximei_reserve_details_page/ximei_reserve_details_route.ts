// A sample reservation's details, with fixed texts; no screen opens it yet.
import { logicBinding } from '@/routes/binding';
import { XimeiReserveDetailsLogic } from './ximei_reserve_details_logic';

export { XimeiReserveDetailsPage as page } from './ximei_reserve_details_page';
export const XimeiReserveDetailsBinding = logicBinding(XimeiReserveDetailsLogic);
export const bindings = [XimeiReserveDetailsBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/ximeiReserveDetailsPage': void } }
