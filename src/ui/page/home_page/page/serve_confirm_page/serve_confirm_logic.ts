// The pre-service check: the form goes to the server, and an "ok" leads on to the signature.
import { action } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { CashApiService, type ContractCompleteBody } from '@/http/api/cash_api_service';
import { Nav } from '@/routes/nav';
import { CHECKS, EXTRAS, SUPPLIES, ServeConfirmState, type CheckKey, type ExtraKey, type SupplyKey } from './serve_confirm_state';

export class ServeConfirmLogic extends BaseController<CashApiService> {
  readonly state = new ServeConfirmState();
  readonly contractNum: string = this.routeArg('/serveConfirmPage') ?? '';

  constructor() {
    super(CashApiService);
  }

  body(): ContractCompleteBody {
    const s = this.state;
    // in the tables' order, as the form shows them
    const checks = Object.fromEntries(CHECKS.map(([k]) => [k, s.checks[k] === 0])) as Record<CheckKey, boolean>;
    const extras = Object.fromEntries(EXTRAS.map(([k]) => [k, s.extras[k]])) as Record<ExtraKey, boolean>;
    const supplies = Object.fromEntries(SUPPLIES.map(([k]) => [k, s.supplies[k]])) as Record<SupplyKey, number>;
    return { contractNum: this.contractNum, ...checks, ...extras, ...supplies, remark: '' };
  }

  async completeContractInfo(): Promise<void> {
    if (this.state.sending) return;
    action(() => (this.state.sending = true))();
    const pending = this.api.completeContractInfo(this.body());
    const data = await this.httpRequest(pending);
    action(() => (this.state.sending = false))();
    if (this.closed) return;
    if (data === 'ok') {
      void Nav.to('/signatureSubmitPage', this.contractNum);
      return;
    }
    const answer = await pending.catch(() => undefined);
    if (answer?.code === 0) this.showToast(answer.info || '提交失败');
  }
}
