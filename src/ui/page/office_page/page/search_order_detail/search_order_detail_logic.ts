// Shows the order the search handed over; it asks the server for nothing.
import { BaseController } from '@/base/controller/base_controller';
import { CommonOrderItemEntity } from '@/model/common_order_list_entity';
import { SearchOrderDetailState } from './search_order_detail_state';

/** The handed-over order as a record; anything that does not read as one gives the empty order. */
export function orderOf(arg: unknown): CommonOrderItemEntity {
  if (CommonOrderItemEntity.is(arg)) return arg;
  if (arg === null || typeof arg !== 'object') return CommonOrderItemEntity.create();
  try {
    return CommonOrderItemEntity.fromJson(arg);
  } catch {
    return CommonOrderItemEntity.create();
  }
}

export class SearchOrderDetailLogic extends BaseController {
  readonly state = new SearchOrderDetailState();

  constructor() {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.state.order = orderOf(this.routeArg('/searchOrderDetailsPage'));
  }
}
