// The messages tab's logic: made with the main frame, which asks it to refresh each time the
// messages tab is chosen; the rows come in when both answers are there.
import { BaseController } from '@/base/controller/base_controller';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { AppCache } from '@/http/app_cache';
import type { MessageLastContent } from '@/model/message_last_content';
import type { MsgItemModel } from '@/model/msg_item_model';
import { Nav } from '@/routes/nav';
import { MsgState } from './msg_state';

/** The categories that have a message list of their own. */
const LISTED = ['100', '101', '102', '103', '109'];

export class MsgLogic extends BaseController<AssetsApiService> {
  readonly state = new MsgState();

  constructor() {
    super(AssetsApiService);
  }

  override load(): void {
    // the frame refreshes the rows each time the tab is reached, the first time too: asking here
    // as well (the logic gets ready with the frame) would send the counts twice by the first visit
    this.showSuccess();
  }

  /** Reloads the categories: their unread counts first, then each one's newest message. */
  async messageNoReadCount(): Promise<void> {
    // the two steps count together: a later reload drops both
    const isCurrent = this.takeLatest('rows');
    this.state.setList([]);
    const userId = AppCache().getLoginUserInfo().uid ?? '';
    const counts = await this.httpRequest(this.api.messageNoReadCount(userId), undefined, { isCurrent });
    if (counts === undefined || !isCurrent()) return;
    const rows: MsgItemModel[] = counts.map((count) => ({ count, key: count.key }));
    await this.messageLastContent(rows, userId, isCurrent);
  }

  /** The second step: the newest message of each row's category, then all rows together. */
  async messageLastContent(rows: MsgItemModel[], userId: string, isCurrent: () => boolean = () => true): Promise<void> {
    const type = rows.map((r) => r.key ?? '').join(',');
    await this.httpRequest(this.api.messageLastContent({ userId, type }), (last) => this.state.setList(withNewest(rows, last)), { isCurrent });
  }

  openRow(row: MsgItemModel): void {
    const key = row.key ?? '';
    // neither the one-to-one chat nor the vet consultations are offered yet
    if (key === '7to1' || key === 'inquiryDoctor') this.showToast('暂未开放');
    else if (LISTED.includes(key)) void Nav.to('/taskMsgListPage', row);
    else void Nav.to('/taskMsgListPage', undefined);
  }
}

/** Each row takes the title and time of its category's entry; a later entry wins over an earlier. */
export function withNewest(rows: readonly MsgItemModel[], last: readonly MessageLastContent[]): MsgItemModel[] {
  return rows.map((row) => {
    const out = { ...row };
    for (const m of last) {
      if (m.messageType !== row.key) continue;
      out.title = m.title;
      out.sendTime = m.sendTime;
    }
    return out;
  });
}
