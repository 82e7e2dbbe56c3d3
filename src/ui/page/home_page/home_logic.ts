// The home tab's logic: its sub-tabs from the stored order, and the quick-add sheet's actions.
import { BaseController } from '@/base/controller/base_controller';
import { ApiService } from '@/http/api/api_service';
import { AppCache } from '@/http/app_cache';
import { Nav } from '@/routes/nav';
import type { RouteName } from '@/routes/route_names';
import type { SheetHandle } from '@/app/widget/dialog/sheet_host';
import { HomeState } from './home_state';
import { homeTabsOf } from './home_tabs';

/** Quick-add key → the route it opens and its argument. */
const quickAddRoutes: Readonly<Record<string, { route: RouteName; arg?: () => unknown }>> = {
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
  private sheet: SheetHandle | undefined;

  constructor() {
    super(ApiService);
  }

  override onInit(): void {
    this.state.setTabs(homeTabsOf(AppCache().getHomeTabSet()));
    super.onInit();
  }

  setIndex(index: number): void {
    this.state.setIndex(index);
  }

  /** After the home settings stored a new order: tabs and pages again, back to the first tab. */
  changePage(): void {
    this.state.reorder(homeTabsOf(AppCache().getHomeTabSet()));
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
