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
    if (petId === '') return false;
    const refusal = { unless: (done: boolean) => done, text: TAKE_FAILED };
    const done = await this.sendOnce(() => this.httpRequest(this.api.petDelayTake({ petId }), undefined, { noDataText: TAKE_FAILED, refusal }));
    return done === true;
  }
}
