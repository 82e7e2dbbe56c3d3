/*
 * Holds what the death form shows and sends: the logic puts the pet in at opening, the inputs
 * write through the setters, and observing components redraw.
 */
import { makeAutoObservable } from 'mobx';
import type { ProductPetItemEntity } from '@/model/product_pet_list_entity';

export class AddPetDeceaseState {
  petInfo: ProductPetItemEntity | undefined = undefined;
  /** "yyyy-MM-dd" once picked */
  deathTime = '';
  /** the one death photo's address */
  imgs = '';
  /**
   * Sent as typed, empty included; submit() checks the day alone.
   */
  remark = '';

  constructor() {
    makeAutoObservable(this);
  }

  setDeathTime(day: string): void {
    this.deathTime = day;
  }

  setImgs(url: string): void {
    this.imgs = url;
  }

  setRemark(text: string): void {
    this.remark = text;
  }
}
