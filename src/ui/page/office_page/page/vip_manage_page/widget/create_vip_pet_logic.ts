// The pet form's values, shared by the add-pet screen and the first pet of a new customer.
import { makeObservable, observable, action } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { CashApiService, type InsertMemberPetBody, type PetInfoBody } from '@/http/api/cash_api_service';
import { MemberManageItem } from '@/model/member_manage_list_entity';
import { UNPICKED, unpickedItem, type SelectItemModel } from '@/model/select_item_model';
import { Nav } from '@/routes/nav';
import { CreateVipPetState } from './create_vip_pet_state';

export const CHARACTER_OPTIONS = ['安静', '温顺', '暴躁', '活泼', '对陌生人不友善'] as const;

export type PetText = 'petNickname' | 'licenceNo' | 'chipNo' | 'toolNo' | 'petRemark';

export class CreateVipPetLogic extends BaseController<CashApiService> {
  readonly state = new CreateVipPetState();
  breed: SelectItemModel = unpickedItem();
  colour: SelectItemModel = unpickedItem();
  birthDate = UNPICKED;
  member: MemberManageItem = MemberManageItem.create();
  memberNickname = '';
  petNickname = '';
  characters: string[] = [];
  licenceNo = '';
  chipNo = '';
  toolNo = '';
  petRemark = '';

  constructor() {
    super(CashApiService);
    makeObservable(this, {
      breed: observable.ref,
      colour: observable.ref,
      birthDate: observable,
      member: observable.ref,
      memberNickname: observable,
      petNickname: observable,
      characters: observable.ref,
      licenceNo: observable,
      chipNo: observable,
      toolNo: observable,
      petRemark: observable,
      setText: action,
      setSpecies: action,
      setBreed: action,
      setColour: action,
      setBirthDate: action,
      toggleCharacter: action,
    });
  }

  override onInit(): void {
    this.member = this.routeArg('/createVipPetPage') ?? MemberManageItem.create();
    this.memberNickname = this.member.basic_info?.nick_name ?? '';
    super.onInit();
  }

  /** The tags in the options' order, whatever order they were tapped in. */
  get character(): string {
    return CHARACTER_OPTIONS.filter((c) => this.characters.includes(c)).join(',');
  }

  setText(key: PetText, value: string): void {
    this[key] = value;
  }

  /** A breed belongs to its species: changing (or re-tapping) the species drops it. */
  setSpecies(value: number): void {
    this.state.set('species', value);
    this.breed = unpickedItem();
  }

  setBreed(item: SelectItemModel): void {
    this.breed = item;
  }

  setColour(item: SelectItemModel): void {
    this.colour = item;
  }

  setBirthDate(value: string): void {
    this.birthDate = value;
  }

  toggleCharacter(option: string): void {
    this.characters = this.characters.includes(option) ? this.characters.filter((c) => c !== option) : [...this.characters, option];
  }

  async pickBreed(): Promise<void> {
    const picked = await Nav.to('/selectPetcategoryPage', this.state.species === 1 ? 'cat' : 'dog');
    if (isItem(picked)) this.setBreed(picked);
  }

  async pickColour(): Promise<void> {
    const picked = await Nav.to('/selectPetcategoryPage', 'color');
    if (isItem(picked)) this.setColour(picked);
  }

  /** The pet as the server spells it, for both saves. */
  petInfo(): PetInfoBody {
    const { species, petSex, type, hair, immunised } = this.state;
    return {
      nick_name: this.petNickname,
      eprom_no: this.chipNo,
      pet_type: species === 1 ? '1' : '2',
      category_id: this.breed.id,
      category_name: this.breed.name,
      pet_features: hair === 1 ? '2' : '1',
      pet_varieties: `${species === 1 ? '2' : '1'}${type === 1 ? '2' : '1'}`,
      pet_certificate_no: this.licenceNo,
      character: this.character,
      pet_sex: petSex === 1 || petSex === 3 ? '母' : '公',
      pet_color: this.colour.name === UNPICKED ? '' : this.colour.name,
      remark: this.petRemark,
      tv_pet: false,
      sterilization: petSex >= 2 ? 1 : 0,
      immunization: immunised === 0 ? 1 : 0,
      bron_date: this.birthDate === UNPICKED ? '' : this.birthDate,
      home_date: '',
      avatar_pic: '',
      tool_num: this.toolNo,
      weight: 0,
      weight_remark: '',
    };
  }

  /** The add-pet screen's 保存: once at a time; the checks, then the server. */
  async insertMemberPet(): Promise<void> {
    if (this.sending) {
      this.showToast('请勿重复点击');
      return;
    }
    const memberId = this.member._id ?? '';
    if (memberId === '') return this.showToast('该用户不存在');
    if (this.petNickname === '') return this.showToast('请填写宠物昵称');
    if (this.breed.name === UNPICKED) return this.showToast('请选择宠物品种');
    const body: InsertMemberPetBody = { member_id: memberId, _id: '', status: 1, ...this.petInfo() };
    const id = await this.sendOnce(() => this.httpRequest(this.api.insertMemberPet(body), undefined, { noDataText: '保存失败' }));
    if (id !== undefined) {
      this.showToast('保存成功');
      Nav.back(id);
    }
  }
}

function isItem(v: unknown): v is SelectItemModel {
  return typeof v === 'object' && v !== null && typeof (v as SelectItemModel).name === 'string' && typeof (v as SelectItemModel).id === 'string';
}
