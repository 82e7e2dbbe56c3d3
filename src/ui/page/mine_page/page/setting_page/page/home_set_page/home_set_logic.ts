// Reorders the home tabs; only the page's own back arrow stores the order.
import { runInAction } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { AppCache } from '@/http/app_cache';
import { reorder } from '@/app/widget/reorderable_list';
import { Nav } from '@/routes/nav';
import { HomeSetState } from './home_set_state';

export class HomeSetLogic extends BaseController {
  readonly state = new HomeSetState();

  move(from: number, gap: number): void {
    this.setTabs(reorder(this.state.tabs, from, gap));
  }

  save(): void {
    // the home tab follows the stored order
    AppCache().setHomeTagSet(this.state.tabs);
    Nav.back();
  }

  private setTabs(tabs: string[]): void {
    runInAction(() => (this.state.tabs = tabs));
  }
}
