// 配送单: the warehouse's delivery notes to the stores; opened by route name.
import { logicBinding } from '@/routes/binding';
import { DeliveryNoteLogic } from './delivery_note_logic';

export { DeliveryNotePage as page } from './delivery_note_page';
export const DeliveryNoteBinding = logicBinding(DeliveryNoteLogic);
export const bindings = [DeliveryNoteBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/inventory/deliveryNotePage': void } }
