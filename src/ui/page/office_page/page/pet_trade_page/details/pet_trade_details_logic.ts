// One sold pet with its buyer; a pet still to hand over is handed over here.
import { BaseController } from '@/base/controller/base_controller';
import { ApiService } from '@/http/api/api_service';
import { PetTradeDetailsState } from './pet_trade_details_state';

export const TAKE_FAILED = '交付失败';

export class PetTradeDetailsLogic extends BaseController<ApiService> {
  readonly state = new PetTradeDetailsState();

  constructor() {
    super(ApiService);
  }

  override onInit(): void {
    super.onInit();
    const arg = this.routeArg('/petTradeDetailsPage');
    // opened without its argument the page shows empty values and no button
    this.state.setModel(arg ? { tab: arg.tab, model: arg.model } : { tab: -1 });
  }

  /**
   * Confirms the hand-over with the pet's id alone. Only a true answer counts: false shows the
   * server's word and keeps everything as it is. Resolves true once the pet is handed over.
   */
  async petTake(): Promise<boolean> {
    const petId = this.state.model.model?._id ?? '';
    if (petId === '' || this.state.confirming) return false;
    this.state.setConfirming(true);
    let info = '';
    try {
      const sent = this.api.petDelayTake({ petId }).then((r) => ((info = r.info ?? ''), r));
      const data = await this.httpRequest(sent, undefined, { noDataText: TAKE_FAILED });
      if (data === undefined) return false;
      if (data !== true) {
        this.showToast(info || TAKE_FAILED);
        return false;
      }
      return !this.closed;
    } finally {
      this.state.setConfirming(false);
    }
  }
}
