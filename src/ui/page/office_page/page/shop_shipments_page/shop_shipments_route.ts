// Shipping an express order, opened with the goods its barcode entry listed.
import { logicBinding } from '@/routes/binding';
import type { DeliverBody } from '@/http/api/app_admin_api_service';
import { ShopShipmentsLogic } from './shop_shipments_logic';

export { ShopShipmentsPage as page } from './shop_shipments_page';
export const ShopShipmentsBinding = logicBinding(ShopShipmentsLogic);
export const bindings = [ShopShipmentsBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/shopShipmentsPage': DeliverBody } }
