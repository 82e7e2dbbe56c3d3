// A day task's cages and summary; a scanned cage code opens its check, and a saved check reloads.
import { BaseController } from '@/base/controller/base_controller';
import { ApiService } from '@/http/api/api_service';
import { Nav } from '@/routes/nav';
import { PatrolTaskAreaState } from './patrol_task_area_state';

export class PatrolTaskAreaLogic extends BaseController<ApiService> {
  readonly state = new PatrolTaskAreaState();

  constructor() {
    super(ApiService);
  }

  override onInit(): void {
    super.onInit();
    this.state.transmitModel = this.routeArg('/patrolTaskAreaPage') ?? {};
  }

  override onReady(): void {
    super.onReady();
    this.showSuccess();
    this.patrolTaskInfo();
  }

  patrolTaskInfo(): void {
    void this.httpRequest(this.api.petCageDayPatrolTaskInfo({ dayTaskId: this.state.transmitModel.dayTaskId ?? '' }), (info) => this.state.setInfo(info));
  }

  /** Whatever tile was tapped, the scanned code names the cage. */
  async scanCage(): Promise<void> {
    const id = await Nav.to('QrScanPage', { type: 4 });
    if (typeof id !== 'string' || id === '' || this.closed) return;
    const model = this.state.transmitModel;
    model.cageId = id;
    const saved = await Nav.to('/patrolTaskUpdatePage', model);
    if (saved === true) this.patrolTaskInfo();
  }
}
