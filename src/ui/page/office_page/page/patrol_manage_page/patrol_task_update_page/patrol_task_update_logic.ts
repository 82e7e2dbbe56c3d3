// The check of one scanned cage: every pet normal or abnormal, a remark each, a photo for the
// abnormal ones; one save for the whole cage.
import { BaseController } from '@/base/controller/base_controller';
import { ApiService, type PatrolPetResult } from '@/http/api/api_service';
import { selectSingleImg } from '@/app/file_utils';
import { OneColumnPickerDelegate, oneColumnTree } from '@/app/widget/picker/picker_delegate';
import { showDataPicker } from '@/app/widget/picker/picker_sheet';
import { Nav } from '@/routes/nav';
import { PatrolTaskUpdateState, STATUS_OPTIONS, type StorePetModel } from './patrol_task_update_state';

export function patrolResult(entry: StorePetModel): PatrolPetResult {
  // always one address, the empty one for none; a photo taken before the pet was marked normal
  // again goes too
  const { petId } = entry.pet;
  return { ...(petId === undefined ? {} : { petId }), status: entry.checkStatus?.status ?? '1', remark: entry.remark ?? '', imgs: [entry.image ?? ''] };
}

export class PatrolTaskUpdateLogic extends BaseController<ApiService> {
  readonly state = new PatrolTaskUpdateState();

  constructor() {
    super(ApiService);
  }

  override onInit(): void {
    super.onInit();
    this.state.transmitModel = this.routeArg('/patrolTaskUpdatePage') ?? {};
  }

  override onReady(): void {
    super.onReady();
    this.showSuccess();
    this.patrolTaskInfo();
  }

  patrolTaskInfo(): void {
    const m = this.state.transmitModel;
    void this.httpRequest(this.api.petPatrolCageInfo({ dayTaskId: m.dayTaskId ?? '', cageId: m.cageId ?? '' }), (info) => this.state.setPets(info.lstPet ?? []));
  }

  /** The status picker stands on "正常" each time it opens, whatever the pet's status. */
  pickStatus(entry: StorePetModel): Promise<unknown> {
    const delegate = new OneColumnPickerDelegate({ data: oneColumnTree(STATUS_OPTIONS.map((o) => o.label)), firstIndex: 0 });
    return showDataPicker(
      delegate,
      ([row]) => {
        const option = row === undefined ? undefined : STATUS_OPTIONS[row];
        if (option) this.state.setStatus(entry, option);
      },
      { title: '巡检宠物状态' },
    );
  }

  /** The photo goes to the pet it was picked for, even when another pet is shown by the time it is up. */
  selectImg(onDone: (ok: boolean) => void = () => undefined): Promise<void> {
    const entry = this.state.currentPet;
    if (!entry) return Promise.resolve();
    return selectSingleImg((list) => {
      if (this.closed) return;
      this.state.setImage(entry, list[0]?.url ?? '');
      onDone(true);
    });
  }

  async petPatrol(): Promise<void> {
    const s = this.state;
    if (!s.petsIn) return;
    const m = s.transmitModel;
    const ok = await this.sendOnce(() => this.httpRequest(this.api.petPatrol({ dayTaskId: m.dayTaskId ?? '', cageId: m.cageId ?? '', lstPatrolInfo: s.petList.map(patrolResult) })));
    if (ok === undefined) return;
    if (ok) Nav.back(true);
    else this.showToast('提交失败');
  }
}
