// Changing the expiry date of goods barcodes, opened without an argument.
import { logicBinding } from '@/routes/binding';
import { UpdateDateLogic } from './update_date_logic';

export { UpdateDatePage as page } from './update_date_page';
export const UpdateDateBinding = logicBinding(UpdateDateLogic);
export const bindings = [UpdateDateBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/inventory/updateDatePage': void } }
