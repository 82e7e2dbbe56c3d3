// The list pages by 20 to its count. A store reloads the list and the result pie, a range the list
// alone; the deal pie is asked as the screen opens, not by a retry.
import { action, makeObservable } from 'mobx';
import { BaseRefreshController, Refresh } from '@/base/controller/base_refresh_controller';
import { ApiService } from '@/http/api/api_service';
import { TabController } from '@/app/widget/tabbar/common_tab_bar';
import type { PatrolException, PatrolExceptionEntity } from '@/model/patrol_exception_entity';
import { rangeBounds } from '@/model/patrol_details_date_model';
import type { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { Nav } from '@/routes/nav';
import { AbnormalPetPageState } from './abnormal_pet_state';

export class AbnormalPetPageLogic extends BaseRefreshController<ApiService, PatrolExceptionEntity, PatrolException> {
  readonly state = new AbnormalPetPageState();
  readonly tabTitles = ['异常占比', '处理状况'];
  readonly tabController = new TabController(this.tabTitles.length, 0);

  constructor() {
    super(ApiService, 20);
    makeObservable(this, { setTab: action, setStoreShop: action, setStartEndDate: action });
  }

  // the opening shows the page at once, its figures and rows to come; a retry keeps the loading
  // view until an answer
  override onReady(): void {
    if (!this.closed) {
      void this.state.shop.whenKnown(() => {
        // the deal pie first, for no shop in particular: the opening's alone, a retry keeps it
        if (this.state.storeItem) this.dealStatistics();
        this.showSuccess();
      });
    }
    super.onReady();
  }

  /** The shop's list and result pie. Without a stored shop there is no store to ask about: no request. */
  override load(): Promise<void> {
    return this.state.shop.whenKnown(() => (this.state.storeItem ? this.storeRequests() : this.showSuccess()));
  }

  /** Everything the opening asks for, the deal pie too (a store or a row is there: the shops are known). */
  private loadAll(): Promise<void> {
    if (this.state.storeItem) this.dealStatistics();
    return this.load();
  }

  override onLoadRefresh(): Promise<void> {
    if (!this.state.storeItem) return Promise.resolve();
    const list = super.onLoadRefresh();
    this.resultStatistics();
    return list;
  }

  protected requestPage(page: number) {
    return this.api.patrolExceptionList({ pageSize: this.pageSize, pageIndex: page, ...this.state.filter });
  }

  protected pickList(data: PatrolExceptionEntity) {
    return data.list;
  }

  protected override total(data: PatrolExceptionEntity) {
    return data.count ?? undefined;
  }

  /** The list from page 1, then the result pie, for the shop and range chosen. */
  private storeRequests(): Promise<void> {
    const list = this.fetchPage(Refresh.first);
    this.resultStatistics();
    return list;
  }

  private resultStatistics(): void {
    void this.httpRequest(this.api.patrolResultTongJi(this.state.filter), (t) => (this.state.resultTongJi = t), { latest: 'results' });
  }

  private dealStatistics(): void {
    void this.httpRequest(this.api.patrolExceptionDealTongJi({ ...this.state.filter, shopId: null }), (t) => (this.state.dealTongJi = t), { latest: 'deals' });
  }

  /** Until something has arrived, a new choice asks again for all the opening asks for. */
  private reload(kind: 'store' | 'range'): void {
    if (this.firstLoadFailed) void this.loadAll();
    else if (kind === 'store') void this.storeRequests();
    else void this.fetchPage(Refresh.first);
  }

  setTab(index: number): void {
    this.state.tabIndex = index;
    this.tabController.animateTo(index);
  }

  setStoreShop(shop: StoreSampleItemEntity): void {
    this.state.shop.pick(shop);
    this.reload('store');
  }

  setStartEndDate(end: Date, start: Date): void {
    [this.state.startDate, this.state.endDate] = rangeBounds(start, end);
    if (this.state.storeItem) this.reload('range');
  }

  /** A handling sent from the details changes the row and the figures. */
  async openDetails(row: PatrolException): Promise<void> {
    const handled = await Nav.to('/abnormal/abnormalPetDetailPage', row);
    if (handled === true) void this.loadAll();
  }
}
