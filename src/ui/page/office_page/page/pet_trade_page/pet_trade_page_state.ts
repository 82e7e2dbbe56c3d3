/*
 * Holds what the trade page shows and sends: a list and a count per tab, the search text, the
 * chosen shop and the picked delay. The tab index selects which list and count the list and count
 * accessors work on, so it must be set before they are used for a new tab. The setters only store
 * values; the logic sends the requests.
 */
import { makeAutoObservable } from 'mobx';
import type { PetWaitTakeItem } from '@/model/pet_wait_take_entity';
import type { OffLineOrderModel } from '@/model/off_line_order_entity';
import type { OrderModel } from '@/model/deposit_order_entity';
import type { FilterGroup } from '@/app/widget/dialog/common_filter_dialog';
import type { PickerDataTree } from '@/app/widget/picker/picker_delegate';

export type TradeItem = PetWaitTakeItem | OffLineOrderModel | OrderModel;

/**
 * The order is the row order of the picker's first column, which delayChosen uses as an index.
 */
export const DELAY_REASONS = ['生病', '疫苗不全', '死亡', '客户原因'] as const;

/** Every reason with 1 to 15 days. */
export function delayOptionsTree(): PickerDataTree {
  // Each reason and each day is an object with a single key, such as { '生病': [{ '1': [] }, ...] };
  // delayChosen reads the first key back as the value to send.
  return DELAY_REASONS.map((r) => ({ [r]: Array.from({ length: 15 }, (_, i) => ({ [String(i + 1)]: [] })) }));
}

export class PetTradePageState {
  toDeliverList: PetWaitTakeItem[] = [];
  deliveredList: PetWaitTakeItem[] = [];
  unpaidList: OffLineOrderModel[] = [];
  depositList: OrderModel[] = [];
  toDeliverCount = 0;
  deliveredCount = 0;
  unpaidCount = 0;
  depositCount = 0;
  tab = 0;
  keyword = '';
  /** the shop chosen in the filter sheet; '' all shops */
  shopId = '';
  filterGroups: FilterGroup[] = [];
  readonly delayOptions = delayOptionsTree();
  reason = '';
  days = '1';

  constructor() {
    makeAutoObservable(this);
  }

  /** The shown tab's list. */
  get list(): TradeItem[] {
    return [this.toDeliverList, this.deliveredList, this.unpaidList, this.depositList][this.tab] ?? [];
  }

  /**
   * Writes to the tab shown at that moment, so items of another tab must not be assigned here.
   */
  set list(items: TradeItem[]) {
    if (this.tab === 0) this.toDeliverList = items as PetWaitTakeItem[];
    else if (this.tab === 1) this.deliveredList = items as PetWaitTakeItem[];
    else if (this.tab === 2) this.unpaidList = items as OffLineOrderModel[];
    else this.depositList = items as OrderModel[];
  }

  setCount(tab: number, count: number): void {
    // Drops any fraction: 57.9 becomes 57.
    const whole = Math.trunc(count);
    if (tab === 0) this.toDeliverCount = whole;
    else if (tab === 1) this.deliveredCount = whole;
    else if (tab === 2) this.unpaidCount = whole;
    else this.depositCount = whole;
  }

  get count(): number {
    return [this.toDeliverCount, this.deliveredCount, this.unpaidCount, this.depositCount][this.tab] ?? 0;
  }

  /**
   * Empties the lists only; counts, search text and shop stay.
   */
  clearAll(): void {
    this.toDeliverList = [];
    this.deliveredList = [];
    this.unpaidList = [];
    this.depositList = [];
  }

  setTab(tab: number): void {
    this.tab = tab;
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  setShopId(id: string): void {
    this.shopId = id;
  }

  setFilterGroups(groups: FilterGroup[]): void {
    this.filterGroups = groups;
  }

  setDelay(reason: string, days: string): void {
    this.reason = reason;
    this.days = days;
  }

}
