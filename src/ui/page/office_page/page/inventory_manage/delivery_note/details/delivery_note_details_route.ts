// 配送单详情: one delivery note, opened with its "_id".
import { logicBinding } from '@/routes/binding';
import { DeliveryNoteDetailsLogic } from './delivery_note_details_logic';

export { DeliveryNoteDetailsPage as page } from './delivery_note_details_page';
/**
 * Exported by name and again inside bindings, so both refer to the same object.
 */
export const DeliveryNoteDetailsBinding = logicBinding(DeliveryNoteDetailsLogic);
export const bindings = [DeliveryNoteDetailsBinding];

/**
 * Declaration merging types this path's argument as a plain string.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/inventory/deliveryNoteDetailsPage': string } }
