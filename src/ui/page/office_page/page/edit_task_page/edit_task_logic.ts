// The explanation of a state change: remark and at most nine photos, one save at a time.
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { selectSingleImg } from '@/app/file_utils';
import { Nav } from '@/routes/nav';

export const MAX_PHOTOS = 9;

export class EditTaskLogic extends BaseController<AssetsApiService> {
  type = 0;
  id = '';
  remark = '';
  imgs: string[] = [];

  constructor() {
    super(AssetsApiService);
    makeObservable(this, { type: observable, id: observable, remark: observable, imgs: observable.ref, setRemark: action, addImgs: action, removeImg: action });
  }

  override onInit(): void {
    super.onInit();
    const arg = this.routeArg('/editTaskPage');
    this.type = arg?.type ?? 0;
    this.id = arg?.id ?? '';
  }

  override onReady(): void {
    super.onReady();
    this.showSuccess();
  }

  get title(): string {
    return this.type === 0 ? '任务解决说明' : '任务取消说明';
  }

  setRemark(v: string): void {
    this.remark = v;
  }

  addImgs(urls: readonly string[]): void {
    this.imgs = [...this.imgs, ...urls].slice(0, MAX_PHOTOS);
  }

  removeImg(i: number): void {
    this.imgs = this.imgs.filter((_, j) => j !== i);
  }

  pickImg(): Promise<void> {
    return selectSingleImg((list) => {
      if (!this.closed) this.addImgs(list.map((f) => f.url ?? ''));
    });
  }

  async save(): Promise<void> {
    const body = { id: this.id, remark: this.remark, imgs: [...this.imgs] };
    const ok = await this.sendOnce(() => this.httpRequest(this.type === 0 ? this.api.successStaffWork(body) : this.api.cancelStaffWork(body)));
    if (ok === true) {
      this.showToast(this.type === 0 ? '保存成功' : '取消成功');
      Nav.back(true);
    }
  }
}
