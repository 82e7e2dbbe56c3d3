// The goods and medicine catalogues: category tabs from the type tree, the chosen tab's
// sub-categories as the left menu, a store picked from the cached shops, and 20 items a page.
import { runInAction } from 'mobx';
import { GetExtension } from '@/app/widget/loading_dialog_host';
import type { LeftMenuItem } from '@/app/widget/goods/goods_items';
import { BaseRefreshController, Refresh } from '@/base/controller/base_refresh_controller';
import { ApiService } from '@/http/api/api_service';
import type { BaseResult } from '@/http/result/base_result';
import type { Children, ProductTypeTree } from '@/model/product_type_tree';
import type { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { CatalogueState } from './catalogue_state';

export const CATALOGUE_PAGE_SIZE = 20;

/** The body keys every catalogue page sends; each catalogue writes them in its own order. */
export interface CataloguePage {
  shopId: string;
  categoryId: string;
  pageIndex: number;
  pageSize: number;
}

const menuItemOf = (node: { id?: string; label?: string }): LeftMenuItem => ({ name: node.label ?? '', selected: false, id: node.id ?? '' });

/** The tabs of the tree: the children of its roots, the last root's when there are several. */
export function categoriesOf(tree: readonly ProductTypeTree[]): Children[] {
  let categories: Children[] = [];
  for (const root of tree) categories = root.children ?? [];
  return categories;
}

export abstract class CatalogueLogic<D, T> extends BaseRefreshController<ApiService, D, T> {
  readonly state = new CatalogueState<T>();

  constructor() {
    super(ApiService, CATALOGUE_PAGE_SIZE);
  }

  protected abstract requestTree(): Promise<BaseResult<ProductTypeTree[]>>;
  protected abstract requestList(page: CataloguePage): Promise<BaseResult<D>>;

  /** The first show and every retry: the tree until it has come, then page 1. */
  override load(): Promise<void> {
    if (!this.state.treeLoaded) return this.getProductTypeList();
    return this.requestPageData(Refresh.first);
  }

  /** The tree never came: no tabs, menu or list to show, but the error view (an empty list reads as "nothing here"). */
  get treeFailed(): boolean {
    return this.firstLoadFailed && !this.state.treeLoaded;
  }

  /** A pull before the tree came asks for the tree again. */
  override onLoadRefresh(): Promise<void> {
    if (!this.state.treeLoaded) return this.getProductTypeList();
    if (this.state.categoryId === '') return Promise.resolve();
    return super.onLoadRefresh();
  }

  /** One page at a time: a second scroll to the end while a page is on its way asks nothing. */
  override onLoadMore(): Promise<void> {
    if (this.refreshController.isLoading) return Promise.resolve();
    return super.onLoadMore();
  }

  async getProductTypeList(): Promise<void> {
    const tree = await this.httpRequest(this.requestTree());
    if (tree === undefined) return;
    const categories = categoriesOf(tree);
    runInAction(() => {
      this.state.categories = categories;
      this.state.treeLoaded = true;
    });
    const first = categories[0];
    if (first) this.setMenuItem(0, first);
    else this.emptyMenu();
  }

  /** A tab: its sub-categories become the menu, the first one chosen and loaded from page 1. */
  setMenuItem(index: number, category: Children): void {
    runInAction(() => {
      this.state.tabIndex = index;
      this.state.menuItems = (category.children ?? []).map(menuItemOf);
      const first = this.state.menuItems[0];
      if (first) first.selected = true;
    });
    const first = this.state.menuItems[0];
    if (first) this.setMenSelectValue(first.id, 0);
    else this.emptyMenu();
  }

  /** A menu entry (also the one already chosen): page 1 of its items. */
  setMenSelectValue(id: string, index: number): void {
    runInAction(() => {
      this.state.menuIndex = index;
      this.state.categoryId = id;
    });
    void this.requestPageData(Refresh.first);
  }

  /** A store from "选择门店": page 1 again, same category. */
  pickStore(store: StoreSampleItemEntity): void {
    runInAction(() => (this.state.store = store));
    if (this.state.categoryId !== '') void this.requestPageData(Refresh.first);
  }

  requestPageData(refresh: Refresh = Refresh.first): Promise<void> {
    return this.fetchPage(refresh);
  }

  /** No sub-category to load: the list empties and nothing is asked for. */
  private emptyMenu(): void {
    runInAction(() => {
      this.state.menuItems = [];
      this.state.menuIndex = 0;
      this.state.categoryId = '';
    });
    this.clearList();
  }

  protected requestPage(page: number): Promise<BaseResult<D>> {
    const dialog = GetExtension.showLoading();
    const pending = this.requestList({ shopId: this.state.store.shop_id ?? '', categoryId: this.state.categoryId, pageIndex: page, pageSize: CATALOGUE_PAGE_SIZE });
    return pending.finally(() => GetExtension.dismiss(dialog));
  }
}
