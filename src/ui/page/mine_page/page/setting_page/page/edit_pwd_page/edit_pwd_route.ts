// The password change, first step: the current password.
import { logicBinding } from '@/routes/binding';
import { EditPwdLogic } from './edit_pwd_logic';

export { EditPwdPage as page } from './edit_pwd_page';
export const EditPwdBinding = logicBinding(EditPwdLogic);
export const bindings = [EditPwdBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/editPwdPage': void } }
