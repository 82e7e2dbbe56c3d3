// The delivery notes from the warehouse to the stores, filtered by shipping days and state.
import { BaseController } from '@/base/controller/base_controller';
import { ProcurementApiService, type ShopAcceptanceBody } from '@/http/api/procurement_api_service';
import type { StockRecordItemEntity } from '@/model/stock_record_list_entity';
import { Nav } from '@/routes/nav';
import { DeliveryNoteState } from './delivery_note_state';

/** The start of a local day "yyyy-MM-dd" in epoch seconds, as the text the server takes. */
export function dayStartText(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  return String(Math.floor(new Date(y ?? 0, (m ?? 1) - 1, d ?? 1).getTime() / 1000));
}

export class DeliveryNoteLogic extends BaseController<ProcurementApiService> {
  readonly state = new DeliveryNoteState();

  constructor() {
    super(ProcurementApiService);
  }

  override load(): Promise<unknown> {
    return this.getShopAcceptanceList();
  }

  /** The body for the filter in force; "endtime" is the start of the last day, which the server reads as the whole day. */
  body(): ShopAcceptanceBody {
    const s = this.state;
    const body: ShopAcceptanceBody = { is_allocation: true, acceptance_state: s.acceptanceState === 0 ? -1 : s.acceptanceState };
    if (s.startDate !== '') body.starttime = dayStartText(s.startDate);
    if (s.endDate !== '') body.endtime = dayStartText(s.endDate);
    return body;
  }

  /** Every note of the filter; the notes shown stay until the answer replaces them, and after a failure. */
  getShopAcceptanceList(): Promise<unknown> {
    return this.httpRequest(this.api.getShopAcceptanceList(this.body()), (d) => (this.state.noteList = d.data ?? []), {
      showLoading: true,
      latest: 'notes',
    });
  }

  resetFilter(): void {
    this.state.clearFilter();
    void this.getShopAcceptanceList();
  }

  open(note: StockRecordItemEntity): void {
    void Nav.to('/inventory/deliveryNoteDetailsPage', note._id ?? '');
  }
}
