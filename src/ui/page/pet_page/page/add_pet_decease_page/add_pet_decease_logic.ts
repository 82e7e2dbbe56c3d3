// Recording a pet's death: a day, one photo and a remark, sent once. When the server says it is
// recorded, this page and the pet's details close together.
import { runInAction } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { ApiService, type PetDeathBody } from '@/http/api/api_service';
import { selectSingleImg } from '@/app/file_utils';
import { Nav } from '@/routes/nav';
import { AddPetDeceaseState } from './add_pet_decease_state';

export class AddPetDeceaseLogic extends BaseController<ApiService> {
  readonly state = new AddPetDeceaseState();

  constructor() {
    super(ApiService);
  }

  override onInit(): void {
    super.onInit();
    this.state.petInfo = this.routeArg('/addPetDeceasePage');
  }

  override onReady(): void {
    super.onReady();
    this.showSuccess();
  }

  selectImg(): Promise<void> {
    return selectSingleImg((files) => {
      if (this.closed || files.length === 0) return;
      this.state.setImgs(files[0].url ?? '');
    });
  }

  body(): PetDeathBody {
    const s = this.state;
    return { petId: s.petInfo?._id ?? null, deathTime: s.deathTime, imgs: s.imgs, remark: s.remark };
  }

  async submit(): Promise<void> {
    const s = this.state;
    if (s.sending) return;
    if (s.deathTime === '') return this.showToast('请选择亡故时间');
    runInAction(() => (s.sending = true));
    try {
      let failed = false;
      let info = '';
      const pending = this.api.addPetDeath(this.body()).then((r) => ((info = r.info ?? ''), r));
      const recorded = await this.httpRequest(pending, undefined, { onFailure: () => (failed = true) });
      if (this.closed || failed) return;
      if (recorded === true) {
        if (info !== '') this.showToast(info);
        // the details of a pet that died have nothing left to offer
        Nav.back();
        Nav.back();
      } else {
        this.showToast(info || '提交失败');
      }
    } finally {
      runInAction(() => (s.sending = false));
    }
  }
}
