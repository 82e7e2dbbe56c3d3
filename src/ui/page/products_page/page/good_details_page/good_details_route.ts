// One goods item as the catalogue delivered it, with the sale codes of the chosen SKU.
import { logicBinding } from '@/routes/binding';
import type { GoodsItems } from '@/model/product_goods_list_item_entity';
import { GoodDetailsLogic } from './good_details_logic';

export { GoodDetailsPage as page } from './good_details_page';
export const GoodDetailsBinding = logicBinding(GoodDetailsLogic);
export const bindings = [GoodDetailsBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/goodDetailsPage': GoodsItems } }
