// One delivery note with its lines in three tabs by kind; read-only.
import { BaseController } from '@/base/controller/base_controller';
import { ProcurementApiService } from '@/http/api/procurement_api_service';
import type { LinkData } from '@/model/stock_record_list_entity';
import { secondsText } from '@/utils/format_utils';
import { DeliveryNoteDetailsState } from './delivery_note_details_state';

/** The first batch of a line: its expiry and its codes; later batches are not shown. */
export function firstBatch(line: LinkData): { expiry: string; codes: string[] } {
  const batch = line.distribution_datas_list?.[0];
  const t = batch?.overdue_time;
  return {
    expiry: t === undefined || t === '' ? '' : secondsText(t, 'yyyy-MM-dd HH:mm:ss'),
    codes: (batch?.goods_code_list ?? []).map((c) => (c.code === undefined ? '' : String(c.code))),
  };
}

export class DeliveryNoteDetailsLogic extends BaseController<ProcurementApiService> {
  readonly state = new DeliveryNoteDetailsState();
  id = '';

  constructor() {
    super(ProcurementApiService);
  }

  override onReady(): void {
    super.onReady();
    this.id = this.routeArg('/inventory/deliveryNoteDetailsPage') ?? '';
    // the head shows (empty) under the loading dialog until the note comes
    this.showSuccess();
    void this.getInfo();
  }

  getInfo(): Promise<unknown> {
    return this.httpRequest(this.api.getDistributionInfo(this.id), (n) => this.state.show(n), { showLoading: true, onFailure: () => this.showSuccess() });
  }
}
