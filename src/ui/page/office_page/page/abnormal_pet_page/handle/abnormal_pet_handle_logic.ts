// The server says which ways of handling this pet allows; a handling is sent once and closes the form.
import { runInAction } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { ApiService } from '@/http/api/api_service';
import { selectSingleImg } from '@/app/file_utils';
import { PickerDataEntity } from '@/app/widget/picker/pickers';
import { PatrolException } from '@/model/patrol_exception_entity';
import { Nav } from '@/routes/nav';
import { AbnormalPetHandleState } from './abnormal_pet_handle_state';

export class AbnormalPetHandleLogic extends BaseController<ApiService> {
  readonly state = new AbnormalPetHandleState();

  constructor() {
    super(ApiService);
  }

  override onInit(): void {
    super.onInit();
    this.state.exception = PatrolException.create(this.routeArg('/abnormal/abnormalPetHandlePage') ?? {});
  }

  override load(): Promise<void> {
    this.showSuccess();
    return this.patrolExceptionDealResult();
  }

  private get key() {
    const e = this.state.exception;
    return { detailId: e.detailId ?? '', petId: e.petId ?? '' };
  }

  async patrolExceptionDealResult(): Promise<void> {
    await this.httpRequest(this.api.patrolExceptionDealResult(this.key), (list) => {
      this.state.dealResultList = list.map((r) => new PickerDataEntity(r.name ?? '', r.id ?? ''));
    });
  }

  selectImg(): Promise<void> {
    return selectSingleImg((files) => {
      if (this.closed) return;
      runInAction(() => (this.state.dealImg = files[0]?.url ?? ''));
    });
  }

  async patrolExceptionDeal(): Promise<void> {
    const s = this.state;
    if (this.sending) return;
    if (s.dealResultId === '') return this.showToast('请选择异常处理方法');
    // code 0 with false or nothing: not handled, the form stays as it is
    const refusal = { unless: (done: boolean) => done, text: '处理失败' };
    const handled = await this.sendOnce(() =>
      this.httpRequest(
        this.api.patrolExceptionDeal({
          dealResultId: s.dealResultId,
          ...this.key,
          remark: s.remark,
          // always one address; the server reads an empty one as no photo
          dealImgs: [s.dealImg],
        }),
        undefined,
        { refusal },
      ),
    );
    if (!handled) return;
    this.showToast('处理成功');
    Nav.back(true);
  }
}
