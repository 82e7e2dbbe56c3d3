// The reservation details: one reservation by its id, and a once-a-second tick for the countdown.
import { BaseController } from '@/base/controller/base_controller';
import { AppAdminApiService } from '@/http/api/app_admin_api_service';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { Nav } from '@/routes/nav';
import { ReserveDetailsState } from './reserve_details_state';

export type Unsubscribe = () => void;

export class ReserveDetailsLogic extends BaseController<AppAdminApiService> {
  readonly state = new ReserveDetailsState();
  /** the reservation's id, the page's argument */
  readonly id: string = typeof Nav.arguments === 'string' ? Nav.arguments : Nav.arguments == null ? '' : String(Nav.arguments);

  constructor() {
    super(AppAdminApiService);
  }

  override async load(): Promise<void> {
    const reserve = await this.httpRequest(this.api.getReserveRecord(this.id), (data) => (this.state.reserve = data));
    if (reserve) await this.getSystemDictionByCode();
  }

  /** The cancel reasons; without them the reservation shown is still the real one. */
  getSystemDictionByCode(): Promise<unknown> {
    return this.httpRequest(this.service(AssetsApiService).getSystemDictionByCode('quxiaoyuyue'), (data) => (this.state.cancelReasons = data), {
      onFailure: () => this.showSuccess(),
    });
  }

  /** Calls `onTick` with 0, 1, 2, … once a second until unsubscribed. */
  counter(onTick: (n: number) => void): Unsubscribe {
    let n = 0;
    const id = setInterval(() => onTick(n++), 1000);
    return () => clearInterval(id);
  }
}
