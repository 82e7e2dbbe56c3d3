// Goods search of the shelf, opened with the shelf's shop.
import { logicBinding } from '@/routes/binding';
import type { TransmitModel } from '@/ui/page/office_page/shop/shelf_transmit_model';
import { ShopSearchLogic } from './shop_search_logic';

export { ShopSearchPage as page } from './shop_search_page';
export const ShopSearchBinding = logicBinding(ShopSearchLogic);
export const bindings = [ShopSearchBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/shopSearchPage': TransmitModel } }
