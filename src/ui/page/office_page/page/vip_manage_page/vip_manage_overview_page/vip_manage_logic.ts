// The member overview sample: a segment, a sample chart and a sample table; nothing is loaded.
import { action, makeObservable } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { User } from './vip_manage_user';
import { VipManageState } from './vip_manage_state';

export const SEGMENTS = ['时间汇总', '门店汇总'] as const;

export class VipManageLogic extends BaseController {
  readonly state = new VipManageState();
  readonly user = new User();

  constructor() {
    super();
    makeObservable(this, { setSegment: action });
  }

  override onReady(): void {
    super.onReady();
    this.showSuccess();
    this.user.initData();
  }

  setSegment(value: number): void {
    this.state.segment = value;
  }
}
