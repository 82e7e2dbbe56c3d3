// The pet editor: photos and the video go up as soon as they are picked; the rest is sent by one
// save, once, and closes the page with true when the server says it is saved.
import { runInAction } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { ApiService, type PetUpdateInfoBody } from '@/http/api/api_service';
import { FileUtils, pickFiles } from '@/app/file_utils';
import { BannerList, BannerVideo, ProductPetItemEntity } from '@/model/product_pet_list_entity';
import { Nav } from '@/routes/nav';
import { EditPetState } from './edit_pet_state';

export const PET_FEATURE_DICT = { pageIndex: '0', pageSize: '0', type: '宠物特征', class: '服务字典' };

export class EditPetLogic extends BaseController<ApiService> {
  readonly state = new EditPetState();

  constructor() {
    super(ApiService);
  }

  /**
   * Fills the form before load() runs; without a route argument it starts from an empty record.
   */
  override onInit(): void {
    super.onInit();
    this.state.fill(this.routeArg('/editPetPage') ?? ProductPetItemEntity.create());
  }

  /**
   * Shows the form at once, without waiting for the tags.
   */
  override load(): Promise<void> {
    this.showSuccess();
    return this.getTag();
  }

  /**
   * A nameless entry stays as an empty string, so positions still match the answer.
   */
  async getTag(): Promise<void> {
    await this.httpRequest(this.api.getDictCommonList(PET_FEATURE_DICT), (d) => (this.state.tagList = (d.data ?? []).map((e) => e.name ?? '')));
  }

  /**
   * Picking and uploading can each outlast the page, hence two closed checks. The list is read
   * again after the upload, so a photo removed meanwhile stays removed.
   */
  async selectImg(): Promise<void> {
    const files = await pickFiles({ accept: 'image/*', multiple: true });
    if (files.length === 0 || this.closed) return;
    const list = await new FileUtils().uploadFiles(files);
    if (!list || this.closed) return;
    runInAction(() => (this.state.bannerList = [...this.state.bannerList, ...list.map((f) => BannerList.create({ url: f.url }))]));
  }

  /**
   * Takes one file and replaces the current video; a cancelled pick or failed upload leaves the
   * old one.
   */
  async selectVideo(): Promise<void> {
    const [file] = await pickFiles({ accept: 'video/*' });
    if (!file || this.closed) return;
    const list = await new FileUtils().uploadFiles([file]);
    const last = list?.at(-1);
    if (!last || this.closed) return;
    runInAction(() => (this.state.bannerVideo = BannerVideo.create({ thumbnail: last.thumbnail, url: last.url })));
  }

  /**
   * Without a video address the bannerVideo key is left out altogether, not sent empty.
   */
  body(): PetUpdateInfoBody {
    const s = this.state;
    return {
      petId: s.petInfo._id ?? '',
      bannerList: [...s.bannerList],
      ...(s.hasVideo ? { bannerVideo: s.bannerVideo } : {}),
      petDescribeTitle: s.petDescribeTitle,
      petDescribe: s.petDescribe,
      petFeatures: [...s.petFeatures],
      bronDate: s.bronDate,
      insideNo: s.insideNo,
      epromNo: s.epromNo,
    };
  }

  /**
   * A false or undefined result, from a refusal or a send already under way, ends here with the
   * page still open and the edits kept.
   */
  async updatePetInfo(): Promise<void> {
    const refusal = { unless: (done: boolean) => done, text: '修改失败' };
    const saved = await this.sendOnce(() => this.httpRequest(this.api.updatePetInfo(this.body()), undefined, { showLoading: true, refusal }));
    if (!saved) return;
    this.showToast('修改成功');
    Nav.back(true);
  }
}
