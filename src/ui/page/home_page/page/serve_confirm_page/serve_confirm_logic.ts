// The pre-service check: the form goes to the server, and an "ok" leads on to the signature.
import { BaseController } from '@/base/controller/base_controller';
import { CashApiService } from '@/http/api/cash_api_service';
import { Nav } from '@/routes/nav';
import { CHECKS, EXTRAS, SUPPLIES, ServeConfirmState } from './serve_confirm_state';

export class ServeConfirmLogic extends BaseController<CashApiService> {
  readonly state = new ServeConfirmState();
  readonly contractNum: string = this.routeArg('/serveConfirmPage') ?? '';

  constructor() {
    super(CashApiService);
  }

  body(): Record<string, string | number | boolean> {
    const s = this.state;
    const body: Record<string, string | number | boolean> = { contractNum: this.contractNum };
    for (const [k] of CHECKS) body[k] = s.checks[k] === 0;
    for (const [k] of EXTRAS) body[k] = s.extras[k];
    for (const [k] of SUPPLIES) body[k] = s.supplies[k];
    body.remark = '';
    return body;
  }

  async completeContractInfo(): Promise<void> {
    const refusal = { unless: (data: string) => data === 'ok', text: '提交失败' };
    const data = await this.sendOnce(() => this.httpRequest(this.api.completeContractInfo(this.body()), undefined, { refusal }));
    if (data === 'ok') void Nav.to('/signatureSubmitPage', this.contractNum);
  }
}
