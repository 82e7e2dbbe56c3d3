// Publishing a notice, or saving the changes of one; receivers only for a new notice.
import { action, makeObservable } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { AssetsApiService, type AddNoticeBody, type UpdateNoticeBody } from '@/http/api/assets_api_service';
import { selectMultipleImg, selectSingleCamera, selectSingleFile } from '@/app/file_utils';
import { selectFileBottomSheet } from '@/app/widget/dialog/action_sheets';
import { ContactInfo } from '@/model/contact_info';
import type { OANoticeItemEntity } from '@/model/o_a_notice_list_entity';
import type { ImgList } from '@/model/upload_file_list_entity';
import { Nav } from '@/routes/nav';
import { charCount, cutToChars } from '@/utils/text_length';
import { NO_FILE, PublishSystemMsgState } from './publish_system_msg_state';

export { NO_FILE };

/**
 * Counted with charCount and cutToChars, not with the string's length, which is larger for text
 * with emoji.
 */
export const CONTENT_MAX = 1000;

/**
 * The mode read from the route in onInit steers the rest: whether load fetches a notice, whether
 * receivers can be picked, which body submit sends and what the page answers when it closes.
 */
export class PublishSystemMsgLogic extends BaseController<AssetsApiService> {
  readonly state = new PublishSystemMsgState();

  constructor() {
    super(AssetsApiService);
    makeObservable(this, {
      setTitle: action,
      setContent: action,
      setFiles: action,
      fill: action,
    });
  }

  /**
   * This has to run before load, which branches on the type set here. A missing argument, or any
   * type other than 'update', means a new notice.
   */
  override onInit(): void {
    super.onInit();
    const arg = this.routeArg('/publishSystemMsgPage');
    this.state.type = arg?.type === 'update' ? 'update' : 'add';
    this.state.id = arg?.id ?? '';
  }

  get updating(): boolean {
    return this.state.type === 'update';
  }

  override load(): Promise<unknown> {
    if (!this.updating) {
      this.showSuccess();
      return Promise.resolve();
    }
    return this.oaNoticeDetail();
  }

  oaNoticeDetail(): Promise<unknown> {
    return this.httpRequest(this.api.oaNoticeDetail(this.state.id), (n) => this.fill(n), { showLoading: true });
  }

  /**
   * Missing fields become '' or an empty list, so the inputs stay controlled. The receivers all
   * come in ticked.
   */
  fill(n: OANoticeItemEntity): void {
    this.state.notice = n;
    this.state.noticeTitle = n.title ?? '';
    this.state.noticeContent = n.content ?? '';
    this.state.setReceivers((n.accept_list ?? []).map((a) => new ContactInfo(a.name ?? '', { img: a.head, id: a.id })));
    // Without files the placeholder stays in the list. The array is copied, so later changes to
    // the attachments leave the loaded notice alone.
    if (n.files && n.files.length > 0) this.state.fileList = [...n.files];
  }

  setTitle(v: string): void {
    this.state.noticeTitle = v;
  }

  /** At most CONTENT_MAX characters, an emoji counted as one; an input method still composing is cut when it ends. */
  setContent(v: string, composing = false): void {
    this.state.noticeContent = composing ? v : cutToChars(v, CONTENT_MAX);
  }

  /** The counter under the text, in the same characters as the limit. */
  get contentCount(): string {
    return `${charCount(this.state.noticeContent)}/${CONTENT_MAX}`;
  }

  /** An upload that answers no file keeps the attachments it had. */
  setFiles(list: readonly ImgList[]): void {
    // An upload can finish after the page has gone; its result is then dropped.
    if (this.closed || list.length === 0) return;
    // The new upload replaces the earlier attachments, it does not add to them.
    this.state.fileList = list.map((f) => f.url ?? '');
  }

  /**
   * Index 0 is the camera, 1 the pictures, and every other index picks a file. All three end in
   * setFiles, so its checks apply whatever the source.
   */
  bottomFileSelect(): Promise<unknown> {
    const done = (list: ImgList[]) => this.setFiles(list);
    return selectFileBottomSheet((index) => {
      if (index === 0) void selectSingleCamera(done);
      else if (index === 1) void selectMultipleImg(done);
      else void selectSingleFile(done);
    });
  }

  async pickReceivers(): Promise<void> {
    if (this.updating) return;
    // The picker gets a copy of the array, so adding or removing entries there cannot change the
    // list shown here.
    const list = await Nav.to('/contactListPage', { type: 'multiSelect', data: [...this.state.receiverList] });
    // Leaving the picker without a list keeps the present receivers, whereas an empty list clears
    // them. Entries that are not ContactInfo are filtered out.
    if (Array.isArray(list) && !this.closed) this.state.replace(list.filter((c): c is ContactInfo => c instanceof ContactInfo));
  }

  /**
   * Gives undefined when there is nothing to send, so that both bodies can leave the files key
   * out; the placeholder text must never go to the server as a file.
   */
  private files(): string[] | undefined {
    return this.state.fileList.length > 0 && this.state.fileList[0] !== NO_FILE ? [...this.state.fileList] : undefined;
  }

  /** No receiver chosen: every member gets it ("accept_type" 2); chosen ones go as ticked, none ticked included. */
  addBody(): AddNoticeBody {
    const s = this.state;
    const files = this.files();
    // This asks whether there are receivers at all, not whether one is ticked. Flags [false,
    // false] give type 4 with an empty accept_list, while no flags give type 2 and no accept_list.
    // Testing the ticks instead would send a notice with everyone unticked to all members.
    const chosen = s.receiverChecks.length > 0;
    return {
      title: s.noticeTitle,
      content: s.noticeContent,
      ...(files && { files }),
      ...(chosen && { accept_list: s.receiverList.filter((_, i) => s.receiverChecks[i]).map((c) => ({ id: c.id ?? '', name: c.name, head: c.img ?? '' })) }),
      accept_type: chosen ? 4 : 2,
    };
  }

  updateBody(): UpdateNoticeBody {
    const body: UpdateNoticeBody = { title: this.state.noticeTitle, content: this.state.noticeContent, id: this.state.id };
    const files = this.files();
    if (files) body.files = files;
    return body;
  }

  async submit(): Promise<void> {
    // The body is built inside the callback, from the state at the moment of sending. A second tap
    // during a running request starts no other one.
    const ok = await this.sendOnce(() => {
      const pending = this.updating ? this.api.updateOANotice(this.updateBody()) : this.api.addOANotice(this.addBody());
      // On failure the content view is put back, so the typed text stays on screen and can be sent
      // again.
      return this.httpRequest(pending, undefined, { showLoading: true, onFailure: () => this.showSuccess() });
    });
    // Only a plain true closes the page; a failed or dropped send leaves it open without the
    // success toast.
    if (ok === true) {
      this.showToast(this.updating ? '修改成功' : '发布成功');
      // The opener can tell the cases apart: an edit answers the notice's id, a new notice true.
      Nav.back(this.updating ? this.state.id : true);
    }
  }
}
