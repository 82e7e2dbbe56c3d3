// The pick-up order list of the mall.
import { logicBinding } from '@/routes/binding';
import { ShopPickUpStoreLogic } from './shop_pick_up_store_logic';

export { ShopPickUpStorePage as page } from './shop_pick_up_store_page';
/**
 * Ties the route to the pick-up list's own logic class, which is built without constructor
 * arguments.
 */
export const ShopPickUpStoreBinding = logicBinding(ShopPickUpStoreLogic);
export const bindings = [ShopPickUpStoreBinding];

/**
 * void: this path is opened without an argument.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/shopPickUpStorePage': void } }
