import { makeAutoObservable, observable } from 'mobx';
import { homeQuickAddMenus } from '@/model/office_menu_entity';
import type { OfficeMenuEntity } from '@/model/office_menu_entity';
import type { HomeTab } from './home_tabs';

export class HomeState {
  /** The home tab's quick-add entries, in the sheet's order. */
  readonly bottomList: readonly Readonly<OfficeMenuEntity>[] = homeQuickAddMenus;
  /** The tab bar and the pages, both from this one list. */
  tabs: HomeTab[] = [];
  currentIndex = 0;
  /** Bumped when the order is read again: the page then rebuilds its tab bar and pages. */
  tabsVersion = 0;

  constructor() {
    makeAutoObservable(this, { bottomList: false, tabs: observable.ref });
  }

  get tabNames(): string[] {
    return this.tabs.map((t) => t.title);
  }

  setTabs(tabs: HomeTab[]): void {
    this.tabs = tabs;
  }

  /** Within the tabs there are. */
  setIndex(index: number): void {
    this.currentIndex = Math.min(Math.max(0, index), Math.max(0, this.tabs.length - 1));
  }

  /** A new order: back to the first tab, and the page rebuilds. */
  reorder(tabs: HomeTab[]): void {
    this.tabs = tabs;
    this.currentIndex = 0;
    this.tabsVersion += 1;
  }
}
