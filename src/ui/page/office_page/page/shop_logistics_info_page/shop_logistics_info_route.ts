// Order tracking of an express order, opened without an argument.
import { logicBinding } from '@/routes/binding';
import { ShopLogisticsInfoLogic } from './shop_logistics_info_logic';

export { ShopLogisticsInfoPage as page } from './shop_logistics_info_page';
export const ShopLogisticsInfoBinding = logicBinding(ShopLogisticsInfoLogic);
export const bindings = [ShopLogisticsInfoBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/shopLogisticsInfoPage': void } }
