// Areas and states load once; tree, statistics and grid follow the store; the grid follows the tab.
import { makeObservable, observable, action } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { ApiService } from '@/http/api/api_service';
import { TabController } from '@/app/widget/tabbar/common_tab_bar';
import type { CageAreaStatusItemEntity } from '@/model/cage_area_status_item_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { Nav } from '@/routes/nav';
import { PetHomeManageState } from './pet_home_manage_state';

export class PetHomeManageLogic extends BaseController<ApiService> {
  readonly state = new PetHomeManageState();
  tabController: TabController | undefined = undefined;
  tabIndex = 0;
  tabTitles: string[] = [];
  currentStore: StoreSampleItemEntity = StoreSampleItemEntity.create();
  /** the tree has answered for the current store; the grid waits for it and for the areas */
  private treeIn = false;

  constructor() {
    super(ApiService);
    makeObservable<this, 'setAreas' | 'treeIn'>(this, {
      tabController: observable.ref,
      tabIndex: observable,
      tabTitles: observable.ref,
      currentStore: observable.ref,
      treeIn: false,
      setAreas: action,
      setTab: action,
      setStore: action,
    });
  }

  get shopId(): string {
    return this.currentStore.shop_id ?? '';
  }

  override onReady(): void {
    super.onReady();
    const arg = this.routeArg('/petHome/petHomeManagePage') ?? { mode: 0 };
    this.state.transmitModel = arg;
    const table = this.state.storeTable;
    if (arg.mode === 1) {
      const found = table.find((s) => s.shop_id === arg.item?.pet?.receiveShopId);
      if (found) this.currentStore = found;
    } else if (arg.mode === 0 && table[0]) {
      this.currentStore = table[0];
    }
    void this.httpRequest(this.api.getCageAreaList(), (list) => {
      this.setAreas(list.map((a) => a.name ?? ''));
      this.state.cageAreaList = list;
      this.maybeGrid();
    });
    void this.httpRequest(this.api.getCageStatusList(), (list) => (this.state.cageStatusList = list));
    this.reloadStore();
    this.showSuccess();
  }

  private setAreas(titles: string[]): void {
    this.tabTitles = titles;
    this.tabIndex = 0;
    this.tabController = new TabController(titles.length, 0);
  }

  /** Tree (then the grid) and statistics of the current store. */
  reloadStore(): void {
    this.treeIn = false;
    const shopId = this.shopId;
    void this.httpRequest(this.api.getCageAreaTreeList(shopId), (tree) => {
      this.state.cageAreaTreeList = tree;
      this.treeIn = true;
      this.maybeGrid();
    });
    void this.httpRequest(this.api.getCageStatistics(shopId), (s) => this.state.setStatistics(s));
  }

  private maybeGrid(): void {
    if (this.treeIn && this.state.cageAreaList.length > 0) this.getCageAreaStatusList();
  }

  getCageAreaStatusList(): void {
    const area = this.state.cageAreaList[this.tabIndex];
    if (!area) return;
    void this.httpRequest(
      this.api.getCageAreaStatusList({ shopId: this.shopId, cageAreaId: area.id ?? '', positionId: '', status: '', petType: '' }),
      (list) => (this.state.cageAreaStatusList = list),
    );
  }

  setTab(index: number): void {
    this.tabIndex = index;
    this.getCageAreaStatusList();
  }

  setStore(store: StoreSampleItemEntity): void {
    this.currentStore = store;
    this.reloadStore();
  }

  async tapTile(tile: CageAreaStatusItemEntity): Promise<void> {
    const model = this.state.transmitModel;
    if (model.mode === 0) {
      const changed = await Nav.to('/petHome/petHomeDetailsPage', tile.cageId ?? '');
      if (changed === true && !this.closed) this.reloadStore();
    } else if (model.mode === 1) {
      model.cage = tile;
      const received = await Nav.to('/petWaitReceiveDetailsPage', model);
      this.state.isReceived = received === true;
      if (this.state.isReceived && !this.closed) Nav.back(true);
    }
  }
}
