// The reservation's day, groomer and slots; it works on the project choice's logic below it.
import { logicBinding } from '@/routes/binding';
import type { PetsInfo } from '@/model/member_manage_list_entity';
import { XimeiReserveLogic } from '../ximei_reserve/ximei_reserve_logic';
import { XimeiReserveConfirmLogic } from './ximei_reserve_confirm_logic';

export { XimeiReserveConfirmPage as page } from './ximei_reserve_confirm_page';
export const XimeiReserveConfirmBinding = logicBinding(XimeiReserveConfirmLogic, XimeiReserveLogic);
export const bindings = [XimeiReserveConfirmBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/ximeiReserveConfirmPage': { petsInfo: PetsInfo } } }
