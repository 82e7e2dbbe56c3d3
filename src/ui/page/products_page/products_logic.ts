// The products tab: which of its three catalogues shows. It loads nothing itself, each catalogue
// has its own logic.
import { makeObservable, action } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import type { ActionSheetItem } from '@/app/widget/dialog/action_sheets';
import { PageController } from '@/app/widget/page_view';
import { ProductsState } from './products_state';

export class ProductsLogic extends BaseController {
  readonly state = new ProductsState();
  readonly sheetItems: readonly ActionSheetItem[] = [
    { title: '活体管理', kind: 'link' },
    { title: '商品管理', kind: 'link' },
    { title: '药品管理', kind: 'link' },
  ];
  readonly tabController = new PageController(0);

  constructor() {
    super();
    makeObservable(this, { choose: action });
  }

  get title(): string {
    return this.sheetItems[this.state.currentIndex]?.title ?? '';
  }

  /** A catalogue chosen in the title sheet. */
  choose(index: number): void {
    if (index < 0 || index >= this.sheetItems.length) return;
    this.state.currentIndex = index;
    this.tabController.animateToPage(index);
  }
}
