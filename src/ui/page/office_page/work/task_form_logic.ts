// What the new and the edit work-item forms share: fields, pickers, attachments, checks and body.
import { BaseController } from '@/base/controller/base_controller';
import { AssetsApiService, type StaffWorkBody } from '@/http/api/assets_api_service';
import { selectMultipleImg, selectSingleCamera, selectSingleFile } from '@/app/file_utils';
import { selectFileBottomSheet } from '@/app/widget/dialog/action_sheets';
import { ContactInfo } from '@/model/contact_info';
import type { ImgList } from '@/model/upload_file_list_entity';
import { Nav } from '@/routes/nav';
import { NO_FILE, PICK, TaskFormState } from './task_form_state';

const GUARD_MS = 2000;

/** "yyyy-MM-dd" → the epoch seconds of that day's local midnight. */
export function dayStartSeconds(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  return Math.trunc(new Date(y, m - 1, d, 0, 0).getTime() / 1000);
}

export abstract class TaskFormLogic extends BaseController<AssetsApiService> {
  readonly state = new TaskFormState();
  lastConfirmTime: number;
  protected abstract readonly doneText: string;
  /**
   * A new item needs a person in charge the server can name. An edited one goes back with the
   * person it was loaded with, none ("" and "") for an item made elsewhere without one.
   */
  protected readonly headNeedsId: boolean = true;

  constructor(private readonly now: () => number = Date.now) {
    super(AssetsApiService);
    this.lastConfirmTime = now();
  }

  override onReady(): void {
    super.onReady();
    this.showSuccess();
  }

  /** An upload that answers no file keeps the attachments it had. */
  setFiles(list: readonly ImgList[]): void {
    if (this.closed || list.length === 0) return;
    this.state.setFiles(list.map((f) => f.url ?? ''));
  }

  async pickHead(): Promise<void> {
    const c = await Nav.to('/contactListPage', { type: 'select' });
    if (c instanceof ContactInfo) this.state.setField('headStaff', c);
  }

  async pickParticipants(): Promise<void> {
    const list = await Nav.to('/contactListPage', { type: 'multiSelect', data: [...this.state.participantList] });
    if (Array.isArray(list)) this.state.replace(list.filter((c): c is ContactInfo => c instanceof ContactInfo));
  }

  bottomFileSelect(): Promise<unknown> {
    const done = (list: ImgList[]) => this.setFiles(list);
    return selectFileBottomSheet((index) => {
      if (index === 0) void selectSingleCamera(done);
      else if (index === 1) void selectMultipleImg(done);
      else void selectSingleFile(done);
    });
  }

  /** "确定": taps within two seconds of the last one (or of opening) send nothing. */
  confirm(): Promise<void> {
    const now = this.now();
    const tooSoon = now - this.lastConfirmTime <= GUARD_MS;
    this.lastConfirmTime = now;
    return tooSoon ? Promise.resolve() : this.addStaffWork();
  }

  protected check(): string | undefined {
    const s = this.state;
    if (s.taskTitle === '') return '请输入任务标题';
    if (s.beginDate === PICK) return '请选择开始时间';
    if (s.endDate === PICK) return '请选择结束时间';
    if (s.headStaff.name === PICK || (this.headNeedsId && !s.headStaff.id)) return '请选择负责人员';
    return undefined;
  }

  body(): StaffWorkBody {
    const s = this.state;
    const body: StaffWorkBody = {
      title: s.taskTitle,
      begin_time: dayStartSeconds(s.beginDate),
      end_time: dayStartSeconds(s.endDate),
      head_staff: { user_id: s.headStaff.id ?? '', user_name: s.headStaff.name },
      remark: s.taskRemark,
      part_staff_list: s.participantList.filter((_, i) => s.participantChecks[i]).map((p) => ({ user_id: p.id ?? '', user_name: p.name })),
    };
    if (s.fileList.length > 0 && s.fileList[0] !== NO_FILE) body.files = [...s.fileList];
    return body;
  }

  async addStaffWork(): Promise<void> {
    if (this.sending) return;
    const problem = this.check();
    if (problem) return this.showToast(problem);
    const ok = await this.sendOnce(() => this.httpRequest(this.api.addStaffWork(this.body()), undefined, { showLoading: true }));
    if (ok === true) {
      this.showToast(this.doneText);
      Nav.back(true);
    }
  }
}
