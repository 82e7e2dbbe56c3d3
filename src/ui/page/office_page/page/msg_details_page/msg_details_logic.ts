// A notice's details and its menu: edit, delete, who has read it.
import { Dialog } from 'antd-mobile';
import { BaseController } from '@/base/controller/base_controller';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { blueActionSheet } from '@/app/widget/dialog/action_sheets';
import { Nav } from '@/routes/nav';
import { Get } from '@/utils/injection';
import { SystemMsgLogic } from '@/ui/page/office_page/notice/system_msg_logic';
import { MsgDetailsState } from './msg_details_state';

export const MENU_BLUE = '#007EFF';

export class MsgDetailsLogic extends BaseController<AssetsApiService> {
  readonly state = new MsgDetailsState();

  constructor() {
    super(AssetsApiService);
  }

  /**
   * Read from the route argument on each access, and an empty string when the page was opened
   * without one.
   */
  get id(): string {
    return this.routeArg('/systemMsgDetailsPage') ?? '';
  }

  override load(): Promise<unknown> {
    return this.seeOANotice(this.id);
  }

  /**
   * The answer goes through state.show, which replaces the notice and its view total together.
   * edit calls this again with the id it gets back.
   */
  seeOANotice(id: string): Promise<unknown> {
    return this.httpRequest(this.api.seeOANotice(id), (n) => this.state.show(n));
  }

  /** Opened from a message there is no list below to reload. */
  override onClose(): void {
    // The reload is started but not awaited, so closing does not wait for the list.
    if (Get.isRegistered(SystemMsgLogic)) void Get.find(SystemMsgLogic).getOANoticeList();
    super.onClose();
  }

  async showBottomMenu(): Promise<void> {
    const picked = await blueActionSheet(['编辑公告', '删除公告', '浏览记录'], { color: MENU_BLUE });
    // Nothing follows when the sheet is dismissed or the page closes while it is open. picked[0]
    // is the position in the label array above, so the labels and these checks must change
    // together: 0 edits, 1 deletes, and the remaining entry falls through to the browsing history.
    if (!picked || this.closed) return;
    if (picked[0] === 0) return this.edit();
    if (picked[0] === 1) return this.askDelete();
    void Nav.to('/browsingHistoryPage', this.state.notice);
  }

  private async edit(): Promise<void> {
    const saved = await Nav.to('/publishSystemMsgPage', { type: 'update', id: this.state.notice.id ?? '' });
    // Only a non-empty string counts as a saved notice's id; leaving the form with any other
    // result keeps the notice as loaded.
    if (typeof saved === 'string' && saved !== '') void this.seeOANotice(saved);
  }

  private async askDelete(): Promise<void> {
    const sure = await Dialog.confirm({ title: '删除确认', content: '确定要删除该条记录吗？', cancelText: '取消', confirmText: '确定' });
    // The page can close while the dialog is up, so closed is checked again before the delete is
    // sent.
    if (sure && !this.closed) await this.cancelOANotice();
  }

  /** Only an answer of true is a deletion; anything else leaves the page as it is. */
  async cancelOANotice(): Promise<void> {
    // sendOnce keeps a second call from sending another delete while the first is pending.
    const ok = await this.sendOnce(() => this.httpRequest(this.api.cancelOANotice(this.state.notice.id ?? ''), undefined, { onFailure: () => this.showSuccess() }));
    if (ok === true) {
      this.showToast('删除成功');
      Nav.back();
    }
  }

  askDownload(): void {
    void Dialog.confirm({ title: '下载确认', content: '确定要下载该附件内容吗？', cancelText: '取消', confirmText: '确定' });
  }
}
