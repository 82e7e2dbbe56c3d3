// The barcode tools menu, opened without an argument.
import { logicBinding } from '@/routes/binding';
import { PurchasinToolLogic } from './purchasin_tool_logic';

export { PurchasinToolPage as page } from './purchasin_tool_page';
/**
 * Built from the same class that the page hands to useLogic.
 */
export const PurchasinToolBinding = logicBinding(PurchasinToolLogic);
export const bindings = [PurchasinToolBinding];

/**
 * Merges the path into the shared RouteArgs map; void is its argument type.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/inventory/purchasinToolPage': void } }
