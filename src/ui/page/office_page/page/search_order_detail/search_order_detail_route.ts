// One order found by the search, read-only.
import { logicBinding } from '@/routes/binding';
import type { CommonOrderItemEntity } from '@/model/common_order_list_entity';
import { SearchOrderDetailLogic } from './search_order_detail_logic';

export { SearchOrderDetailPage as page } from './search_order_detail_page';
export const SearchOrderDetailBinding = logicBinding(SearchOrderDetailLogic);
export const bindings = [SearchOrderDetailBinding];

/**
 * This route carries the order itself. The type holds at compile time only, so orderOf still
 * checks what arrives when the page opens.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/searchOrderDetailsPage': CommonOrderItemEntity } }
