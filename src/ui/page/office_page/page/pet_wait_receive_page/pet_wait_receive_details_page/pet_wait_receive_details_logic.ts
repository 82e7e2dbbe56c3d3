// The receipt of one transferred pet into the pet room chosen on the grid, with its four
// responsible staff (each optional, sent as their user numbers).
import { action, makeObservable } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { ApiService, type PetReceiveBody } from '@/http/api/api_service';
import { showPetColorMultiDataPickerSheetWorkbench } from '@/app/widget/picker/pet_picker_sheet';
import { Nav } from '@/routes/nav';
import { receipt } from '@/ui/page/office_page/pet/receipt';
import { PetWaitReceiveDetailsPageState, ROLES, type StaffRole } from './pet_wait_receive_details_state';

export function receiptBody(s: PetWaitReceiveDetailsPageState): PetReceiveBody {
  const body: PetReceiveBody = { id: [s.transmit.item?.pet?.petId ?? ''], cageId: s.transmit.cage?.cageId ?? '' };
  for (const r of ROLES) {
    const code = s.chosen[r.role].code;
    if (code !== '') body[r.key] = code;
  }
  return body;
}

export class PetWaitReceiveDetailsPageLogic extends BaseController<ApiService> {
  readonly state = new PetWaitReceiveDetailsPageState();

  constructor() {
    super(ApiService);
    makeObservable(this, { choose: action });
  }

  override onInit(): void {
    super.onInit();
    const arg = this.routeArg('/petWaitReceiveDetailsPage');
    if (arg) this.state.transmit = arg;
  }

  /** The pet the form receives; none when it was opened without one. */
  get hasPet(): boolean {
    return this.state.transmit.item?.pet !== undefined;
  }

  override onReady(): void {
    super.onReady();
    this.showSuccess();
    if (!this.hasPet) return;
    for (const position of ['销售', '医生', '美容师', '饲养员']) void this.getStaffList(position);
  }

  getStaffList(position: string): Promise<unknown> {
    const role = ROLES.find((r) => r.position === position)!.role;
    const shopId = this.state.transmit.item?.pet?.receiveShopId ?? '';
    return this.httpRequest(this.api.getStaffInfoList({ shopId, position }), (d) => this.state.staff[role].push(...(d.data ?? [])));
  }

  pick(role: StaffRole): void {
    void showPetColorMultiDataPickerSheetWorkbench((e) => this.choose(role, e), this.state.staff[role], 3);
  }

  choose(role: StaffRole, entry: { name: string; code: string }): void {
    this.state.chosen[role] = entry;
  }

  /** "确认接收": one receipt at a time; only "true" closes the form, with true. */
  async productPetReceive(): Promise<void> {
    if (!this.hasPet) return;
    const answer = await this.sendOnce(() => receipt(this, this.api.productPetReceive(receiptBody(this.state))));
    if (!answer) return;
    if (answer.received) {
      this.showToast('接收成功');
      Nav.back(true);
    } else {
      this.showToast(answer.info || '接收失败');
    }
  }
}
