// The home tab's logic: its sub-tabs following the stored order, and the quick-add sheet's actions.
import { reaction } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { ApiService } from '@/http/api/api_service';
import { AppCache } from '@/http/app_cache';
import { Nav } from '@/routes/nav';
import type { RouteName } from '@/routes/route_names';
import type { RouteArg } from '@/routes/route_args';
import type { SheetHandle } from '@/app/widget/dialog/sheet_host';
import { HomeState } from './home_state';
import { homeTabsOf } from './home_tabs';

/** A quick-add action: opens `route`, with an argument (checked against the route) made afresh on each tap. */
function opens<N extends RouteName>(route: N, arg?: () => RouteArg<N>): () => void {
  const to = Nav.to.bind(Nav) as (name: RouteName, arg?: unknown) => Promise<unknown>;
  return () => void to(route, arg?.());
}

/** Quick-add key → what its entry opens. */
const quickAddRoutes: Readonly<Record<string, () => void>> = {
  addKehu: opens('/createVipUserPage'),
  addKehuPet: opens('/search', () => ({ type: 'addKehuPet', index: 0 })),
  addXimei: opens('/search', () => ({ type: 'addXimei', index: 0 })),
  addJiyang: opens('/search', () => ({ type: 'addJiyang', index: 0 })),
  addYiliao: opens('/search', () => ({ type: 'addYiliao', index: 0 })),
  ximeiReserve: opens('/search', () => ({ type: 'ximeiReserve', index: 0 })),
  shareXimei: opens('/shareProjectPage', () => 0),
  shareRecharge: opens('/shareProjectPage', () => 1),
  createPetHome: opens('/createPetHomePage'),
  createTask: opens('/createTaskPage'),
  uploadFile: opens('/fileManagePage'),
  publish: opens('/publishSystemMsgPage', () => ({ type: 'add' })),
};

export class HomeLogic extends BaseController<ApiService> {
  readonly state = new HomeState();
  private sheet: SheetHandle | undefined;
  private stopFollowing: (() => void) | undefined;

  constructor() {
    super(ApiService);
  }

  override onInit(): void {
    this.state.setTabs(homeTabsOf(AppCache().getHomeTabSet()));
    // the home settings store a new order: tabs and pages follow it
    this.stopFollowing = reaction(
      () => AppCache().homeTabSet,
      () => this.changePage(),
    );
    super.onInit();
  }

  override onClose(): void {
    this.stopFollowing?.();
    super.onClose();
  }

  setIndex(index: number): void {
    this.state.setIndex(index);
  }

  /** A new stored order: tabs and pages again, back to the first tab. */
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
    quickAddRoutes[key]?.();
  }
}
