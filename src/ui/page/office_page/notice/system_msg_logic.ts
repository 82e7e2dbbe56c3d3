// The notice list; the details page reloads it when it closes, so its logic lives here.
import { BaseController } from '@/base/controller/base_controller';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { AppCache } from '@/http/app_cache';
import type { OANoticeItemEntity } from '@/model/o_a_notice_list_entity';
import { TimeConverter } from '@/utils/time_utils';
import { Nav } from '@/routes/nav';
import { SystemMsgState } from './system_msg_state';

/** Read by the signed-in staff member: they are among its viewers. */
export function isReadByMe(n: OANoticeItemEntity, staffId: string): boolean {
  return staffId !== '' && (n.see_list ?? []).some((v) => v.user_id === staffId);
}

/** "opt_time" is epoch seconds as text; a missing one shows "--". */
export function optTimeText(optTime: string | undefined): string {
  const s = Number(optTime ?? '');
  return TimeConverter.formatDateMs(Number.isFinite(s) ? s : undefined, false, 'yyyy-MM-dd HH:mm');
}

const NOTICES = 'notices';

export class SystemMsgLogic extends BaseController<AssetsApiService> {
  readonly state = new SystemMsgState();

  constructor() {
    super(AssetsApiService);
  }

  // the opening shows the page at once, the list under its loading view; a retry of a failed
  // opening shows the page's until the answer
  override onReady(): void {
    if (!this.closed) this.showSuccess();
    super.onReady();
  }

  override load(): Promise<unknown> {
    return this.getOANoticeList();
  }

  get staffId(): string {
    return AppCache().getLoginUserInfo().staffId ?? '';
  }

  /** A failed reload keeps the notices shown (the page base keeps loaded content). */
  getOANoticeList(): Promise<unknown> {
    const body = { page_index: 0, page_size: 0, keyword: '', staff_id: this.staffId, shop_id: '', position: '' };
    return this.httpRequest(this.api.getOANoticeList(body), (data) => (this.state.noticeList = [...(data.list ?? [])]), { wait: NOTICES });
  }

  /** Nothing to show yet and the notices on their way: the loading view, as "暂无数据..." is the server's word that there are none. */
  get listWaiting(): boolean {
    return this.isWaiting(NOTICES) && this.state.noticeList.length === 0;
  }

  async publish(): Promise<void> {
    await Nav.to('/publishSystemMsgPage', { type: 'add' });
    void this.getOANoticeList();
  }

  open(n: OANoticeItemEntity): void {
    void Nav.to('/systemMsgDetailsPage', n.id ?? '');
  }
}
