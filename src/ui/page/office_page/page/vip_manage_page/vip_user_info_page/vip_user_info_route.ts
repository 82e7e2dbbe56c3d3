// One customer's details, pets and records.
import { logicBinding } from '@/routes/binding';
import { VipUserInfoLogic } from './vip_user_info_logic';

export { VipUserInfoPage as page } from './vip_user_info_page';
export const VipUserInfoBinding = logicBinding(VipUserInfoLogic);
export const bindings = [VipUserInfoBinding];

/**
 * The logic loads the member by id, so callers must pass it; type is optional and VipUserInfoLogic
 * does not read it.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/vipUserInfoPage': { id: string; type?: string } } }
