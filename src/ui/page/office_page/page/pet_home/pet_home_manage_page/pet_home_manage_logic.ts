// Areas and states load once; tree, statistics and grid follow the store; the grid follows the tab
// and the filter.
import { makeObservable, action, runInAction } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { ApiService } from '@/http/api/api_service';
import { TabController } from '@/app/widget/tabbar/common_tab_bar';
import type { FilterGroup, FilterResult } from '@/app/widget/dialog/common_filter_dialog';
import type { CageAreaStatusItemEntity } from '@/model/cage_area_status_item_entity';
import type { CageAreaTreeItemEntity } from '@/model/cage_area_tree_item_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { Nav } from '@/routes/nav';
import { NO_FILTER, PetHomeManageState } from './pet_home_manage_state';

/**
 * The values are strings because they go unchanged into the filter's petType, where '' stands for
 * no choice.
 */
export const PET_TYPES = [
  { title: '猫猫', value: '1' },
  { title: '狗狗', value: '2' },
];

export class PetHomeManageLogic extends BaseController<ApiService> {
  readonly state = new PetHomeManageState();
  /** the tree has answered for the current store; the grid waits for it and for the areas */
  private treeIn = false;

  constructor() {
    super(ApiService);
    // The type arguments name two private members, which makeObservable would otherwise reject.
    // treeIn is marked false because it only gates requests and no view draws it.
    makeObservable<this, 'setAreas' | 'treeIn'>(this, {
      treeIn: false,
      setAreas: action,
      setTab: action,
      setStore: action,
      applyFilter: action,
    });
  }

  /**
   * Read from the store on each access, so a request started after a store change carries the new
   * id; a store without an id gives ''.
   */
  get shopId(): string {
    return this.state.currentStore.shop_id ?? '';
  }

  override onReady(): void {
    super.onReady();
    // Opened without a route argument, the page falls back to mode 0, browsing.
    const arg = this.routeArg('/petHome/petHomeManagePage') ?? { mode: 0 };
    this.state.transmitModel = arg;
    const table = this.state.storeTable;
    runInAction(() => {
      // Choosing starts at the store that is to receive the pet; if the table has no such id, the
      // initial empty store stays. Browsing starts at the first store of the table.
      if (arg.mode === 1) {
        const found = table.find((s) => s.shop_id === arg.item?.pet?.receiveShopId);
        if (found) this.state.currentStore = found;
      } else if (arg.mode === 0 && table[0]) {
        this.state.currentStore = table[0];
      }
    });
    // The areas and the tree may answer in either order. Each callback ends in maybeGrid, so
    // whichever comes second starts the grid.
    void this.httpRequest(this.api.getCageAreaList(), (list) => {
      this.setAreas(list.map((a) => a.name ?? ''));
      this.state.cageAreaList = list;
      this.maybeGrid();
    });
    void this.httpRequest(this.api.getCageStatusList(), (list) => (this.state.cageStatusList = list));
    this.reloadStore();
    this.showSuccess();
  }

  /**
   * Titles, index and controller change in one action, so the tab bar is not drawn with a
   * controller made for another number of tabs.
   */
  private setAreas(titles: string[]): void {
    this.state.tabTitles = titles;
    this.state.tabIndex = 0;
    this.state.tabController = new TabController(titles.length, 0);
  }

  /** Tree (then the grid) and statistics of the current store. */
  reloadStore(): void {
    // Cleared before the requests go out: an areas answer that arrives while the new tree is
    // pending must not start the grid.
    this.treeIn = false;
    const shopId = this.shopId;
    // One check serves both requests, so the tree and the statistics are judged against the same
    // reload.
    const isCurrent = this.takeLatest('store');
    void this.httpRequest(
      this.api.getCageAreaTreeList(shopId),
      (tree) => {
        this.state.cageAreaTreeList = tree;
        this.treeIn = true;
        this.maybeGrid();
      },
      { isCurrent },
    );
    void this.httpRequest(this.api.getCageStatistics(shopId), (s) => this.state.setStatistics(s), { isCurrent });
  }

  private maybeGrid(): void {
    if (this.treeIn && this.state.cageAreaList.length > 0) this.getCageAreaStatusList();
  }

  getCageAreaStatusList(): void {
    // With no areas loaded, or an index past their end, nothing is asked and the grid keeps its
    // rooms.
    const area = this.state.cageAreaList[this.state.tabIndex];
    if (!area) return;
    const { positionId, status, petType } = this.state.filter;
    const body = { shopId: this.shopId, cageAreaId: area.id ?? '', positionId, status, petType };
    void this.httpRequest(this.api.getCageAreaStatusList(body), (list) => this.state.setGrid(list), { latest: 'grid' });
  }

  setTab(index: number): void {
    // The comparison has to come before the index is overwritten. Tapping the open tab again keeps
    // the position and just asks for the grid once more.
    if (index !== this.state.tabIndex) this.state.dropPosition();
    this.state.tabIndex = index;
    this.getCageAreaStatusList();
  }

  /**
   * The store is set first because reloadStore takes the shop id from it. The position goes, while
   * status and petType carry over to the new store.
   */
  setStore(store: StoreSampleItemEntity): void {
    this.state.currentStore = store;
    this.state.dropPosition();
    this.reloadStore();
  }

  /** The selected area's entry of the store's tree (by id; by place when the ids differ). */
  selectedTreeEntry(): CageAreaTreeItemEntity | undefined {
    const tree = this.state.cageAreaTreeList;
    // An undefined id must not be searched for, or it would match a tree entry that also lacks
    // one.
    const id = this.state.cageAreaList[this.state.tabIndex]?.id;
    return tree.find((t) => id !== undefined && t.id === id) ?? tree[this.state.tabIndex];
  }

  /** The filter sheet's groups: the area's positions, the room states and the two pet kinds. */
  filterGroups(): FilterGroup[] {
    return [
      {
        key: 'positionId',
        title: '展示区位置',
        options: (this.selectedTreeEntry()?.children ?? []).map((c) => ({ title: c.label ?? '', value: c.id ?? '' })),
      },
      { key: 'status', title: '宠物笼状态', options: this.state.cageStatusList.map((s) => ({ title: s.name ?? '', value: s.id ?? '' })) },
      { key: 'petType', title: '宠物笼类型', options: PET_TYPES },
    ];
  }

  /**
   * Turns the filter into the sheet's lists, the reverse of applyFilter: status '9' becomes ['9'],
   * and an open key '' becomes [].
   */
  filterChoice(): FilterResult {
    const f = this.state.filter;
    const one = (v: string) => (v === '' ? [] : [v]);
    return { positionId: one(f.positionId), status: one(f.status), petType: one(f.petType) };
  }

  applyFilter(result: FilterResult): void {
    // Each group counts with its first value only; a missing key or an empty list gives '', so
    // clearing the sheet opens every key again.
    const first = (key: string) => result[key]?.[0] ?? '';
    this.state.setFilter({ ...NO_FILTER, positionId: first('positionId'), status: first('status'), petType: first('petType') });
    this.getCageAreaStatusList();
  }

  async tapTile(tile: CageAreaStatusItemEntity): Promise<void> {
    const model = this.state.transmitModel;
    if (model.mode === 0) {
      const changed = await Nav.to('/petHome/petHomeDetailsPage', tile.cageId ?? '');
      // Only a strict true reloads; leaving the details page with any other result keeps the grid
      // as it is.
      if (changed === true) this.reloadStore();
    } else if (model.mode === 1) {
      // The room is written before navigating because the next page gets this same record, with
      // pet and cage together.
      model.cage = tile;
      const received = await Nav.to('/petWaitReceiveDetailsPage', model);
      this.state.isReceived = received === true;
      // The page may have been closed during the wait; going back then would leave a different
      // page.
      if (this.state.isReceived && !this.closed) Nav.back(true);
    }
  }
}
