// The member overview sample page.
import { logicBinding } from '@/routes/binding';
import { VipManageLogic } from './vip_manage_logic';

export { VipManagePage as page } from './vip_manage_page';
export const VipManageBinding = logicBinding(VipManageLogic);
export const bindings = [VipManageBinding];

/**
 * Merges the path into the shared RouteArgs interface; void says the page is opened without an
 * argument.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/vipManagePage': void } }
