// The pet form's values, shared by the add-pet screen and the first pet of a new customer.
import { BaseController } from '@/base/controller/base_controller';
import { CashApiService, type InsertMemberPetBody, type PetInfoBody } from '@/http/api/cash_api_service';
import { MemberManageItem } from '@/model/member_manage_list_entity';
import { UNPICKED, type SelectItemModel } from '@/model/select_item_model';
import { Nav } from '@/routes/nav';
import { CreateVipPetState } from './create_vip_pet_state';

export class CreateVipPetLogic extends BaseController<CashApiService> {
  readonly state = new CreateVipPetState();

  constructor() {
    super(CashApiService);
  }

  override onInit(): void {
    // Opened without a member, the form starts with a blank one, and insertMemberPet then refuses
    // to save for lack of an id.
    this.state.setMember(this.routeArg('/createVipPetPage') ?? MemberManageItem.create());
    super.onInit();
  }

  async pickBreed(): Promise<void> {
    // The species at the moment of the tap decides which list opens. Coming back without a pick
    // fails isItem, so the earlier breed stays.
    const picked = await Nav.to('/selectPetcategoryPage', this.state.species === 1 ? 'cat' : 'dog');
    if (isItem(picked)) this.state.setBreed(picked);
  }

  async pickColour(): Promise<void> {
    const picked = await Nav.to('/selectPetcategoryPage', 'color');
    if (isItem(picked)) this.state.setColour(picked);
  }

  /** The pet as the server spells it, for both saves. */
  petInfo(): PetInfoBody {
    // Translates the form's radio indexes into the server's codes. Species 0 with type 1 gives
    // pet_type "2" and pet_varieties "12". petSex packs two facts: 1 and 3 are female, 2 and 3 are
    // neutered, so 2 sends 公 with sterilization 1. immunised counts the other way round, its 0
    // being yes and sent as 1. An unpicked colour or date is sent as an empty string, so the
    // placeholder text never lands in those fields.
    const { species, petSex, type, hair, immunised, breed, colour, birthDate } = this.state;
    return {
      nick_name: this.state.petNickname,
      eprom_no: this.state.chipNo,
      pet_type: species === 1 ? '1' : '2',
      category_id: breed.id,
      category_name: breed.name,
      pet_features: hair === 1 ? '2' : '1',
      pet_varieties: `${species === 1 ? '2' : '1'}${type === 1 ? '2' : '1'}`,
      pet_certificate_no: this.state.licenceNo,
      character: this.state.character,
      pet_sex: petSex === 1 || petSex === 3 ? '母' : '公',
      pet_color: colour.name === UNPICKED ? '' : colour.name,
      remark: this.state.petRemark,
      tv_pet: false,
      sterilization: petSex >= 2 ? 1 : 0,
      immunization: immunised === 0 ? 1 : 0,
      bron_date: birthDate === UNPICKED ? '' : birthDate,
      home_date: '',
      avatar_pic: '',
      tool_num: this.state.toolNo,
      weight: 0,
      weight_remark: '',
    };
  }

  /** The add-pet screen's 保存: once at a time; the checks, then the server. */
  async insertMemberPet(): Promise<void> {
    // Asked before the checks, so a tap during a save gets this one message. A failed check
    // returns before sendOnce is reached and therefore doesn't hold up the next tap.
    if (this.sending) {
      this.showToast('请勿重复点击');
      return;
    }
    const memberId = this.state.member._id ?? '';
    if (memberId === '') return this.showToast('该用户不存在');
    if (this.state.petNickname === '') return this.showToast('请填写宠物昵称');
    if (this.state.breed.name === UNPICKED) return this.showToast('请选择宠物品种');
    // petInfo has none of the three keys before it, so the spread can't overwrite the member's id;
    // a field added there under one of these names would.
    const body: InsertMemberPetBody = { member_id: memberId, _id: '', status: 1, ...this.petInfo() };
    const id = await this.sendOnce(() => this.httpRequest(this.api.insertMemberPet(body), undefined, { noDataText: '保存失败' }));
    // Without an id the page stays open with its values. With one, Nav.back carries it to the
    // customer page, whose addPet takes a non-empty result as the sign to read the member again.
    if (id !== undefined) {
      this.showToast('保存成功');
      Nav.back(id);
    }
  }
}

/**
 * A picker's result is untyped, so the two fields petInfo reads from a breed are checked here. The
 * other fields of SelectItemModel are not checked, so code relying on them needs its own test.
 */
function isItem(v: unknown): v is SelectItemModel {
  return typeof v === 'object' && v !== null && typeof (v as SelectItemModel).name === 'string' && typeof (v as SelectItemModel).id === 'string';
}
