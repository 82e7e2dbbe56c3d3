import { BaseController } from '@/base/controller/base_controller';
import { CashApiService } from '@/http/api/cash_api_service';

/** Sends the customer's hand signature for a grooming contract. */
export class SignatureSubmitLogic extends BaseController<CashApiService> {
  /** the contract number the page was opened with */
  readonly contractNum: string = this.routeArg('/signatureSubmitPage') ?? '';

  constructor() {
    super(CashApiService);
  }

  /** Resolves true when the server took the signature ("ok"); anything else keeps the drawing. */
  async signNameContract(signImage: string): Promise<boolean> {
    const answer = await this.httpAnswer(this.api.signNameContract({ contractNum: this.contractNum, signImage }));
    if (answer === undefined) return false;
    if (answer.data === 'ok') {
      this.showToast(answer.info || '签名成功');
      return true;
    }
    this.showToast('签名失败');
    return false;
  }
}
