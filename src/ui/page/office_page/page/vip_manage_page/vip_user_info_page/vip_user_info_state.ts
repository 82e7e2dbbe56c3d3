/*
 * Keeps what the customer page shows: the member, the two record lists, the header's fold and the
 * picked pet. A load begins with setMember, after which the logic pushes orders and then recharges
 * into the lists.
 */
import { makeAutoObservable, observable } from 'mobx';
import { MemberManageItem } from '@/model/member_manage_list_entity';
import type { CommonOrderItemEntity } from '@/model/common_order_list_entity';
import type { OfflineRechargeItemEntity } from '@/model/offline_recharge_list_entity';

export class VipUserInfoState {
  member: MemberManageItem = MemberManageItem.create();
  orders: CommonOrderItemEntity[] = [];
  recharges: OfflineRechargeItemEntity[] = [];
  expanded = false;
  /** survives reloads */
  selectedPet = 0;

  constructor() {
    // The member is tracked by reference, so a change inside it redraws nothing: replace it whole.
    // The lists are shallow, so a push is noticed while the entities stay as they are.
    makeAutoObservable(this, { member: observable.ref, orders: observable.shallow, recharges: observable.shallow });
  }

  /**
   * Emptying the lists here keeps a reload from appending the same records again, and from showing
   * one member's records under another.
   */
  setMember(member: MemberManageItem): void {
    this.member = member;
    this.orders = [];
    this.recharges = [];
  }

  toggleExpanded(): void {
    this.expanded = !this.expanded;
  }

  selectPet(index: number): void {
    this.selectedPet = index;
  }
}
