import { BaseController } from '@/base/controller/base_controller';
import { CashApiService } from '@/http/api/cash_api_service';
import { Nav } from '@/routes/nav';

/** Sends the customer's hand signature for a grooming contract. */
export class SignatureSubmitLogic extends BaseController<CashApiService> {
  /** the contract number the page was opened with */
  readonly contractNum: string = typeof Nav.arguments === 'string' ? Nav.arguments : '';

  constructor() {
    super(CashApiService);
  }

  /** Resolves true when the server took the signature. */
  async signNameContract(signImage: string): Promise<boolean> {
    return (await this.httpRequest(this.api.signNameContract({ contractNum: this.contractNum, signImage }))) !== undefined;
  }
}
