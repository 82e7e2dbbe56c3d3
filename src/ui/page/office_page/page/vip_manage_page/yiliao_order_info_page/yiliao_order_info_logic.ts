// A placed registration, read back by its record id.
import { BaseController } from '@/base/controller/base_controller';
import { CashApiService } from '@/http/api/cash_api_service';
import { YiliaoOrderInfoState } from './yiliao_order_info_state';

export class YiliaoOrderInfoLogic extends BaseController<CashApiService> {
  readonly state = new YiliaoOrderInfoState();
  id = '';

  constructor() {
    super(CashApiService);
  }

  override onInit(): void {
    super.onInit();
    // load() sends this id, so it has to be set before the first load; without a route argument it
    // stays ''.
    this.id = this.routeArg('/yiliaoOrderInfoPage') ?? '';
  }

  override load(): Promise<unknown> {
    // The answer replaces the whole detail object, which is what observers react to.
    return this.httpRequest(this.api.getRegistrationDetail(this.id), (d) => (this.state.detail = d));
  }
}
