import { BaseController } from '@/base/controller/base_controller';
import { CashApiService } from '@/http/api/cash_api_service';

/** Sends the customer's hand signature for a grooming contract. */
export class SignatureSubmitLogic extends BaseController<CashApiService> {
  /** the contract number the page was opened with */
  readonly contractNum: string = this.routeArg('/signatureSubmitPage') ?? '';

  constructor() {
    super(CashApiService);
  }

  /** Resolves true when the server took the signature. */
  async signNameContract(signImage: string): Promise<boolean> {
    return (await this.httpRequest(this.api.signNameContract({ contractNum: this.contractNum, signImage }))) !== undefined;
  }
}
