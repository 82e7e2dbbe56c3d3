// What the day schedule and the full schedule list share: the work item pages and opening an item
// by its kind.
import { BaseRefreshController } from '@/base/controller/base_refresh_controller';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { OrderApiService } from '@/http/api/order_api_service';
import { Nav } from '@/routes/nav';
import type { StaffWorkItemEntity, StaffWorkListEntity } from '@/model/staff_work_list_entity';
import type { CommonOrderItemEntity } from '@/model/common_order_list_entity';
import { scheduleTapOf } from './schedule_rules';

export abstract class ScheduleListLogic extends BaseRefreshController<AssetsApiService, StaffWorkListEntity, StaffWorkItemEntity> {
  abstract readonly state: { list: StaffWorkItemEntity[]; order: CommonOrderItemEntity };

  constructor() {
    super(AssetsApiService);
  }

  protected pickList(data: StaffWorkListEntity) {
    return data.list;
  }

  openItem(item: StaffWorkItemEntity): void {
    const tap = scheduleTapOf(item);
    if (tap.kind === 'task') void Nav.to('/taskDetailsPage', tap.id);
    // the details open after their answer: a second tap meanwhile fetches nothing more
    else if (tap.kind === 'order') void Nav.openAfter(() => this.getOrderDetail(tap.id));
    else if (tap.kind === 'reserve') void Nav.to('/reserveDetailsPage', tap.id);
  }

  getOrderDetail(id: string): Promise<unknown> {
    return this.httpRequest(this.service(OrderApiService).getOrderDetail(id), (order) => {
      this.state.order = order;
      void Nav.to('/shopPickUpStoreDetailsPage', { order });
    });
  }
}
