// The password change, second step: the new password twice.
import { logicBinding } from '@/routes/binding';
import { EditPwd2Logic } from './edit_pwd2_logic';

export { EditPwd2Page as page } from './edit_pwd2_page';
export const EditPwd2Binding = logicBinding(EditPwd2Logic);
export const bindings = [EditPwd2Binding];

declare module '@/routes/route_args' { interface RouteArgs { '/editPwd2Page': { originalPassword: string } } }
