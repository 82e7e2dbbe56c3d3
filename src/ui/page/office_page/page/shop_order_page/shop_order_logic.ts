// The express order list: the shop's mall orders sent by courier.
import { EXPRESS_LIST, MallOrderListLogic } from '@/ui/page/office_page/shop/mall_order_list';

export class ShopOrderLogic extends MallOrderListLogic {
  constructor() {
    super(EXPRESS_LIST);
  }
}
