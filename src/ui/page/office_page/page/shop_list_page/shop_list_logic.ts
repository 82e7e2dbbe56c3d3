// The goods shelf of a shop: the category tabs and menu, and the goods of the chosen category.
import { runInAction } from 'mobx';
import { BaseRefreshController, Refresh } from '@/base/controller/base_refresh_controller';
import { ApiService, type ShopGoodsListBody } from '@/http/api/api_service';
import { Nav } from '@/routes/nav';
import type { LeftMenuItem } from '@/app/widget/goods/goods_items';
import type { Children, ProductTypeTree } from '@/model/product_type_tree';
import type { GoodsItems, ProductGoodsListItemEntity } from '@/model/product_goods_list_item_entity';
import type { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { mallShops } from '@/ui/page/office_page/shop/mall_shops';
import { ShopListState } from './shop_list_state';

const menuItemOf = (node: { id?: string; label?: string }): LeftMenuItem => ({ name: node.label ?? '', id: node.id ?? '', selected: false });

/** One menu entry selected: the one at `index`. */
const selectedAt = (items: readonly LeftMenuItem[], index: number): LeftMenuItem[] => items.map((m, i) => ({ ...m, selected: i === index }));

/**
 * The tabs and the menu from the tree: the tabs are the second-level nodes of the last root, the
 * menu starts with the second-level nodes of every root.
 */
export function categoriesOf(tree: readonly ProductTypeTree[]): { tabNodes: Children[]; menuItems: LeftMenuItem[] } {
  let tabNodes: Children[] = [];
  const menuItems: LeftMenuItem[] = [];
  for (const root of tree) {
    tabNodes = root.children ?? [];
    menuItems.push(...tabNodes.map(menuItemOf));
  }
  return { tabNodes, menuItems: selectedAt(menuItems, 0) };
}

export class ShopListLogic extends BaseRefreshController<ApiService, ProductGoodsListItemEntity, GoodsItems> {
  readonly state = new ShopListState();

  constructor() {
    super(ApiService);
  }

  get shelfGoods(): readonly GoodsItems[] {
    return this.state.list;
  }

  override load(): Promise<void> {
    return this.state.shop.whenKnown(async () => {
      if (!this.state.treeLoaded && !(await this.getProductTypeList())) return;
      await this.getProductGoodsList(this.state.selectedCategoryId);
    });
  }

  /** A pull before the tree arrived asks for the tree again. */
  override onLoadRefresh(): Promise<void> {
    if (!this.state.treeLoaded) return this.load();
    return super.onLoadRefresh();
  }

  /** Answers false when the tree could not be read; an answer without one is a shelf without categories. */
  async getProductTypeList(): Promise<boolean> {
    const answer = await this.httpAnswer(this.api.getProductTypeList());
    if (answer === undefined) return false;
    const { tabNodes, menuItems } = categoriesOf(answer.data ?? []);
    runInAction(() => {
      const s = this.state;
      s.tabNodes = tabNodes;
      s.menuItems = menuItems;
      s.menuIndex = 0;
      s.tabIndex = 0;
      s.selectedCategoryId = menuItems[0]?.id ?? '';
      s.treeLoaded = true;
    });
    return true;
  }

  /** A tab: its third-level categories become the menu, the first of them chosen. */
  setMenuItem(index: number, node: Children): void {
    if (!this.state.treeLoaded) return;
    runInAction(() => {
      this.state.tabIndex = index;
      this.state.menuItems = selectedAt((node.children ?? []).map(menuItemOf), 0);
    });
    this.setMenSelectValue(this.state.menuItems[0]?.id ?? '', 0);
  }

  /** A menu entry: its goods from page 1. */
  setMenSelectValue(id: string, index: number): void {
    runInAction(() => {
      this.state.menuIndex = index;
      this.state.menuItems = selectedAt(this.state.menuItems, index);
    });
    void this.getProductGoodsList(id);
  }

  getProductGoodsList(categoryId: string): Promise<void> {
    runInAction(() => (this.state.selectedCategoryId = categoryId));
    if (categoryId === '') {
      // a tab without categories has no goods to show; nothing of the last one stays
      this.clearList();
      this.showSuccess();
      this.refreshController.loadNoData();
      return Promise.resolve();
    }
    return this.fetchPage(Refresh.first);
  }

  requestBody(page: number): ShopGoodsListBody {
    return { categoryId: this.state.selectedCategoryId, pageIndex: page, shopId: this.state.shopModel.shop_id ?? '', pageSize: this.pageSize };
  }

  protected requestPage(page: number) {
    return this.api.productGoodsList(this.requestBody(page));
  }

  protected pickList(data: ProductGoodsListItemEntity) {
    return data.data;
  }

  shops(): StoreSampleItemEntity[] {
    return mallShops();
  }

  pickShop(shop: StoreSampleItemEntity): void {
    this.state.setShopModel(shop);
    // without the tree there is no category to ask for: a failed one is asked for again, one on its
    // way asks for the new shop's goods when it comes
    if (!this.state.treeLoaded) {
      if (this.firstLoadFailed) this.retry();
      return;
    }
    void this.getProductGoodsList(this.state.selectedCategoryId);
  }

  openSearch(): void {
    void Nav.to('/shopSearchPage', { shop: this.state.shopModel });
  }

  openGoods(goods: GoodsItems): void {
    void Nav.to('/goodManageDetailsPage', { goods, shop: this.state.shopModel });
  }
}
