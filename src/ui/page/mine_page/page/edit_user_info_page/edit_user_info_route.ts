// The profile form of the signed-in staff member.
import { logicBinding } from '@/routes/binding';
import { EditUserInfoLogic } from './edit_user_info_logic';

export { EditUserInfoPage as page } from './edit_user_info_page';
export const EditUserInfoBinding = logicBinding(EditUserInfoLogic);
export const bindings = [EditUserInfoBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/editUserInfoPage': void } }
