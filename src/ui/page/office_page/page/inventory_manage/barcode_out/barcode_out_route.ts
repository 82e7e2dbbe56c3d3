// 条码出库: a titled page without content; opened by route name.
import { logicBinding } from '@/routes/binding';
import { BarcodeOutLogic } from './barcode_out_logic';

export { BarcodeOutPage as page } from './barcode_out_page';
export const BarcodeOutBinding = logicBinding(BarcodeOutLogic);
export const bindings = [BarcodeOutBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/inventory/barcodeOutPage': void } }
