// The reservation editor's logic: it loads nothing, so the page shows its (empty) content at once.
import { BaseController } from '@/base/controller/base_controller';
import { ReserveEditState } from './reserve_edit_state';

export class ReserveEditLogic extends BaseController {
  readonly state = new ReserveEditState();
}
