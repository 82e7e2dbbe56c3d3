// The pick-up order list: the shop's mall orders collected in store.
import { MallOrderListLogic, MallOrderListState, PICK_UP_TABS } from '@/ui/page/office_page/shop/mall_order_list';

export class ShopPickUpStoreState extends MallOrderListState {
  constructor() {
    super(PICK_UP_TABS);
  }
}

export class ShopPickUpStoreLogic extends MallOrderListLogic {
  protected readonly distribution = '2';
  protected readonly detailsRoute = '/shopPickUpStoreDetailsPage';

  constructor(state: ShopPickUpStoreState = new ShopPickUpStoreState()) {
    super(state);
  }
}
