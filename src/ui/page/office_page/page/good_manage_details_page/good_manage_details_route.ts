// One goods item of the shelf, opened with the item and the shop it is saved for.
import { logicBinding } from '@/routes/binding';
import type { TransmitModel } from '@/ui/page/office_page/shop/shelf_transmit_model';
import { GoodManageDetailsLogic } from './good_manage_details_logic';

export { GoodManageDetailsPage as page } from './good_manage_details_page';
export const GoodManageDetailsBinding = logicBinding(GoodManageDetailsLogic);
export const bindings = [GoodManageDetailsBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/goodManageDetailsPage': TransmitModel } }
