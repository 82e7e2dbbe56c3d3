// A store's patrol tasks, twenty a page; the store switch starts again from page 1.
import { makeObservable, observable, action } from 'mobx';
import { BaseRefreshController } from '@/base/controller/base_refresh_controller';
import { ApiService } from '@/http/api/api_service';
import { AppCache } from '@/http/app_cache';
import type { PatrolTaskItemEntity, PatrolTaskListEntity } from '@/model/patrol_task_list_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { Nav } from '@/routes/nav';
import { PatrolManageState } from './patrol_manage_state';

export class PatrolManageLogic extends BaseRefreshController<ApiService, PatrolTaskListEntity, PatrolTaskItemEntity> {
  readonly state = new PatrolManageState();
  readonly storeList: StoreSampleItemEntity[] = AppCache().getStoreList();
  storeItem: StoreSampleItemEntity = StoreSampleItemEntity.create();

  constructor() {
    super(ApiService);
    makeObservable(this, { storeItem: observable.ref, chooseStore: action });
  }

  override onInit(): void {
    super.onInit();
    const first = this.storeList[0];
    if (first) this.storeItem = first;
  }

  get shopId(): string {
    return this.storeItem.shop_id ?? '';
  }

  /** Without a stored shop there is nothing to ask for: the empty view shows. */
  override load(): Promise<void> {
    if (this.shopId === '') {
      this.showSuccess();
      return Promise.resolve();
    }
    return super.load();
  }

  override onLoadRefresh(): Promise<void> {
    return this.shopId === '' ? this.load() : super.onLoadRefresh();
  }

  protected requestPage(page: number) {
    const staffId = AppCache().getLoginUserInfo().staffId ?? '';
    return this.api.getPetPatrolTaskList({ pageIndex: page, pageSize: this.pageSize, shopId: this.shopId, staffId });
  }

  protected pickList(data: PatrolTaskListEntity) {
    return data.list;
  }

  protected override total(data: PatrolTaskListEntity) {
    return data.count;
  }

  chooseStore(store: StoreSampleItemEntity): void {
    this.storeItem = store;
    void this.load();
  }

  openTask(task: PatrolTaskItemEntity): void {
    void Nav.to('/patroldetailsPage', { shopId: this.shopId, taskId: task.taskId ?? '' });
  }

  /** The list starts again after the form closes, saved or not. */
  async create(): Promise<void> {
    await Nav.to('/patrol/patrolCreatePage', { shopId: this.shopId });
    if (!this.closed) void this.load();
  }
}
