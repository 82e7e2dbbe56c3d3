// The products tab: which of its three catalogues shows. It loads nothing itself, each catalogue
// has its own logic.
import { makeObservable, observable, action } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import type { ActionSheetItem } from '@/app/widget/dialog/action_sheets';
import { PageController } from '@/app/widget/page_view';

export class ProductsLogic extends BaseController {
  readonly sheetItems: readonly ActionSheetItem[] = [
    { title: '活体管理', kind: 'link' },
    { title: '商品管理', kind: 'link' },
    { title: '药品管理', kind: 'link' },
  ];
  currentIndex = 0;
  readonly tabController = new PageController(0);

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, choose: action });
  }

  get title(): string {
    return this.sheetItems[this.currentIndex]?.title ?? '';
  }

  /** A catalogue chosen in the title sheet. */
  choose(index: number): void {
    if (index < 0 || index >= this.sheetItems.length) return;
    this.currentIndex = index;
    this.tabController.animateToPage(index);
  }
}
