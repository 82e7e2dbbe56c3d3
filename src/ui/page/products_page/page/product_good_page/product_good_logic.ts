// The goods catalogue's logic (products tab); its list comes with the catalogue screen.
import { BaseController } from '@/base/controller/base_controller';
import { ApiService } from '@/http/api/api_service';

export class ProductGoodLogic extends BaseController<ApiService> {
  constructor() {
    super(ApiService);
  }
}
