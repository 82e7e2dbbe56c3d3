// One shuttle job as the list passed it: a new one is started, one under way is completed with a
// proof photo; either closes the page with true.
import { action, makeObservable } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { AppAdminApiService, type PetShuttleSuccessBody } from '@/http/api/app_admin_api_service';
import { selectSingleImg } from '@/app/file_utils';
import type { PickUpModel } from '@/model/pet_pick_up_entity';
import { PetPickUpDetailsState } from './pet_pick_up_details_state';

export function successBody(job: PickUpModel, photoUrl: string): PetShuttleSuccessBody {
  return {
    id: job.id ?? '',
    images: [photoUrl],
    staff_list: (job.shuttle_detail?.staff_list ?? []).map((s) => ({ staff_id: s.staff_id ?? '', staff_name: s.staff_name ?? '' })),
  };
}

export class PetPickUpDetailsLogic extends BaseController<AppAdminApiService> {
  readonly state = new PetPickUpDetailsState();

  constructor() {
    super(AppAdminApiService);
    makeObservable(this, { setPhoto: action });
  }

  override onInit(): void {
    super.onInit();
    const arg = this.routeArg('/petPickUpDetailsPage');
    if (arg?.model) {
      this.state.transmitModel = arg;
      this.state.hasJob = true;
    }
  }

  override onReady(): void {
    super.onReady();
    this.showSuccess();
  }

  get job(): PickUpModel {
    return this.state.transmitModel.model;
  }

  setPhoto(url: string): void {
    this.state.photoUrl = url;
  }

  selectImg(callback?: (done: boolean) => void): Promise<void> {
    return selectSingleImg((list) => {
      if (list.length === 0) return;
      this.setPhoto(list[0].url ?? '');
      callback?.(true);
    });
  }

  /** "确定" of the confirm dialog: one request at a time. */
  async petShuttleBeginShuttle(callback: (ok: boolean) => void): Promise<void> {
    const answer = await this.sendOnce(() => this.httpAnswer(this.api.petShuttleBeginShuttle(this.job.id ?? '')));
    if (answer) callback(true);
  }

  /** "保存" of the proof sheet: a photo first, then one request at a time. */
  async petShuttleSuccess(callback: (ok: boolean) => void): Promise<void> {
    if (this.sending) return;
    if (this.state.photoUrl === '') {
      this.showToast('请上传送达凭证');
      return;
    }
    const answer = await this.sendOnce(() => this.httpAnswer(this.api.petShuttleSuccess(successBody(this.job, this.state.photoUrl))));
    if (answer) callback(true);
  }
}
