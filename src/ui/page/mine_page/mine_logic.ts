// The personal tab's logic.
import { BaseController } from '@/base/controller/base_controller';
import { ApiService } from '@/http/api/api_service';

export class MineLogic extends BaseController<ApiService> {
  constructor() {
    super(ApiService);
  }
}
