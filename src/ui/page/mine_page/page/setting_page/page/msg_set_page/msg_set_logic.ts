// 提醒设置 keeps its switches on the screen only.
import { BaseController } from '@/base/controller/base_controller';
import { MsgSetState } from './msg_set_state';

export class MsgSetLogic extends BaseController {
  readonly state = new MsgSetState();
}
