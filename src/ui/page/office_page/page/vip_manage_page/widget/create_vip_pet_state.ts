import { makeAutoObservable } from 'mobx';

/** The five radio rows of the pet form, each the index of its chosen option. */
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

  constructor() {
    makeAutoObservable(this);
  }

  set(key: 'species' | 'petSex' | 'type' | 'hair' | 'immunised', value: number): void {
    this[key] = value;
  }
}
