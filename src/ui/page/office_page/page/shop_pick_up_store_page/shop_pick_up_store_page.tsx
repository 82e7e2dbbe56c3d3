// "/shopPickUpStorePage": the pick-up orders of one shop, by state.
import { mallOrderListPage } from '@/ui/page/office_page/shop/mall_order_list_view';
import { ShopPickUpStoreLogic } from './shop_pick_up_store_logic';

export const ShopPickUpStorePage = mallOrderListPage(ShopPickUpStoreLogic, '门店自提');
