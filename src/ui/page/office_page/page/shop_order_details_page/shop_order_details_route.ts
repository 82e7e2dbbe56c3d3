// An express order of the mall, opened with the row's transfer record.
import { logicBinding } from '@/routes/binding';
import type { ShopPickUpTransmitModel } from '@/model/shop_pick_up_transmit_model';
import { ShopOrderDetailsLogic } from './shop_order_details_logic';

export { ShopOrderDetailsPage as page } from './shop_order_details_page';
export const ShopOrderDetailsBinding = logicBinding(ShopOrderDetailsLogic);
export const bindings = [ShopOrderDetailsBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/shopOrderDetailsPage': ShopPickUpTransmitModel } }
