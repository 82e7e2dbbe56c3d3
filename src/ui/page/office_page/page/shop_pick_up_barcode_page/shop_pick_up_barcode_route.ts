// Barcode entry of a pick-up order, opened with the details page's own holder of the order.
import { logicBinding } from '@/routes/binding';
import { ShopPickUpBarcodeLogic } from './shop_pick_up_barcode_logic';
import type { TransmitHolder } from './shop_pick_up_barcode_state';

export { ShopPickUpBarcodePage as page } from './shop_pick_up_barcode_page';
export const ShopPickUpBarcodeBinding = logicBinding(ShopPickUpBarcodeLogic);
export const bindings = [ShopPickUpBarcodeBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/shopPickUpBarcodePage': TransmitHolder } }
