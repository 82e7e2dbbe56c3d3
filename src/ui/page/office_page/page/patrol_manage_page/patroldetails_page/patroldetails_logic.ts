// A task's day tasks page by page and its completion shares; a range narrows the day tasks only.
import { BaseRefreshController, Refresh } from '@/base/controller/base_refresh_controller';
import { ApiService } from '@/http/api/api_service';
import { boundValue, rangeBounds } from '@/model/patrol_details_date_model';
import type { PatrolTaskDetails, PatrolTaskDetailsListEntity } from '@/model/patrol_task_details_list_entity';
import { Nav } from '@/routes/nav';
import { PatroldetailsState } from './patroldetails_state';

export class PatroldetailsLogic extends BaseRefreshController<ApiService, PatrolTaskDetailsListEntity, PatrolTaskDetails> {
  readonly state = new PatroldetailsState();

  constructor() {
    super(ApiService);
  }

  override onInit(): void {
    super.onInit();
    this.state.transmitModel = this.routeArg('/patroldetailsPage') ?? {};
  }

  /**
   * The chart is the opening's, asked once: once the page has shown something the list's retry asks
   * for the list alone, with the range chosen (a range would bound the chart too).
   */
  override load(): Promise<void> {
    if (!this.loadedOnce) this.patrolTaskListTongji();
    return super.load();
  }

  patrolTaskListTongji(): void {
    const s = this.state;
    void this.httpRequest(
      this.api.patrolTaskListTongji({
        taskId: s.transmitModel.taskId ?? '',
        shopId: s.transmitModel.shopId ?? '',
        startDate: boundValue(s.startDate),
        endDate: boundValue(s.endDate),
      }),
      (t) => s.setTongji(t),
      { latest: 'tongji' },
    );
  }

  protected requestPage(page: number) {
    const s = this.state;
    return this.api.patrolTaskList({
      pageIndex: page,
      pageSize: this.pageSize,
      taskId: s.transmitModel.taskId ?? '',
      startDate: boundValue(s.startDate),
      endDate: boundValue(s.endDate),
    });
  }

  protected pickList(data: PatrolTaskDetailsListEntity) {
    return data.list;
  }

  /** A picked range: its first day from 00:00:00 to its last day's 23:59:59; the list follows, the chart stays the whole task's. */
  setStartEndDate(end: Date, start: Date): void {
    const [from, to] = rangeBounds(start, end);
    this.state.setRange(from, to);
    void this.fetchPage(Refresh.first);
  }

  openDay(day: PatrolTaskDetails): void {
    const model = this.state.transmitModel;
    model.dayTaskId = day.dayTaskId ?? '';
    void Nav.to('/patrolTaskAreaPage', model);
  }
}
