// The pick-up order list: the shop's mall orders collected in store.
import { MallOrderListLogic, PICK_UP_LIST } from '@/ui/page/office_page/shop/mall_order_list';

export class ShopPickUpStoreLogic extends MallOrderListLogic {
  constructor() {
    super(PICK_UP_LIST);
  }
}
