// The order tracking page shows a fixed sample; it loads nothing.
import { BaseController } from '@/base/controller/base_controller';

export class ShopLogisticsInfoLogic extends BaseController {}
