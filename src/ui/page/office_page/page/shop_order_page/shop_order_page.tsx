// "/shopOrderPage": the express orders of one shop, by state.
import { mallOrderListPage } from '@/ui/page/office_page/shop/mall_order_list_view';
import { ShopOrderLogic } from './shop_order_logic';

export const ShopOrderPage = mallOrderListPage(ShopOrderLogic, '快递发货');
