// The home tab's logic: its sub-tabs from the stored order, and the quick-add sheet's actions.
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { ApiService } from '@/http/api/api_service';
import { AppCache } from '@/app/app_cache';
import { Nav } from '@/routes/nav';
import type { SheetHandle } from '@/app/widget/dialog/sheet_host';
import { HomeState } from './home_state';
import { homeTabsOf, type HomeTab } from './home_tabs';

/** Quick-add key → the route it opens and its argument. */
const quickAddRoutes: Readonly<Record<string, { route: string; arg?: () => unknown }>> = {
  addKehu: { route: '/createVipUserPage' },
  addKehuPet: { route: '/search', arg: () => ({ type: 'addKehuPet', index: 0 }) },
  addXimei: { route: '/search', arg: () => ({ type: 'addXimei', index: 0 }) },
  addJiyang: { route: '/search', arg: () => ({ type: 'addJiyang', index: 0 }) },
  addYiliao: { route: '/search', arg: () => ({ type: 'addYiliao', index: 0 }) },
  ximeiReserve: { route: '/search', arg: () => ({ type: 'ximeiReserve', index: 0 }) },
  shareXimei: { route: '/shareProjectPage', arg: () => 0 },
  shareRecharge: { route: '/shareProjectPage', arg: () => 1 },
  createPetHome: { route: '/createPetHomePage' },
  createTask: { route: '/createTaskPage' },
  uploadFile: { route: '/fileManagePage' },
  publish: { route: '/publishSystemMsgPage', arg: () => ({ type: 'add' }) },
};

export class HomeLogic extends BaseController<ApiService> {
  readonly state = new HomeState();
  /** The tab bar and the pages, both from this one list. */
  tabs: HomeTab[] = [];
  currentIndex = 0;
  /** Bumped when the order is read again: the page then rebuilds its tab bar and pages. */
  tabsVersion = 0;
  private sheet: SheetHandle | undefined;

  constructor() {
    super(ApiService);
    makeObservable(this, {
      tabs: observable.ref,
      currentIndex: observable,
      tabsVersion: observable,
      setIndex: action,
      changePage: action,
    });
  }

  get tabNames(): string[] {
    return this.tabs.map((t) => t.title);
  }

  override onInit(): void {
    this.setPage();
    super.onInit();
  }

  private setPage(): void {
    this.tabs = homeTabsOf(AppCache().getHomeTabSet());
  }

  setIndex(index: number): void {
    this.currentIndex = Math.min(Math.max(0, index), Math.max(0, this.tabs.length - 1));
  }

  /** After the home settings stored a new order: tabs and pages again, back to the first tab. */
  changePage(): void {
    this.setPage();
    this.currentIndex = 0;
    this.tabsVersion += 1;
  }

  /** The sheet hands itself over when it opens, so an entry can close it first. */
  attachSheet(handle: SheetHandle | undefined): void {
    this.sheet = handle;
  }

  bottomItemClick(key: string): void {
    this.sheet?.close();
    this.sheet = undefined;
    const target = quickAddRoutes[key];
    if (target) void Nav.to(target.route, target.arg?.());
  }
}
