// The first 100 rooms of the store; a state change or a saved child page reloads them.
import { runInAction } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { AppAdminApiService } from '@/http/api/app_admin_api_service';
import type { LiveRoom } from '@/model/live_room_list_entity';
import type { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { Nav } from '@/routes/nav';
import { LiveHomeState } from './live_home_state';

export class LiveHomeLogic extends BaseController<AppAdminApiService> {
  readonly state = new LiveHomeState();

  constructor() {
    super(AppAdminApiService);
  }

  override load(): Promise<void> {
    return this.state.shop.whenKnown(() => this.getLiveRoomList());
  }

  /** Replaces the rooms when the answer comes; a failure keeps what was shown. */
  async getLiveRoomList(): Promise<void> {
    const store = this.state.store;
    if (!store) {
      this.showSuccess();
      return;
    }
    await this.httpRequest(
      this.api.getLiveRoomList({ pageIndex: '1', pageSize: '100', shopId: store.shop_id ?? '' }),
      (data) => (this.state.roomList = data.list ?? []),
      // a list asked for an earlier store is dropped
      { latest: 'rooms' },
    );
  }

  setStore(store: StoreSampleItemEntity): void {
    runInAction(() => {
      this.state.shop.pick(store);
      this.state.roomList = [];
    });
    void this.getLiveRoomList();
  }

  async liveRoomChangeState(id: string, shareUrl: string, state: string): Promise<void> {
    await this.sendOnce(async () => {
      const answer = await this.httpAnswer(this.api.liveRoomChangeState({ id, state, shareUrl }));
      // a failure has had its toast; an answer without data is a failed update
      if (answer === undefined) return;
      this.showToast(answer.data === true ? '更新成功' : '更新失败');
      if (answer.data === true) await this.getLiveRoomList();
    });
  }

  /** The share-link sheet's "确认". */
  goOnAir(room: LiveRoom, text: string): void {
    const link = text.trim();
    if (link === '') return this.showToast('分享链接不能为空');
    void this.liveRoomChangeState(room.id ?? '', link, '2');
  }

  goOffAir(room: LiveRoom): void {
    void this.liveRoomChangeState(room.id ?? '', '', '1');
  }

  private get shopId(): string {
    return this.state.store?.shop_id ?? '';
  }

  async create(): Promise<void> {
    if (!this.state.store) return;
    const saved = await Nav.to('/live/liveroomCreatePage', { mode: 0, shopId: this.shopId });
    if (saved === true) void this.getLiveRoomList();
  }

  async openRoom(room: LiveRoom): Promise<void> {
    const changed = await Nav.to('/liveRoomDetailsPage', { mode: 1, shopId: this.shopId, room });
    if (changed === true) void this.getLiveRoomList();
  }
}
