// The member overview sample: a segment, a sample chart and a sample table; nothing is loaded.
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { User } from './vip_manage_user';

export const SEGMENTS = ['时间汇总', '门店汇总'] as const;

export class VipManageLogic extends BaseController {
  segment = 0;
  readonly user = new User();

  constructor() {
    super();
    makeObservable(this, { segment: observable, setSegment: action });
  }

  override onReady(): void {
    super.onReady();
    this.showSuccess();
    this.user.initData();
  }

  setSegment(value: number): void {
    this.segment = value;
  }
}
