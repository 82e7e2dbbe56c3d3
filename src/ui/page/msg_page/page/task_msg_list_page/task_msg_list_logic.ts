// The messages of one category, twenty a page; a message leads to its reservation or library entry.
import { BaseRefreshController, Refresh } from '@/base/controller/base_refresh_controller';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { AppCache } from '@/http/app_cache';
import type { DiskFolderItemEntity } from '@/model/disk_folder_list_entity';
import type { Message, MessageEntity } from '@/model/message_entity';
import { Nav } from '@/routes/nav';
import { openEntry } from '@/app/disk/disk_entry';
import type { TaskMsgListState } from './task_msg_list_state';

export const SUB_RESERVATION = 10010;
export const SUB_DISK_FILE = 10120;

/**
 * Reads one ext value as text. The server's ids may come as strings or numbers, so 7 gives '7' and
 * 'rs_0007' stays as it is; a missing key, null or an object gives ''.
 */
const extText = (m: Message, key: string): string => {
  const v = m.ext?.[key];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
};

export class TaskMsgListLogic extends BaseRefreshController<AssetsApiService, MessageEntity, Message> {
  constructor(readonly state: TaskMsgListState) {
    super(AssetsApiService);
  }

  override onReady(): void {
    // This has to come before super.onReady(), which starts the first load: hasCategory and
    // requestPage both read item.key. The fallback {} makes a missing argument look like a
    // category without a key.
    this.state.item = this.routeArg('/taskMsgListPage') ?? {};
    super.onReady();
  }

  /** Without a category there is nothing to ask for: the list stays empty. */
  private get hasCategory(): boolean {
    return (this.state.item.key ?? '') !== '';
  }

  override fetchPage(refresh: Refresh): Promise<void> {
    if (this.hasCategory) return super.fetchPage(refresh);
    const c = this.refreshController;
    // Only a pull has a running refresh to complete; on a first load there is none.
    if (refresh === Refresh.pull) c.refreshCompleted();
    c.loadNoData();
    this.showSuccess();
    return Promise.resolve();
  }

  protected requestPage(page: number) {
    const userId = AppCache().getLoginUserInfo().uid ?? '';
    return this.api.messagePageList({ userId, pageIndex: page, pageSize: this.pageSize, messageType: this.state.item.key ?? '' });
  }

  protected pickList(data: MessageEntity) {
    return data.list;
  }

  /** Where a tapped message leads: its reservation, its library entry, or nowhere. */
  routePage(m: Message): void {
    // Without ext there is no id to open anything with, whatever the type says.
    if (m.ext === undefined) return;
    if (m.messageType === 100 && m.subType === SUB_RESERVATION) void Nav.to('/reserveDetailsPage', extText(m, 'otherid'));
    else if (m.messageType === 101 && m.subType === SUB_DISK_FILE) void this.diskDetail(extText(m, 'id'), (entry) => this.routeDiskPage(entry));
  }

  diskDetail(id: string, then: (entry: DiskFolderItemEntity) => void): Promise<unknown> {
    // The callback runs only with an entry the server delivered, so a refused lookup leaves the
    // user on the list.
    return Nav.openAfter(() => this.httpRequest(this.api.diskdetail(id), then, { showLoading: true }));
  }

  routeDiskPage(entry: DiskFolderItemEntity): void {
    openEntry(entry);
  }
}
