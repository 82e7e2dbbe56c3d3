// The company's catalogue by tab (goods, medical goods, consumables), narrowed by category, kind of
// animal and keyword; an item of the goods tab is added to the procurement with a chosen SKU.
import { action, makeObservable } from 'mobx';
import { BaseRefreshController, Refresh } from '@/base/controller/base_refresh_controller';
import type { BaseResult } from '@/http/result/base_result';
import { ApiService, type CatalogueListBody } from '@/http/api/api_service';
import { CashApiService } from '@/http/api/cash_api_service';
import { ProcurementApiService, type AddProcureGoodsBody } from '@/http/api/procurement_api_service';
import { Children, type ProductCategoryEntity } from '@/model/product_category_entity';
import type { GoodsItems } from '@/model/product_goods_list_item_entity';
import { TabController, type TabSelection } from '@/app/widget/tabbar/common_tab_bar';
import { goodsTypeForTab, PROCURE_TABS } from '@/ui/page/office_page/procure/procure_line';
import { AddGoodState, type CatalogueItem, type CategoryOption } from './add_good_state';

/**
 * The shape shared by the answers of the three catalogue endpoints, which lets one paging logic
 * serve every tab.
 */
interface CatalogueAnswer {
  count?: number;
  data?: CatalogueItem[];
}

/**
 * The state stores the row and the request sends the value, and the two differ: row 3 (狗) sends 2,
 * row 0 (全部) sends -1.
 */
export const APPLY_TYPES: readonly { label: string; value: number }[] = [
  { label: '全部', value: -1 },
  { label: '通用', value: 0 },
  { label: '猫', value: 1 },
  { label: '狗', value: 2 },
];


/**
 * Builds a new option on each call. Its empty id is not sent, because categoryId treats row 0 of
 * the second level as "use the first-level category".
 */
const ALL: () => CategoryOption = () => ({ label: '全部', node: Children.create({ id: '' }) });

/**
 * Loading runs in two steps: the category tree of the current tab fills the drop-downs, then its
 * answer asks for page 1 of the list. After that each pick or search changes the state first and
 * calls fetchPage, which builds the request from that state through requestPage and listBody. A
 * tab change clears the choices and starts again at the tree.
 */
export class AddGoodLogic extends BaseRefreshController<ApiService, CatalogueAnswer, CatalogueItem> {
  readonly state = new AddGoodState();
  readonly procureTabs = PROCURE_TABS;
  readonly tabController: TabSelection;

  constructor() {
    super(ApiService);
    // The raw controller stays private. The one handed to the tab bar sends animateTo to tapTab,
    // so a tap cannot move the index without also clearing the list and asking for the new tree.
    const tabs = new TabController(PROCURE_TABS.length);
    // the tab bar and the lists follow one index
    this.tabController = { get index() { return tabs.index; }, animateTo: (i) => this.tapTab(i) };
    this.tabs = tabs;
    makeObservable(this, { tapTab: action, pickFirst: action, pickSecond: action, pickApplyType: action, search: action });
  }

  private readonly tabs: TabController;

  /**
   * Without a route argument the number is an empty string and not undefined.
   */
  get targetProcureNo(): string {
    return this.routeArg('/inventory/addGoodPage') ?? '';
  }

  /** The category tree first; the tree's answer loads the first page. */
  override async load(): Promise<void> {
    // Waits for the tree only; the first page is started by the tree's answer and is not awaited
    // here.
    await this.getProductCategoryTree();
  }

  getProductCategoryTree(): Promise<unknown> {
    // Remembered so that isCurrent can compare it on arrival: a tree asked for on tab 0 no longer
    // counts once tab 1 is chosen.
    const tab = this.tabs.index;
    // Cleared before the request goes out. Until the tree answers there are no options, so
    // categoryId is undefined and a reload in between cannot send a category of the previous tab.
    action(() => {
      const s = this.state;
      s.firstCategoryOptions = [];
      s.secondCategoryOptions = [];
      s.firstCategoryIndex = 0;
      s.secondCategoryIndex = 0;
      s.applyTypeIndex = 0;
    })();
    return this.httpRequest(this.service(CashApiService).getProductCategoryTree(PROCURE_TABS[tab]), (trees: ProductCategoryEntity[]) => {
      const s = this.state;
      // Only the first tree is used. If the answer is empty the options stay empty, and fetchPage
      // below then takes its path without a category.
      const tree = trees[0];
      if (tree) {
        s.categoryTree = tree;
        const firsts = tree.children ?? [];
        s.firstCategoryOptions = firsts.map((c) => ({ label: c.label ?? '', node: c }));
        // 全部 takes row 0, so the first child sits at row 1. Without a first-level category the
        // second drop-down gets no 全部 either.
        s.secondCategoryOptions = firsts[0] ? [ALL(), ...(firsts[0].children ?? []).map((c) => ({ label: c.label ?? '', node: c }))] : [];
      }
      this.showSuccess();
      void this.fetchPage(Refresh.first);
    }, { latest: 'tree', isCurrent: () => tab === this.tabs.index });
  }

  /** The category sent: the second-level choice, or the first-level one under "全部". */
  get categoryId(): string | undefined {
    // Row 0 of the second level means 全部 and falls through to the first level. With f1 chosen,
    // whose children are f1a and f1b, second row 2 gives f1b and second row 0 gives f1. With no
    // options at all the result is undefined, which fetchPage takes as "nothing to ask for".
    const s = this.state;
    const second = s.secondCategoryIndex !== 0 ? s.secondCategoryOptions[s.secondCategoryIndex] : undefined;
    return (second ?? s.firstCategoryOptions[s.firstCategoryIndex])?.node.id;
  }

  /**
   * Reads the choices at the moment of the call, so they must be in the state before a fetch
   * starts. The keyword key is left out entirely when the text is empty.
   */
  listBody(page: number): CatalogueListBody {
    const s = this.state;
    return {
      pageIndex: page,
      pageSize: this.pageSize,
      ...(s.catalogueKeyword !== '' ? { keyword: s.catalogueKeyword } : {}),
      categoryId: this.categoryId ?? '',
      status: '1',
      applyType: APPLY_TYPES[s.applyTypeIndex]?.value ?? -1,
    };
  }

  /** Without a category there is nothing to ask for: the list empties and its spinners end. */
  override fetchPage(refresh: Refresh): Promise<void> {
    if (this.categoryId === undefined) {
      action(() => {
        this.state.list = [];
        // Set here because requestPage, which otherwise sets it, is not reached on this path.
        this.state.listTab = this.tabs.index;
        if (refresh === Refresh.pull) this.refreshController.refreshCompleted();
        this.refreshController.loadNoData();
      })();
      return Promise.resolve();
    }
    return super.fetchPage(refresh);
  }

  /**
   * The tab picks the endpoint: 1 for medical goods, 2 for consumables, otherwise goods. listTab
   * is set when the request starts; tapTab has already emptied the list, so cards of the previous
   * tab are not drawn by the rules of the new one.
   */
  protected requestPage(page: number): Promise<BaseResult<CatalogueAnswer>> {
    const body = this.listBody(page);
    const tab = this.tabs.index;
    action(() => (this.state.listTab = tab))();
    if (tab === 1) return this.api.productProductGoodsList(body);
    if (tab === 2) return this.api.productConsumableList(body);
    return this.api.productGoodsList(body);
  }

  protected pickList(data: CatalogueAnswer) {
    return data.data;
  }


  tapTab(index: number): void {
    // A tap on the tab already shown keeps its choices and its list.
    if (index === this.tabs.index) return;
    // The index has to move first, because getProductCategoryTree reads it to choose the tree and
    // to mark its answer.
    this.tabs.animateTo(index);
    this.state.tab = index;
    this.state.list = [];
    // the box keeps its text, but it is sent again only once changed or submitted
    this.state.catalogueKeyword = '';
    void this.getProductCategoryTree();
  }

  /**
   * The second-level row goes back to 全部, because the old row belongs to the old parent: row 2
   * under f1 is f1b, while under f2 with its single child it would point past the end.
   */
  pickFirst(row: number): void {
    const s = this.state;
    s.firstCategoryIndex = row;
    const node = s.firstCategoryOptions[row]?.node;
    s.secondCategoryOptions = [ALL(), ...(node?.children ?? []).map((c) => ({ label: c.label ?? '', node: c }))];
    s.secondCategoryIndex = 0;
    void this.fetchPage(Refresh.first);
  }

  pickSecond(row: number): void {
    this.state.secondCategoryIndex = row;
    void this.fetchPage(Refresh.first);
  }

  pickApplyType(row: number): void {
    this.state.applyTypeIndex = row;
    void this.fetchPage(Refresh.first);
  }

  /**
   * Stores the text without a request; it goes out with the next list request, whichever control
   * starts that one.
   */
  keywordChanged(text: string): void {
    action(() => (this.state.catalogueKeyword = text))();
  }

  search(text: string): void {
    this.state.catalogueKeyword = text;
    void this.fetchPage(Refresh.first);
  }

  /** Adds the item with the SKU at `skuIndex` and its first sale way; one request per tap. */
  async addProcureGoods(item: GoodsItems, skuIndex: number): Promise<void> {
    const sku = item.skus_list?.[skuIndex];
    const way = sku?.sale_way?.[0];
    // Packing, unit and price all come from the sale way, so an item without one ends here, before
    // any request or message.
    if (!sku || !way) return;
    // Absent values go out as null, so their keys stay in the body. The goods type follows from
    // the current tab, and each add starts with a count of 0 and one use.
    const body: AddProcureGoodsBody = {
      id: this.targetProcureNo,
      add_procure_goods: {
        goods: {
          _id: item.goodsId ?? null,
          title: item.title ?? null,
          category_id: item.category_info?._id ?? null,
          category_name: item.category_info?.name ?? null,
          brand: item.brand_name ?? null,
          sku_id: sku._id ?? null,
          sku_value: sku.skus_name ?? null,
          goods_type: goodsTypeForTab(this.tabs.index),
          pprice: way.pprice ?? null,
          times: 1,
          packing_way_id: way.packing_way_id ?? null,
          unit: way.packing_way_name ?? null,
        },
        goods_count: 0,
        procure_goods_remark: '',
      },
    };
    const d = await this.sendOnce(() => this.httpRequest(this.service(ProcurementApiService).addProcureGoods(body), undefined, { showLoading: true }));
    // The success message needs a defined result; with undefined nothing more is shown here.
    if (d !== undefined) this.showToast('添加成功');
  }
}
