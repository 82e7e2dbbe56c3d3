import { makeAutoObservable, observable } from 'mobx';
import { MemberManageItem } from '@/model/member_manage_list_entity';
import { UNPICKED, unpickedItem, type SelectItemModel } from '@/model/select_item_model';

export const CHARACTER_OPTIONS = ['安静', '温顺', '暴躁', '活泼', '对陌生人不友善'] as const;

export type PetText = 'petNickname' | 'licenceNo' | 'chipNo' | 'toolNo' | 'petRemark';

/** The pet form as typed and picked, so a failed save loses nothing. */
export class CreateVipPetState {
  /** 0 犬, 1 猫 */
  species = 0;
  /** 0 公, 1 母, 2 绝育公, 3 绝育母 */
  petSex = 0;
  /** 0 普通, 1 特种 */
  type = 0;
  /** 0 短毛, 1 长毛 */
  hair = 0;
  /** 0 是, 1 否 */
  immunised = 0;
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
    makeAutoObservable(this, { breed: observable.ref, colour: observable.ref, member: observable.ref, characters: observable.ref });
  }

  /** The tags in the options' order, whatever order they were tapped in. */
  get character(): string {
    return CHARACTER_OPTIONS.filter((c) => this.characters.includes(c)).join(',');
  }

  set(key: 'species' | 'petSex' | 'type' | 'hair' | 'immunised', value: number): void {
    this[key] = value;
  }

  setText(key: PetText, value: string): void {
    this[key] = value;
  }

  setMember(member: MemberManageItem): void {
    this.member = member;
    this.memberNickname = member.basic_info?.nick_name ?? '';
  }

  /** A breed belongs to its species: changing (or re-tapping) the species drops it. */
  setSpecies(value: number): void {
    this.species = value;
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
}
