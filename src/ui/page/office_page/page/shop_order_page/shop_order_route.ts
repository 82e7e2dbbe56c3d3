// The express order list of the mall.
import { logicBinding } from '@/routes/binding';
import { ShopOrderLogic } from './shop_order_logic';

export { ShopOrderPage as page } from './shop_order_page';
/**
 * Ties the route to the express list's own logic class, which is built without constructor
 * arguments.
 */
export const ShopOrderBinding = logicBinding(ShopOrderLogic);
export const bindings = [ShopOrderBinding];

/**
 * void: this path is opened without an argument.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/shopOrderPage': void } }
