// Recording a pet's death: a day, one photo and a remark, sent once. When the server says it is
// recorded, this page and the pet's details close together.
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
    if (this.sending) return;
    if (this.state.deathTime === '') return this.showToast('请选择亡故时间');
    const answer = await this.sendOnce(() =>
      this.httpAnswer(this.api.addPetDeath(this.body()), undefined, { refusal: { unless: (recorded) => recorded === true, text: '提交失败' } }),
    );
    if (answer === undefined) return;
    if (answer.info !== '') this.showToast(answer.info);
    // the details of a pet that died have nothing left to offer
    Nav.back();
    Nav.back();
  }
}
