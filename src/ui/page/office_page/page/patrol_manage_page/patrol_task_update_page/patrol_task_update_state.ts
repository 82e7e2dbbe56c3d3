import { makeAutoObservable, observable } from 'mobx';
import type { PatrolManageTransmitModel } from '@/model/patrol_manage_transmit_model';
import type { LstPet } from '@/model/pet_patrol_cage_info_entity';

/** One check status: what the form shows and what goes out. */
export interface PatrolStatusModel {
  label: string;
  status: string;
}

export const NORMAL: PatrolStatusModel = { label: '正常', status: '1' };
export const ABNORMAL: PatrolStatusModel = { label: '异常', status: '0' };
export const STATUS_OPTIONS: readonly PatrolStatusModel[] = [NORMAL, ABNORMAL];

/** The check entry of one pet; earlier results the answer carries are not reused. */
export interface StorePetModel {
  pet: LstPet;
  isSelected: boolean;
  checkStatus?: PatrolStatusModel;
  image?: string;
  remark?: string;
}

export class PatrolTaskUpdateState {
  transmitModel: PatrolManageTransmitModel = {};
  petList: StorePetModel[] = [];
  /** the pets' answer has come in */
  petsIn = false;

  constructor() {
    makeAutoObservable(this, { transmitModel: observable.ref });
  }

  get currentPet(): StorePetModel | undefined {
    return this.petList.find((p) => p.isSelected);
  }

  setPets(pets: readonly LstPet[]): void {
    this.petList = pets.map((pet) => ({ pet, isSelected: false }));
    this.petsIn = true;
    this.setPetListFirst();
  }

  setPetListFirst(): void {
    const first = this.petList[0];
    if (first) first.isSelected = true;
  }

  /** The tapped entry becomes the one the form shows. */
  resetPetList(index: number): void {
    this.petList.forEach((p, i) => (p.isSelected = i === index));
  }

  setStatus(entry: StorePetModel, status: PatrolStatusModel): void {
    entry.checkStatus = status;
  }

  setRemark(entry: StorePetModel, remark: string): void {
    entry.remark = remark;
  }

  setImage(entry: StorePetModel, url: string): void {
    entry.image = url;
  }
}
