// The explanation of a state change: remark and at most nine photos, one save at a time.
import { action, makeObservable } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { selectSingleImg } from '@/app/file_utils';
import { Nav } from '@/routes/nav';
import { EditTaskState } from './edit_task_state';

/**
 * Used both for the cut in addImgs and for hiding the page's add button, so the two stay in step.
 */
export const MAX_PHOTOS = 9;

export class EditTaskLogic extends BaseController<AssetsApiService> {
  readonly state = new EditTaskState();

  constructor() {
    super(AssetsApiService);
    makeObservable(this, { setRemark: action, addImgs: action, removeImg: action });
  }

  override onInit(): void {
    super.onInit();
    const arg = this.routeArg('/editTaskPage');
    // Type 0 means solved; any other value takes the cancel title, request and toast. Without an
    // argument the type is 0 and the id empty.
    this.state.type = arg?.type ?? 0;
    this.state.id = arg?.id ?? '';
  }

  override onReady(): void {
    super.onReady();
    this.showSuccess();
  }

  get title(): string {
    return this.state.type === 0 ? '任务解决说明' : '任务取消说明';
  }

  setRemark(v: string): void {
    this.state.remark = v;
  }

  addImgs(urls: readonly string[]): void {
    // Photos past the limit are dropped from the end: 8 held plus 3 new make 11, and the last 2
    // go.
    this.state.imgs = [...this.state.imgs, ...urls].slice(0, MAX_PHOTOS);
  }

  removeImg(i: number): void {
    // Matching by index, not by url, leaves the other copy when one picture was added twice.
    this.state.imgs = this.state.imgs.filter((_, j) => j !== i);
  }

  pickImg(): Promise<void> {
    return selectSingleImg((list) => {
      // The picker may answer after the page has closed; its photos are then ignored.
      if (!this.closed) this.addImgs(list.map((f) => f.url ?? ''));
    });
  }

  async save(): Promise<void> {
    const body = { id: this.state.id, remark: this.state.remark, imgs: [...this.state.imgs] };
    const ok = await this.sendOnce(() => this.httpRequest(this.state.type === 0 ? this.api.successStaffWork(body) : this.api.cancelStaffWork(body)));
    // Any result other than true leaves the page open with remark and photos kept.
    if (ok === true) {
      this.showToast(this.state.type === 0 ? '保存成功' : '取消成功');
      Nav.back(true);
    }
  }
}
