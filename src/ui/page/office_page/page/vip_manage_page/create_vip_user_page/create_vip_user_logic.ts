// A new customer, alone or with a first pet; a saved one opens on its details.
import { BaseController } from '@/base/controller/base_controller';
import { CashApiService, type MemberInsertBody } from '@/http/api/cash_api_service';
import { UNPICKED } from '@/model/select_item_model';
import { Nav } from '@/routes/nav';
import { Get } from '@/utils/injection';
import { decimal } from '@/utils/json/jsonText';
import { showRegionPicker } from '@/app/widget/picker/region_picker';
import { CreateVipPetLogic } from '../widget/create_vip_pet_logic';
import { CreateVipUserState } from './create_vip_user_state';

/**
 * Each entry has a single key, the label to show, with the lower and upper bound as texts.
 * `ageIndex` is a position in this list, so labels and bounds must stay in step: index 6 shows
 * 50以上 and sends 50 and 1000.
 */
export const AGE_RANGES: ReadonlyArray<Record<string, [string, string]>> = [
  { '18-25': ['18', '25'] },
  { '25-30': ['25', '30'] },
  { '30-35': ['30', '35'] },
  { '35-40': ['35', '40'] },
  { '40-45': ['40', '45'] },
  { '45-50': ['45', '50'] },
  { '50以上': ['50', '1000'] },
];

export class CreateVipUserLogic extends BaseController<CashApiService> {
  readonly state = new CreateVipUserState();
  readonly pet: CreateVipPetLogic;
  ageRanges: ReadonlyArray<Record<string, [string, string]>> = [];

  constructor() {
    super(CashApiService);
    // The pet logic must be registered before this runs. The page's pet rows write to this same
    // instance, which is how the save finds what was typed.
    this.pet = Get.find(CreateVipPetLogic);
  }

  override onReady(): void {
    super.onReady();
    this.ageRanges = AGE_RANGES;
  }

  async pickRegion(): Promise<void> {
    const r = await showRegionPicker();
    // A dismissed picker leaves the earlier region alone. The three names are joined without a
    // separator, so a municipality repeats: 上海市上海市静安区.
    if (r) this.state.setRegion(r.province + r.city + r.district);
  }

  /** 保存: with the pet card on, the customer and the pet go together. */
  save(): Promise<void> {
    return this.state.withPet ? this.getStaffPerformanceReturnView() : this.addMemberInsert();
  }

  /**
   * The part of the body both saves share. The age group is left out of the type because only the
   * save without a pet adds it.
   */
  private customer(): Omit<MemberInsertBody, 'age_group'> {
    const s = this.state;
    const body: Omit<MemberInsertBody, 'age_group'> = {
      nick_name: s.name,
      user_mobile: s.mobile,
      user_email: s.email,
      birthday: s.birthday,
      sex: s.sex === 1 ? '女' : '男',
      user_type: 1,
      urgent_user: s.urgentUser,
      urgent_user_mobile: s.urgentMobile,
      remark: s.remark,
    };
    // without a region the typed address still counts
    const region = s.region === UNPICKED ? '' : s.region;
    // With both parts empty the key is not set at all, instead of being sent as an empty text.
    if (region !== '' || s.address !== '') body.home_address = region + s.address;
    return body;
  }

  /**
   * Checks run in order and the first failure ends the save with its toast. An `ageIndex` of -1
   * finds no entry, which is how a missing age is caught.
   */
  async addMemberInsert(): Promise<void> {
    const s = this.state;
    if (this.sending) return;
    if (s.name === '') return this.showToast('请输入用户姓名');
    if (s.mobile === '') return this.showToast('请输入手机号');
    const range = this.ageRanges[s.ageIndex];
    if (!range) return this.showToast('请选择年龄区间');
    const bounds = Object.values(range)[0];
    await this.send(() => this.api.addMemberInsert({ ...this.customer(), age_group: bounds }));
  }

  /**
   * Saves the customer together with the first pet. No age is asked for or sent on this path.
   */
  async getStaffPerformanceReturnView(): Promise<void> {
    const s = this.state;
    if (this.sending) return;
    if (s.name === '') return this.showToast('请填写用户姓名');
    if (s.mobile === '') return this.showToast('请填写手机号');
    if (this.pet.state.petNickname === '') return this.showToast('请填写宠物昵称');
    if (this.pet.state.breed.name === UNPICKED) return this.showToast('请选择宠物品种');
    // `weight` stands after the spread so that it replaces any weight from `petInfo`; `decimal`
    // makes it appear as 0.0 in the JSON.
    await this.send(() => this.api.addMemberInsertAndPet({ ...this.customer(), pet_info: { ...this.pet.petInfo(), weight: decimal(0) } }));
  }

  /**
   * Takes a function, not a started request, so that `sendOnce` decides whether anything is sent.
   * An undefined id means there is nothing to open, so the form stays as typed.
   */
  private async send(request: () => ReturnType<CashApiService['addMemberInsert']>): Promise<void> {
    const id = await this.sendOnce(() => this.httpRequest(request(), undefined, { noDataText: '保存失败' }));
    if (id !== undefined) {
      this.showToast('保存成功');
      void Nav.off('/vipUserInfoPage', { id });
    }
  }
}
