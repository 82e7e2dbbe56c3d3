import { BaseController } from '@/base/controller/base_controller';
import { CashApiService } from '@/http/api/cash_api_service';

/** Sends the customer's hand signature for a grooming contract. */
export class SignatureSubmitLogic extends BaseController<CashApiService> {
  /** the contract number the page was opened with */
  readonly contractNum: string = this.routeArg('/signatureSubmitPage') ?? '';

  constructor() {
    super(CashApiService);
  }

  /**
   * Resolves true when the server took the signature ("ok"). The page stays open either way, with
   * the drawing and its preview: taken, it shows nothing more; any other answer says it failed.
   */
  async signNameContract(signImage: string): Promise<boolean> {
    const answer = await this.httpAnswer(this.api.signNameContract({ contractNum: this.contractNum, signImage }));
    if (answer === undefined) return false;
    if (answer.data === 'ok') return true;
    // not its word: a server that says "签名成功" without "ok" has not taken it
    this.showToast('签名失败');
    return false;
  }
}
