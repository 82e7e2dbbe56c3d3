// Sets one new expiry date on the collected codes; the list and the date stay for another try.
import { BaseController } from '@/base/controller/base_controller';
import { InventoryApiService, type ChangeValidateTimeBody } from '@/http/api/inventory_api_service';
import { NO_DATE, UpdateDateState } from './update_date_state';

/** The start of the day "yyyy-MM-dd" on this device's clock, in whole seconds. */
export function localMidnightSeconds(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  return Math.floor(new Date(y, m - 1, d).getTime() / 1000);
}

export class UpdateDateLogic extends BaseController<InventoryApiService> {
  readonly state = new UpdateDateState();

  constructor() {
    super(InventoryApiService);
  }

  async changeGoodsValidateTime(): Promise<void> {
    const s = this.state;
    if (this.sending) return;
    if (s.codeList.length === 0) {
      this.showToast('请添加要修改的条码');
      return;
    }
    if (s.validDate === NO_DATE) {
      this.showToast('请选择新的有效期');
      return;
    }
    const body: ChangeValidateTimeBody = { customCodes: [...s.codeList], yxq: localMidnightSeconds(s.validDate) };
    const answer = await this.sendOnce(() => this.httpAnswer(this.api.changeGoodsValidateTime(body), undefined, { onFailure: () => this.showSuccess() }));
    if (answer?.data === true) this.showToast('修改成功');
    // a "false" changed nothing: say why, never in the words of a success
    else if (answer?.data === false) this.showToast(answer.info && answer.info !== '修改成功' ? answer.info : '修改失败');
  }
}
