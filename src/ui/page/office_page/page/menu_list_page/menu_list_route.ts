// Which office functions show, and in which order.
import { logicBinding } from '@/routes/binding';
import { MenuListLogic } from './menu_list_logic';

export { MenuListPage as page } from './menu_list_page';
export const MenuListBinding = logicBinding(MenuListLogic);
export const bindings = [MenuListBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/office/officeMenuListPage': void } }
