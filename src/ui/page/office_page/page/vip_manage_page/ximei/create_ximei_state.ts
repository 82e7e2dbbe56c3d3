/*
 * Holds the choices made while a grooming order is put together and works out its money figures in
 * whole cents. Picked items become lines, each with a tick and a discount of its own, while one
 * member coupon can apply to the order as a whole. The two kinds of discount exclude each other:
 * setting one clears the other. Totals are getters over the lines, the supplements and the coupon
 * index, but a line's discountValue is stored and has to be refreshed when its discount changes.
 */
import { makeAutoObservable, observable } from 'mobx';
import { MemberManageItem, PetsInfo } from '@/model/member_manage_list_entity';
import type { ProductLifeItemEntity, ServiceItems } from '@/model/product_life_list_entity';
import type { ParamList, ProductActivityEntity } from '@/model/product_activity_entity';
import type { MemberBindCardEntity } from '@/model/member_bind_card_entity';
import type { MemberCanUseCouponEntity } from '@/model/member_can_use_coupon_entity';
import type { MemberCouponItemEntity } from '@/model/member_coupon_list_entity';

/**
 * An explicit choice of no discount, distinct from an undefined discount, which means nothing was
 * chosen for the line.
 */
export const NO_DISCOUNT = { kind: 'none' } as const;

export type LineDiscount =
  | { kind: 'card'; card: MemberBindCardEntity }
  | { kind: 'activity'; activity: ParamList }
  | { kind: 'coupon'; coupon: MemberCanUseCouponEntity }
  | typeof NO_DISCOUNT;

export interface CheckProject {
  product: ProductLifeItemEntity;
  skuIndex: number;
  checked: boolean;
  discount?: LineDiscount;
  /** cents */
  discountValue: number;
}

/** Yuan to whole cents. */
export const cents = (yuan: number | undefined | null): number => Math.round((yuan ?? 0) * 100);

/**
 * Undefined when the product has no items or the index is out of range; linePrice then counts the
 * line as 0 cents.
 */
export function itemOf(line: Pick<CheckProject, 'product' | 'skuIndex'>): ServiceItems | undefined {
  return (line.product.serviceItems ?? [])[line.skuIndex];
}

export function linePrice(line: Pick<CheckProject, 'product' | 'skuIndex'>): number {
  return cents(itemOf(line)?.price);
}

/** The line's discount in cents, never more than its price nor below 0. */
export function discountOf(price: number, d: LineDiscount | undefined): number {
  if (!d) return 0;
  let off = 0;
  if (d.kind === 'card') off = price;
  else if (d.kind === 'activity') {
    const v = d.activity.other_info?.other_info_value ?? 0;
    // Type 3 takes the value as the fraction still paid: 10000 cents at 0.8 leaves 8000, so 2000
    // come off. Type 5 takes it as a fixed price in yuan: 70 on the same line takes 3000 off.
    if (d.activity.consume_type === 3) off = price - Math.round(price * v);
    else if (d.activity.consume_type === 5) off = price - cents(v);
  } else if (d.kind === 'coupon') off = cents(d.coupon.money_reduce);
  // A 30 yuan coupon on a 2000 cent line is cut to 2000, and a fixed price above the line's own
  // would give a negative discount, which becomes 0.
  return Math.min(price, Math.max(0, off));
}

export interface StaffPickRow {
  userId: string;
  userName: string;
  selected: boolean;
}

export class CreateXimeiState {
  pet: PetsInfo = PetsInfo.create();
  member: MemberManageItem = MemberManageItem.create();
  tabIndex = 0;
  productIndex = 0;
  productList: ProductLifeItemEntity[] = [];
  /** the items picked; a line's tick and discount change in place */
  lines: CheckProject[] = [];
  /** entry i belongs to line i */
  activityList: ProductActivityEntity[] = [];
  bindCardList: MemberBindCardEntity[] = [];
  /** per line; a line whose answer has not come yet has no entry */
  lineCouponList: (MemberCanUseCouponEntity[] | undefined)[] = [];
  memberCouponList: Record<string, MemberCouponItemEntity[]>[] = [];
  memberCouponCount = 0;
  /**
   * -1 means no order coupon; 0 and up is a position in memberCouponList.
   */
  orderCouponIndex = -1;
  staffList: StaffPickRow[] = [];
  /** cents */
  beautySupplement = 0;
  washSupplement = 0;
  staffText = '点击选择';

  constructor() {
    // Fields marked ref are tracked only when replaced as a whole, so pushing into productList
    // would not redraw anything. The field lines has no override and is deeply observable, which
    // lets a tick or a discount set in place reach the totals.
    makeAutoObservable(this, {
      pet: observable.ref,
      member: observable.ref,
      productList: observable.ref,
      activityList: observable.ref,
      bindCardList: observable.ref,
      lineCouponList: observable.shallow,
      memberCouponList: observable.ref,
    });
  }

  setCustomer(pet: PetsInfo | undefined, member: MemberManageItem | undefined): void {
    if (pet) this.pet = pet;
    if (member) this.member = member;
  }

  /** A tab of the top row: its services, asked anew, the first one chosen. */
  openTab(tab: number): void {
    this.tabIndex = tab;
    this.productIndex = 0;
    // Emptied at once, so index 0 cannot point at a service of the previous tab. The picked lines
    // stay.
    this.productList = [];
  }

  /** A service of the left column: its items show on the right. */
  chooseProduct(index: number): void {
    this.productIndex = index;
  }

  checkSelect(product: ProductLifeItemEntity, index: number): boolean {
    // Service id and item index together identify a pick, so two items of one service are two
    // separate lines.
    return this.lines.some((l) => l.product.serviceId === product.serviceId && l.skuIndex === index);
  }

  /** Picks the item of the product, or drops it when it was picked. */
  toggleItem(product: ProductLifeItemEntity, index: number): void {
    if (this.checkSelect(product, index)) {
      this.lines = this.lines.filter((l) => !(l.product.serviceId === product.serviceId && l.skuIndex === index));
    } else {
      this.lines.push({ product, skuIndex: index, checked: true, discountValue: 0 });
    }
  }

  get checkLength(): number {
    return this.lines.filter((l) => l.checked).length;
  }

  toggleLine(line: CheckProject): void {
    line.checked = !line.checked;
  }

  /** A line's own discount sets aside the order coupon. */
  chooseDiscount(line: CheckProject, option: LineDiscount): void {
    // The line has to be one read from this.lines: MobX stores its own observable copy of a pushed
    // plain object, so changing the original literal would have no effect here.
    line.discount = option;
    this.orderCouponIndex = -1;
    this.getCheckDiscount();
  }

  getCheckDiscount(): void {
    // NO_DISCOUNT is an object and passes this test, which sets the value back to 0; a line with
    // an undefined discount is skipped.
    for (const l of this.lines) if (l.discount) l.discountValue = discountOf(linePrice(l), l.discount);
  }

  chooseOrderCoupon(row: number): void {
    if (this.memberCouponList.length === 0) return;
    this.orderCouponIndex = row;
    // While a coupon is set, disCount ignores the line values, but they would count again as soon
    // as chooseDiscount puts the index back to -1.
    for (const l of this.lines) {
      l.discount = undefined;
      l.discountValue = 0;
    }
  }

  get orderCoupon() {
    // An index of -1 finds no entry and gives undefined. Otherwise the first coupon of the entry's
    // first list stands for the whole row.
    const entry = this.memberCouponList[this.orderCouponIndex];
    return entry ? Object.values(entry)[0]?.[0] : undefined;
  }

  get checkPrice(): number {
    // The supplements are added whether or not a line is ticked.
    return this.lines.filter((l) => l.checked).reduce((sum, l) => sum + linePrice(l), 0) + this.beautySupplement + this.washSupplement;
  }

  get disCount(): number {
    if (this.orderCouponIndex < 0) return this.lines.filter((l) => l.checked).reduce((sum, l) => sum + l.discountValue, 0);
    // Not capped here; payable does that. A 150 yuan coupon on 12000 cents gives 15000 off and 0
    // to pay.
    return cents(this.orderCoupon?.money_reduce);
  }

  /** Never below 0. */
  get payable(): number {
    return Math.max(0, this.checkPrice - this.disCount);
  }

  setSupplement(kind: 'beauty' | 'wash', centsValue: number): void {
    if (kind === 'beauty') this.beautySupplement = centsValue;
    else this.washSupplement = centsValue;
  }

  confirmStaff(picked: readonly boolean[]): void {
    // The ticks match the staff by position, and a missing entry counts as not picked.
    this.staffList = this.staffList.map((s, i) => ({ ...s, selected: picked[i] === true }));
    this.staffText = this.staffList.filter((s) => s.selected).map((s) => s.userName).join('，');
  }
}
