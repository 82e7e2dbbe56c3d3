/*
 * Observable state behind the share-buy page, written by its logic and read by the page.
 */
import { makeAutoObservable } from 'mobx';
import { CreateLivingOrderEntity } from '@/model/create_living_order_entity';
import { MemberItemEntity } from '@/model/member_list_entity';
import { ProductPetItemEntity } from '@/model/product_pet_list_entity';

export class ShareBuyState {
  /** the order made for `orderMemberId`; empty until then */
  order: CreateLivingOrderEntity = CreateLivingOrderEntity.create({});
  /**
   * Set together with `order`; a tap on share copies the old link only while this equals the
   * current customer's id.
   */
  orderMemberId: string | undefined = undefined;
  pet: ProductPetItemEntity = ProductPetItemEntity.create({});
  customer: MemberItemEntity = MemberItemEntity.create({});
  remark = '';

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Goes by basic_info, not by _id.
   */
  get hasCustomer(): boolean {
    return this.customer.basic_info !== undefined;
  }
}
