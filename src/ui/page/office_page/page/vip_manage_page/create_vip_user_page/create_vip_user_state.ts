/*
 * Keeps the customer form as typed, with setters that change it. A picked value and its shown text
 * are set together, so the row and the request agree.
 */
import { makeAutoObservable } from 'mobx';
import { UNPICKED } from '@/model/select_item_model';

/**
 * Only text fields are listed, which is what lets `setText` assign a string to any of these keys.
 */
export type CustomerText = 'name' | 'mobile' | 'email' | 'address' | 'urgentUser' | 'urgentMobile' | 'remark';

/** The customer card as typed; a failed save keeps all of it. */
export class CreateVipUserState {
  name = '';
  mobile = '';
  email = '';
  birthday = '';
  birthdayShown = UNPICKED;
  /** 0 男, 1 女 */
  sex = 0;
  region = UNPICKED;
  address = '';
  urgentUser = '';
  urgentMobile = '';
  remark = '';
  /**
   * -1 means no pick, an index that matches no age range.
   */
  ageIndex = -1;
  ageShown = UNPICKED;
  withPet = false;

  constructor() {
    makeAutoObservable(this);
  }

  setText(key: CustomerText, value: string): void {
    this[key] = value;
  }

  setBirthday(day: string): void {
    this.birthday = day;
    this.birthdayShown = day;
  }

  setSex(value: number): void {
    this.sex = value;
  }

  /**
   * The placeholder doubles as the empty value, so readers must compare with UNPICKED before using
   * the region.
   */
  setRegion(value: string): void {
    this.region = value;
  }

  setAge(index: number, label: string): void {
    this.ageIndex = index;
    this.ageShown = label;
  }

  setWithPet(value: boolean): void {
    this.withPet = value;
  }
}
