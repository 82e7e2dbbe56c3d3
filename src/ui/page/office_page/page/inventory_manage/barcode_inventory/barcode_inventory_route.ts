// 条码盘库: the stock behind one goods barcode; opened by route name.
import { logicBinding } from '@/routes/binding';
import { BarcodeInventoryLogic } from './barcode_inventory_logic';

export { BarcodeInventoryPage as page } from './barcode_inventory_page';
export const BarcodeInventoryBinding = logicBinding(BarcodeInventoryLogic);
export const bindings = [BarcodeInventoryBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/inventory/barcodeInventoryPage': void } }
