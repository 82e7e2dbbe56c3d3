// Deleting goods barcodes, opened without an argument.
import { logicBinding } from '@/routes/binding';
import { DeleteCodeLogic } from './delete_code_logic';

export { DeleteCodePage as page } from './delete_code_page';
/**
 * Built from the same class that the page hands to useLogic.
 */
export const DeleteCodeBinding = logicBinding(DeleteCodeLogic);
export const bindings = [DeleteCodeBinding];

/**
 * Merges the path into the shared RouteArgs map; void is its argument type.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/inventory/deleteCodePage': void } }
