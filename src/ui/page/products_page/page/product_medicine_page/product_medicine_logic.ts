// The medicine catalogue's logic (products tab); its list comes with the catalogue screen.
import { BaseController } from '@/base/controller/base_controller';
import { ApiService } from '@/http/api/api_service';

export class ProductMedicineLogic extends BaseController<ApiService> {
  constructor() {
    super(ApiService);
  }
}
