// Nothing to load: the page shows as soon as the logic is ready.
import { BaseController } from '@/base/controller/base_controller';
import { ApiService } from '@/http/api/api_service';

export class OaExplainLogic extends BaseController<ApiService> {
  constructor() {
    super(ApiService);
  }

  override onReady(): void {
    this.showSuccess();
    super.onReady();
  }
}
