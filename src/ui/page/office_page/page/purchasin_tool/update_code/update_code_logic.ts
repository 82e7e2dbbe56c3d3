// Looks one code up and sends the changed state, store and counts of the code shown.
import { BaseController } from '@/base/controller/base_controller';
import { AppCache } from '@/http/app_cache';
import { InventoryApiService, type UpdateCodeInfoBody } from '@/http/api/inventory_api_service';
import { decimal } from '@/utils/json/jsonText';
import { countOf, UpdateCodeState } from './update_code_state';

export class UpdateCodeLogic extends BaseController<InventoryApiService> {
  readonly state = new UpdateCodeState();
  /**
   * Read from the cache once, when the logic is built. A position in this list is what
   * state.stateIndex means, for the label shown, the picker and the code sent.
   */
  readonly codeStates: readonly { label: string; code: number }[] = AppCache()
    .getCodeStateList()
    .map((e) => {
      // An entry's first key is the label and its value a list that starts with the code: { 已入库:
      // [1] } gives label 已入库 and code 1.
      const label = Object.keys(e)[0] ?? '';
      return { label, code: e[label]?.[0] ?? 0 };
    });

  constructor() {
    super(InventoryApiService);
  }

  get stateLabels(): string[] {
    return this.codeStates.map((s) => s.label);
  }

  submitCode(text: string): Promise<unknown> {
    this.state.setInputCode(text);
    return this.getGoodsCodeSimpleInfo();
  }

  /**
   * Looks up state.inputCode, the text last submitted, so the lookup after a successful change
   * ignores anything typed since.
   */
  getGoodsCodeSimpleInfo(): Promise<unknown> {
    this.state.clear();
    return this.httpRequest(this.api.getGoodsCodeSimpleInfo(this.state.inputCode), (r) => this.state.setRecord(r, this.stateLabels), {
      latest: 'lookup',
      onFailure: () => this.showSuccess(),
    });
  }

  /**
   * Drops the user's edits without a request; with no record fetched, the counts become "0" and
   * the date "--".
   */
  reset(): void {
    this.state.fill(this.state.codeInfo, this.stateLabels);
  }

  async updateCodeInfo(): Promise<void> {
    const s = this.state;
    if (this.sending) return;
    // Taken from the fetched record, not from the input, so the change goes to the code on screen.
    // Without a record it is empty and nothing is sent.
    const code = s.codeInfo.customCode ?? '';
    if (code === '') {
      this.showToast('请输入正确的条码');
      return;
    }
    const body: UpdateCodeInfoBody = { goodsCustomCode: code };
    const total = countOf(s.totalTimes);
    const used = countOf(s.useTimes);
    // A count that does not parse is left out of the body: "abc" sends no key, "0" sends a zero.
    if (total !== undefined) body.totaTimes = decimal(total);
    if (used !== undefined) body.useTimes = decimal(used);
    // Index -1 finds no entry and leaves the status out. The test is on the entry, so a status
    // code of 0 is still sent.
    const status = this.codeStates[s.stateIndex];
    if (status) body.customCodeStatus = status.code;
    if (s.shopId !== '') body.ownerShopId = s.shopId;
    const answer = await this.sendOnce(() => this.httpAnswer(this.api.updateCodeInfo(body), undefined, { onFailure: () => this.showSuccess() }));
    if (answer?.data === true) {
      this.showToast('修改成功');
      void this.getGoodsCodeSimpleInfo();
    } else if (answer?.data === false) {
      this.showToast(answer.info && answer.info !== '修改成功' ? answer.info : '修改失败');
    }
  }
}
