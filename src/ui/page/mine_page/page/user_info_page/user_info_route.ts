// A staff member's profile, opened with the staff id.
import { logicBinding } from '@/routes/binding';
import { UserInfoLogic } from './user_info_logic';

export { UserInfoPage as page } from './user_info_page';
export const UserInfoBinding = logicBinding(UserInfoLogic);
export const bindings = [UserInfoBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/userInfoPage': string } }
