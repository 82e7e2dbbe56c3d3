// A store's patrol tasks, twenty a page; the store switch starts again from page 1.
import { makeObservable, action } from 'mobx';
import { BaseRefreshController } from '@/base/controller/base_refresh_controller';
import { ApiService } from '@/http/api/api_service';
import { AppCache } from '@/http/app_cache';
import type { PatrolTaskItemEntity, PatrolTaskListEntity } from '@/model/patrol_task_list_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { Nav } from '@/routes/nav';
import { PatrolManageState } from './patrol_manage_state';

/**
 * One shared instance stands for "no shop" each time storeItem is read without one, so readers get
 * an entity instead of undefined; treat it as read-only.
 */
const NO_SHOP = StoreSampleItemEntity.create();

export class PatrolManageLogic extends BaseRefreshController<ApiService, PatrolTaskListEntity, PatrolTaskItemEntity> {
  readonly state = new PatrolManageState();

  constructor() {
    super(ApiService);
    makeObservable(this, { chooseStore: action });
  }

  get storeList(): readonly StoreSampleItemEntity[] {
    return this.state.shop.list;
  }

  get storeItem(): StoreSampleItemEntity {
    return this.state.shop.shop ?? NO_SHOP;
  }

  get shopId(): string {
    return this.state.shop.shopId;
  }

  /** Without a stored shop there is nothing to ask for: the empty view shows. */
  override load(): Promise<void> {
    // The id is checked inside the whenKnown callback and not before it, so the choice between the
    // empty view and a request rests on the id held when the callback runs.
    return this.state.shop.whenKnown(() => {
      if (this.shopId === '') {
        this.showSuccess();
        return;
      }
      return super.load();
    });
  }

  override onLoadRefresh(): Promise<void> {
    // A pull to refresh needs the same shop check as the first load. Without an id it goes through
    // load, which ends in showSuccess and sends no request.
    return this.shopId === '' ? this.load() : super.onLoadRefresh();
  }

  protected requestPage(page: number) {
    const staffId = AppCache().getLoginUserInfo().staffId ?? '';
    // The shop id is read anew for each page, so a page asked for after a switch carries the new
    // shop.
    return this.api.getPetPatrolTaskList({ pageIndex: page, pageSize: this.pageSize, shopId: this.shopId, staffId });
  }

  protected pickList(data: PatrolTaskListEntity) {
    return data.list;
  }


  chooseStore(store: StoreSampleItemEntity): void {
    // The pick must come before the load, because requestPage takes the shop id from the state.
    this.state.shop.pick(store);
    void this.load();
  }

  openTask(task: PatrolTaskItemEntity): void {
    void Nav.to('/patroldetailsPage', { shopId: this.shopId, taskId: task.taskId ?? '' });
  }

  /** The list starts again after the form closes, saved or not. */
  async create(): Promise<void> {
    await Nav.to('/patrol/patrolCreatePage', { shopId: this.shopId });
    void this.load();
  }
}
