import { makeAutoObservable, observable } from 'mobx';
import { TabController } from '@/app/widget/tabbar/common_tab_bar';
import type { CageAreaStatusItemEntity } from '@/model/cage_area_status_item_entity';
import type { CommonOrderItemEntity } from '@/model/common_order_list_entity';
import type { MemberItemEntity } from '@/model/member_list_entity';
import type { ProductGoodsDrugItems } from '@/model/product_goods_drug_entity';
import type { GoodsItems } from '@/model/product_goods_list_item_entity';
import type { StaffInfoItemEntity } from '@/model/staff_info_list_entity';
import type { StorePetItemEntity } from '@/model/store_pet_list_entity';

export const SEARCH_TITLES = ['客户', '活体', '商品', '药品', '订单', '通讯录', '宠物房', '文件', '应用'] as const;

/** The tabs with results of their own, by index; 文件 and 应用 have none. */
export const Tab = { user: 0, pet: 1, good: 2, medical: 3, order: 4, staff: 5, cage: 6 } as const;
export const SEARCHABLE = 7;

export type SearchRow = MemberItemEntity | StorePetItemEntity | GoodsItems | ProductGoodsDrugItems | CommonOrderItemEntity | StaffInfoItemEntity | CageAreaStatusItemEntity;

export class SearchState {
  /** the text in the field; typing stores it, submitting searches it */
  keyword = '';
  /** the rows of each searchable tab and the totals the server gave */
  lists: SearchRow[][] = Array.from({ length: SEARCHABLE }, () => []);
  counts: number[] = Array.from({ length: SEARCHABLE }, () => 0);
  readonly tabController: TabController;

  constructor(initialIndex = 0) {
    this.tabController = new TabController(SEARCH_TITLES.length, initialIndex);
    makeAutoObservable(this, { lists: observable.shallow, tabController: false });
  }

  get index(): number {
    return this.tabController.index;
  }

  /** The rows of the tab shown; the tabs without a source show none. */
  get list(): SearchRow[] {
    return this.index < SEARCHABLE ? this.lists[this.index] : [];
  }

  set list(rows: SearchRow[]) {
    if (this.index < SEARCHABLE) this.lists[this.index] = rows;
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  /** Empties every tab's rows but the one shown, which keeps them until its answer comes. */
  clearOthers(): void {
    for (let i = 0; i < SEARCHABLE; i++) if (i !== this.index) this.lists[i] = [];
  }

  setCount(tab: number, count: number): void {
    this.counts[tab] = count;
  }
}
