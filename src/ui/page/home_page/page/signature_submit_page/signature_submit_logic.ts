import { BaseController } from '@/base/controller/base_controller';
import { CashApiService } from '@/http/api/cash_api_service';
import { LogD } from '@/utils/log_utils';

/** Sends the customer's hand signature for a grooming contract. */
export class SignatureSubmitLogic extends BaseController<CashApiService> {
  /** the contract number the page was opened with */
  readonly contractNum: string = this.routeArg('/signatureSubmitPage') ?? '';

  constructor() {
    super(CashApiService);
  }

  override onReady(): void {
    super.onReady();
    this.showSuccess();
  }

  /** Resolves true when the server took the signature. */
  signNameContract(signImage: string): Promise<boolean> {
    return this.httpRequest(this.api.signNameContract({ contractNum: this.contractNum, signImage }), (res) => {
      if (res.data === 'ok') LogD(res.data);
    });
  }
}
