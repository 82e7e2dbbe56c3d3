// Looks one goods barcode's movements up, newest first as the server keeps them.
import { BaseController } from '@/base/controller/base_controller';
import { InventoryApiService } from '@/http/api/inventory_api_service';
import { secondsText } from '@/utils/format_utils';
import { CodeRecordState } from './code_record_state';

/** A step's time; one that is missing or not whole seconds reads "--". */
export const trackTimeText = (t: string | undefined): string => secondsText(t, 'yyyy-MM-dd HH:mm:ss');

export class CodeRecordLogic extends BaseController<InventoryApiService> {
  readonly state = new CodeRecordState();

  constructor() {
    super(InventoryApiService);
  }

  getQrStockTrack(code: string): Promise<unknown> {
    return this.httpRequest(this.api.getStockQrTrack(code), (r) => (this.state.trackInfo = r), {
      latest: 'track',
      onFailure: () => this.showSuccess(),
    });
  }
}
