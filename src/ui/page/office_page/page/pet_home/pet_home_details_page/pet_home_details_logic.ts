// A room's info, pets, code picture (fetched once) and its log over a chosen range.
import { runInAction } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { ApiService } from '@/http/api/api_service';
import { HttpUtils } from '@/http/http_utils';
import { Nav } from '@/routes/nav';
import { END_HINT, PetHomeDetailsState, START_HINT } from './pet_home_details_state';

export class PetHomeDetailsLogic extends BaseController<ApiService> {
  readonly state = new PetHomeDetailsState();
  /**
   * The id the page was opened with, '' when there was none.
   */
  cageId = '';
  /**
   * Becomes true once a pet was added and stays so; confirm() hands it to the page before.
   */
  isChanged = false;

  constructor() {
    super(ApiService);
  }

  override onInit(): void {
    super.onInit();
    this.cageId = this.routeArg('/petHome/petHomeDetailsPage') ?? '';
  }

  override onReady(): void {
    super.onReady();
    this.getCageInfo();
    void this.getCageQr();
    this.showSuccess();
  }

  override onClose(): void {
    // An object URL holds its picture in memory until it is revoked.
    if (this.state.qrUrl !== '') URL.revokeObjectURL(this.state.qrUrl);
    super.onClose();
  }

  getCageInfo(): void {
    void this.httpRequest(this.api.getCageInfo(this.cageId), (info) => {
      this.state.cageInfo = info;
      // The log request takes its shop and room ids from this answer, so it can't start earlier.
      // Reloading the room therefore reloads its log as well.
      this.getCageLogList();
    });
  }

  getCageLogList(): void {
    // Until a range is chosen the state holds the two hints, which are texts for the screen; they
    // go out as ''.
    const s = this.state;
    const info = s.cageInfo;
    void this.httpRequest(
      this.api.getCageLogList({
        pageIndex: 1,
        pageSize: 0,
        shopId: info.shopId ?? '',
        cageId: info.cageId ?? '',
        startTime: s.startTime === START_HINT ? '' : s.startTime,
        endTime: s.endTime === END_HINT ? '' : s.endTime,
      }),
      (log) => {
        if (log.data) s.logList = log.data;
      },
    );
  }

  async getCageQr(): Promise<void> {
    // a plain fetch, outside the logic's services: a page that asks nothing (no room) skips it too
    if (this.closed) return;
    const res = await HttpUtils.getImage(HttpUtils.cageQrUrl(this.cageId));
    // closed is asked again after the wait: a URL created after onClose would never be revoked.
    if (res.status !== 200 || res.bytes.length === 0 || this.closed) return;
    const url = URL.createObjectURL(new Blob([res.bytes as BlobPart], { type: 'image/png' }));
    // After an await the code runs outside any MobX action, so the write is wrapped in one.
    runInAction(() => (this.state.qrUrl = url));
  }

  /** Both ends picked in the calendar, as "yyyy/MM/dd". */
  setRange(start: string, end: string): void {
    // The new range must be in the state first, because getCageLogList reads it from there.
    this.state.setRange(start, end);
    this.getCageLogList();
  }

  async addPet(): Promise<void> {
    const put = await Nav.to('/petHome/petHomePetListPage', { shopId: this.state.shop?.shop_id ?? '', cageId: this.cageId });
    // Coming back without a true result reloads nothing.
    if (put === true && !this.closed) {
      this.isChanged = true;
      this.getCageInfo();
    }
  }

  confirm(): void {
    Nav.back(this.isChanged);
  }
}
