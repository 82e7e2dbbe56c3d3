// The goods catalogue's list logic (products tab).
import { BaseRefreshController } from '@/base/controller/base_refresh_controller';
import { ApiService } from '@/http/api/api_service';

export class ProductGoodLogic extends BaseRefreshController<ApiService> {
  constructor() {
    super(ApiService);
  }
}
