// A pick-up order of the mall, opened with the row's transfer record.
import { logicBinding } from '@/routes/binding';
import type { ShopPickUpTransmitModel } from '@/model/shop_pick_up_transmit_model';
import { ShopPickUpStoreDetailsLogic } from './shop_pick_up_store_details_logic';

export { ShopPickUpStoreDetailsPage as page } from './shop_pick_up_store_details_page';
export const ShopPickUpStoreDetailsBinding = logicBinding(ShopPickUpStoreDetailsLogic);
export const bindings = [ShopPickUpStoreDetailsBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/shopPickUpStoreDetailsPage': ShopPickUpTransmitModel } }
