// A sample of the reservation editing, with fixed texts; "保存" only closes it.
import { logicBinding } from '@/routes/binding';
import { EditXimeiReserveInfoLogic } from './edit_ximei_reserve_info_logic';

export { EditXimeiReserveInfoPage as page } from './edit_ximei_reserve_info_page';
export const EditXimeiReserveInfoBinding = logicBinding(EditXimeiReserveInfoLogic);
export const bindings = [EditXimeiReserveInfoBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/editXimeiReserveInfoPage': void } }
