// The reservation details: one reservation by its id, and a once-a-second tick for the countdown.
import { makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { AppAdminApiService } from '@/http/api/app_admin_api_service';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { Get } from '@/utils/injection';
import { ReserveDetailsState } from './reserve_details_state';

export type Unsubscribe = () => void;

export class ReserveDetailsLogic extends BaseController<AppAdminApiService> {
  readonly state = new ReserveDetailsState();
  id = '';
  private assetsService: AssetsApiService | undefined;

  constructor() {
    super(AppAdminApiService);
    makeObservable(this, { id: observable });
  }

  private get assetsApi(): AssetsApiService {
    this.assetsService ??= Get.find(AssetsApiService);
    return this.assetsService;
  }

  override onInit(): void {
    const id = this.routeArg('/reserveDetailsPage') ?? '';
    runInAction(() => (this.id = id));
    super.onInit();
  }

  override onReady(): void {
    super.onReady();
    void this.getReserveRecord();
  }

  getReserveRecord(): Promise<boolean> {
    return this.httpRequest(this.api.getReserveRecord(this.id), (res) => {
      const data = res.data;
      if (!data) return;
      runInAction(() => (this.state.reserve = data));
      void this.getSystemDictionByCode();
      this.showSuccess();
    });
  }

  getSystemDictionByCode(): Promise<boolean> {
    return this.httpRequest(this.assetsApi.getSystemDictionByCode('quxiaoyuyue'), (res) => {
      const data = res.data;
      if (data) runInAction(() => (this.state.cancelReasons = data));
    });
  }

  /** Calls `onTick` with 0, 1, 2, … once a second until unsubscribed. */
  counter(onTick: (n: number) => void): Unsubscribe {
    let n = 0;
    const id = setInterval(() => onTick(n++), 1000);
    return () => clearInterval(id);
  }
}
