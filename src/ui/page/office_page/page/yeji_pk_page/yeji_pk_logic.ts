// The contest page's frame: two title tabs over two swiped pages.
import { BaseController } from '@/base/controller/base_controller';
import { TabController } from '@/app/widget/tabbar/common_tab_bar';
import { PageController } from '@/app/widget/page_view';

export class YejiPkLogic extends BaseController {
  readonly tabTitles: readonly string[] = ['门店数据', '员工数据'];
  readonly tabController = new TabController(this.tabTitles.length);
  readonly pageController = new PageController(0);

  override onReady(): void {
    super.onReady();
    this.showSuccess();
  }

  /** A title tapped: the body slides there. */
  tapTab(i: number): void {
    this.tabController.animateTo(i);
    this.pageController.animateToPage(i);
  }
}
