import { makeAutoObservable, observable } from 'mobx';
import type { ProductLifeItemEntity } from '@/model/product_life_list_entity';
import type { ProductActivityEntity } from '@/model/product_activity_entity';
import type { MemberBindCardEntity } from '@/model/member_bind_card_entity';
import type { MemberCanUseCouponEntity } from '@/model/member_can_use_coupon_entity';
import type { MemberCouponItemEntity } from '@/model/member_coupon_list_entity';

export interface StaffPickRow {
  userId: string;
  userName: string;
  selected: boolean;
}

export class CreateXimeiState {
  productList: ProductLifeItemEntity[] = [];
  /** entry i belongs to line i */
  activityList: ProductActivityEntity[] = [];
  bindCardList: MemberBindCardEntity[] = [];
  /** per line; a line whose answer has not come yet has no entry */
  lineCouponList: (MemberCanUseCouponEntity[] | undefined)[] = [];
  memberCouponList: Record<string, MemberCouponItemEntity[]>[] = [];
  memberCouponCount = 0;
  orderCouponIndex = -1;
  staffList: StaffPickRow[] = [];

  constructor() {
    makeAutoObservable(this, {
      productList: observable.ref,
      activityList: observable.ref,
      bindCardList: observable.ref,
      lineCouponList: observable.shallow,
      memberCouponList: observable.ref,
    });
  }
}
