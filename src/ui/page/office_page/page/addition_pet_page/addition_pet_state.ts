import { makeAutoObservable, observable } from 'mobx';
import { notChosen, type PickedEntry } from '@/app/widget/picker/pet_picker_sheet';
import type { PetCategoryLevelEntity } from '@/model/pet_category_level_entity';

export interface TraitModel {
  name: string;
  selected: boolean;
}

export interface PetBirthDate {
  dateText: string;
  /** "yyyy-MM-dd" */
  date: string;
  /** local midnight of `date`, epoch seconds */
  bronDate: number;
}

export interface VaccineItemModel {
  planName: string;
  /** epoch seconds; 0 = not chosen */
  planDate: number;
  /** 1 already given, 0 not yet */
  isFinish: number;
  dateText: string;
}

/** The four shots of a plan: name, form label, default days to the next one. */
export const VACCINES = [
  { planName: '第一针', label: '第一针日期', interval: 21, missing: '请选择第一针疫苗计划日期' },
  { planName: '第二针', label: '第二针日期', interval: 21, missing: '请选择第二针疫苗计划日期' },
  { planName: '第三针', label: '第三针日期', interval: 7, missing: '请选择第三针疫苗计划日期' },
  { planName: '狂犬疫苗', label: '狂犬疫苗日期', interval: 0, missing: '请选择狂犬疫苗计划日期' },
] as const;

export const NO_BIRTH_DATE = '请选择出生日期';
export const NO_VACCINE_DATE = '选择日期';

export class AdditionPetState {
  colours: string[] = [];
  traits: TraitModel[] = [];
  levels: PetCategoryLevelEntity[] = [];
  breed: PickedEntry = notChosen();
  colour: PickedEntry = notChosen();
  level: PickedEntry = notChosen();
  birthDate: PetBirthDate = { dateText: NO_BIRTH_DATE, date: '', bronDate: 0 };
  cover = '';
  vaccines: VaccineItemModel[] = VACCINES.map((v) => ({ planName: v.planName, planDate: 0, isFinish: 0, dateText: NO_VACCINE_DATE }));
  /** 1 cat, 2 dog */
  kind = 1;
  /** 1 male, 2 female */
  sex = 1;
  /** 1 no plan, 2 send the plan */
  vaccinePlan = 1;
  chipNo = '';
  collarNo = '';
  weight = '';
  remark = '';

  constructor() {
    makeAutoObservable(this, { colours: observable.ref, levels: observable.ref });
  }
}
