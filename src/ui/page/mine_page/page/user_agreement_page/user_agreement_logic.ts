// A fixed article: nothing to load.
import { BaseController } from '@/base/controller/base_controller';

export class UserAgreementPageLogic extends BaseController {
  onReady(): void {
    super.onReady();
    this.showSuccess();
  }
}
