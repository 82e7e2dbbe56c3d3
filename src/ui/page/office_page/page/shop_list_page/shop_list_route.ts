// The mall's goods shelf, opened without an argument.
import { logicBinding } from '@/routes/binding';
import { ShopListLogic } from './shop_list_logic';

export { ShopListPage as page } from './shop_list_page';
export const ShopListBinding = logicBinding(ShopListLogic);
export const bindings = [ShopListBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/shopListPage': void } }
