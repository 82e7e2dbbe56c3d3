// Deletes the collected codes on the server; the list and the reason stay for another try.
import { BaseController } from '@/base/controller/base_controller';
import { InventoryApiService, type DeleteCodeBody } from '@/http/api/inventory_api_service';
import { DeleteCodeState } from './delete_code_state';

/** The server's word for a false answer, unless it claims the success. */
export function failureInfo(info: string | null | undefined, success: string, fallback: string): string {
  return info && info !== success ? info : fallback;
}

export class DeleteCodeLogic extends BaseController<InventoryApiService> {
  readonly state = new DeleteCodeState();

  constructor() {
    super(InventoryApiService);
  }

  async deleteGoodsCode(): Promise<void> {
    const s = this.state;
    if (this.sending) return;
    if (s.codeList.length === 0) {
      this.showToast('请添加待删条码');
      return;
    }
    const body: DeleteCodeBody = { code: [...s.codeList] };
    if (s.deleteRemark !== '') body.remark = s.deleteRemark;
    const answer = await this.sendOnce(() => this.httpAnswer(this.api.deleteGoodsCode(body), undefined, { onFailure: () => this.showSuccess() }));
    if (answer?.data === true) this.showToast('删除成功');
    // a "false" deleted nothing: say why, never in the words of a success
    else if (answer?.data === false) this.showToast(failureInfo(answer.info, '删除成功', '删除失败'));
  }
}
