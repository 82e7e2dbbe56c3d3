// The data board's logic (home tab): today's figures of the shops the signed-in staff member may see;
// the shop tabs follow the session's shop list, also when it arrives after the figures.
import { BaseController } from '@/base/controller/base_controller';
import { StatisticsApiService } from '@/http/api/statistics_api_service';
import { DataBoardState } from './data_board_state';

export class DataBoardLogic extends BaseController<StatisticsApiService> {
  readonly state = new DataBoardState();

  constructor() {
    super(StatisticsApiService);
  }

  override async load(): Promise<void> {
    await this.httpRequest(this.api.getTodayCurStoreDataList(), (data) => this.state.show(data), { showLoading: true });
  }

  changeStore(index: number): void {
    this.state.choose(index);
  }
}
