// The pre-service check: the form goes to the server, and an "ok" leads on to the signature.
import { BaseController } from '@/base/controller/base_controller';
import { CashApiService, type ContractCompleteBody } from '@/http/api/cash_api_service';
import { Nav } from '@/routes/nav';
import { CHECKS, EXTRAS, SUPPLIES, ServeConfirmState, type CheckKey, type ExtraKey, type SupplyKey } from './serve_confirm_state';

/**
 * The page writes the customer's choices straight into state; nothing is sent until
 * completeContractInfo() reads them through body().
 */
export class ServeConfirmLogic extends BaseController<CashApiService> {
  readonly state = new ServeConfirmState();
  readonly contractNum: string = this.routeArg('/serveConfirmPage') ?? '';

  constructor() {
    super(CashApiService);
  }

  /**
   * Builds a new body from the present state on each call. A check of 0 becomes true and 1 becomes
   * false, while extras and supplies keep their values.
   */
  body(): ContractCompleteBody {
    const s = this.state;
    // in the tables' order, as the form shows them
    const checks = Object.fromEntries(CHECKS.map(([k]) => [k, s.checks[k] === 0])) as Record<CheckKey, boolean>;
    const extras = Object.fromEntries(EXTRAS.map(([k]) => [k, s.extras[k]])) as Record<ExtraKey, boolean>;
    const supplies = Object.fromEntries(SUPPLIES.map(([k]) => [k, s.supplies[k]])) as Record<SupplyKey, number>;
    return { contractNum: this.contractNum, ...checks, ...extras, ...supplies, remark: '' };
  }

  async completeContractInfo(): Promise<void> {
    const refusal = { unless: (data: string) => data === 'ok', text: '提交失败' };
    // The body is built inside the callback, so a call dropped during a pending request builds
    // none. A failed request doesn't yield "ok" either, and the page stays.
    const data = await this.sendOnce(() => this.httpRequest(this.api.completeContractInfo(this.body()), undefined, { refusal }));
    if (data === 'ok') void Nav.to('/signatureSubmitPage', this.contractNum);
  }
}
