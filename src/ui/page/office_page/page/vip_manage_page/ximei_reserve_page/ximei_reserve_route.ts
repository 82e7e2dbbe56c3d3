// A grooming reservation for one pet of one member: the projects and their duration options.
import { logicBinding } from '@/routes/binding';
import { XimeiReserveLogic, type XimeiReserveArg } from '../ximei_reserve/ximei_reserve_logic';

export { XimeiReservePage as page } from './ximei_reserve_page';
export const XimeiReserveBinding = logicBinding(XimeiReserveLogic);
export const bindings = [XimeiReserveBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/ximeiReservePage': XimeiReserveArg } }
