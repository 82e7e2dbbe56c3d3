// A placed boarding order, read back by its care id.
import { BaseController } from '@/base/controller/base_controller';
import { CashApiService } from '@/http/api/cash_api_service';
import { JiyangOrderInfoState } from './jiyang_order_info_state';

export class JiyangOrderInfoLogic extends BaseController<CashApiService> {
  readonly state = new JiyangOrderInfoState();
  careId = '';

  constructor() {
    super(CashApiService);
  }

  override onInit(): void {
    super.onInit();
    // load builds its request from careId, so the id has to be set here first. Opened without an
    // argument, the page asks with an empty id.
    this.careId = this.routeArg('/jiyangOrderInfoPage') ?? '';
  }

  override load(): Promise<unknown> {
    return this.httpRequest(this.api.getFosterCareDetail(this.careId), (d) => (this.state.detail = d));
  }
}
