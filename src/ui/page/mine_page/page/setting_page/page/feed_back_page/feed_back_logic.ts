// 意见反馈 loads nothing and sends nothing.
import { BaseController } from '@/base/controller/base_controller';

export class FeedBackLogic extends BaseController {
  onReady(): void {
    super.onReady();
    this.showSuccess();
  }
}
