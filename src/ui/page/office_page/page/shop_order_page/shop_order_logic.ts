// The express order list: the shop's mall orders sent by courier.
import { EXPRESS_TABS, MallOrderListLogic, MallOrderListState } from '@/ui/page/office_page/shop/mall_order_list';

export class ShopOrderState extends MallOrderListState {
  constructor() {
    super(EXPRESS_TABS);
  }
}

export class ShopOrderLogic extends MallOrderListLogic {
  protected readonly distribution = '1';
  protected readonly detailsRoute = '/shopOrderDetailsPage';

  constructor(state: ShopOrderState = new ShopOrderState()) {
    super(state);
  }
}
