// The mall dashboard.
import { logicBinding } from '@/routes/binding';
import { ShopManageLogic } from './shop_manage_logic';

export { ShopManagePage as page } from './shop_manage_page';
export const ShopManageBinding = logicBinding(ShopManageLogic);
export const bindings = [ShopManageBinding];

/**
 * void means the route takes no argument; declaration merging adds this key to the shared
 * RouteArgs interface.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/shopManagePage': void } }
