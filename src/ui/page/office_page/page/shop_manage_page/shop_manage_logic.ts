// The mall dashboard: fixed figures and four tiles; nothing to load.
import { BaseController } from '@/base/controller/base_controller';
import { OrderApiService } from '@/http/api/order_api_service';

export class ShopManageLogic extends BaseController<OrderApiService> {
  constructor() {
    super(OrderApiService);
  }
}
