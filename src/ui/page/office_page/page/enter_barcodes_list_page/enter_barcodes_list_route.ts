// Barcode entry of an express order, opened with the order's transfer record.
import { logicBinding } from '@/routes/binding';
import type { ShopPickUpTransmitModel } from '@/model/shop_pick_up_transmit_model';
import { EnterBarcodesListLogic } from './enter_barcodes_list_logic';

export { EnterBarcodesListPage as page } from './enter_barcodes_list_page';
export const EnterBarcodesListBinding = logicBinding(EnterBarcodesListLogic);
export const bindings = [EnterBarcodesListBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/shopEnterBarcodesListPage': ShopPickUpTransmitModel } }
