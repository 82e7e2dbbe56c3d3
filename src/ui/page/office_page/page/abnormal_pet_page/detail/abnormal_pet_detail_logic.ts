// Shows at once, then the patrol record; a handling sent from here reloads it.
import { BaseController } from '@/base/controller/base_controller';
import { ApiService } from '@/http/api/api_service';
import { PatrolException } from '@/model/patrol_exception_entity';
import { Nav } from '@/routes/nav';
import { AbnormalPetDetailState } from './abnormal_pet_detail_state';

export class AbnormalPetDetailLogic extends BaseController<ApiService> {
  readonly state = new AbnormalPetDetailState();

  constructor() {
    super(ApiService);
  }

  override onInit(): void {
    super.onInit();
    // Opened without an argument, the page works on an empty record, and the request below then
    // sends empty ids.
    this.state.exception = PatrolException.create(this.routeArg('/abnormal/abnormalPetDetailPage') ?? {});
  }

  override load(): Promise<void> {
    // The content is shown before the request is made, so the rows stand with empty values until
    // the record arrives.
    this.showSuccess();
    return this.patrolExceptionPetinfo();
  }

  async patrolExceptionPetinfo(): Promise<void> {
    const e = this.state.exception;
    await this.httpRequest(this.api.patrolExceptionPetinfo({ detailId: e.detailId ?? '', petId: e.petId ?? '' }), (info) => (this.state.petInfo = info));
  }

  async handle(): Promise<void> {
    const done = await Nav.to('/abnormal/abnormalPetHandlePage', this.state.exception);
    // The page may have been closed while the handling page was open. handled is never set back to
    // false, so a later visit that sends nothing cannot hide an earlier handling from the list.
    if (done === true && !this.closed) {
      this.state.handled = true;
      void this.patrolExceptionPetinfo();
    }
  }

  /** Closing tells the list whether a handling was sent. */
  close(): void {
    Nav.back(this.state.handled);
  }
}
