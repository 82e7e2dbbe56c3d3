// What the day schedule and the full schedule list share: opening an item by its kind.
import { action } from 'mobx';
import { BaseRefreshController } from '@/base/controller/base_refresh_controller';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { OrderApiService } from '@/http/api/order_api_service';
import { Get } from '@/utils/injection';
import { Nav } from '@/routes/nav';
import type { StaffWorkItemEntity } from '@/model/staff_work_list_entity';
import type { CommonOrderItemEntity } from '@/model/common_order_list_entity';
import { scheduleTapOf } from './schedule_rules';

export abstract class ScheduleListLogic extends BaseRefreshController<AssetsApiService> {
  abstract readonly state: { order: CommonOrderItemEntity };
  private orderService: OrderApiService | undefined;

  constructor() {
    super(AssetsApiService);
  }

  protected get orderApi(): OrderApiService {
    this.orderService ??= Get.find(OrderApiService);
    return this.orderService;
  }

  openItem(item: StaffWorkItemEntity): void {
    const tap = scheduleTapOf(item);
    if (tap.kind === 'task') void Nav.to('/taskDetailsPage', tap.id);
    // the details open after their answer: a second tap meanwhile fetches nothing more
    else if (tap.kind === 'order') void Nav.openAfter(() => this.getOrderDetail(tap.id));
    else if (tap.kind === 'reserve') void Nav.to('/reserveDetailsPage', tap.id);
  }

  getOrderDetail(id: string): Promise<boolean> {
    return this.httpRequest(this.orderApi.getOrderDetail(id), (res) => {
      const order = res.data;
      if (!order) return;
      action(() => (this.state.order = order))();
      void Nav.to('/shopPickUpStoreDetailsPage', { order });
    });
  }
}
