// Editing one goods barcode, opened without an argument.
import { logicBinding } from '@/routes/binding';
import { UpdateCodeLogic } from './update_code_logic';

export { UpdateCodePage as page } from './update_code_page';
export const UpdateCodeBinding = logicBinding(UpdateCodeLogic);
export const bindings = [UpdateCodeBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/inventory/updateCodePage': void } }
