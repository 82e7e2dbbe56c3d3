// The reservation's day, groomer and half-hour slots, and the booking. The projects come from the
// project choice's logic, whose page stays open below this one.
import { runInAction } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { AppAdminApiService, type BathingReserveBody, type BathingReserveProject } from '@/http/api/app_admin_api_service';
import { AppCache } from '@/http/app_cache';
import { Nav } from '@/routes/nav';
import { Get } from '@/utils/injection';
import { dayText, startOfDay } from '@/utils/format_utils';
import { decimal } from '@/utils/json/jsonText';
import type { ReserveConfigItemEntity } from '@/model/reserve_config_list_entity';
import { slotCanReserve, type ReserveTimeByDayEntity } from '@/model/reserve_time_by_day_entity';
import { XimeiReserveLogic } from '../ximei_reserve/ximei_reserve_logic';
import { reserveDateText } from '../ximei_reserve/reserve_texts';
import { XimeiReserveConfirmState } from './ximei_reserve_confirm_state';

const DAY = 'day';

function projectMap(item: ReserveConfigItemEntity, option: number): BathingReserveProject {
  return {
    projectId: item.id ?? null,
    projectName: item.projectName ?? null,
    coverImg: item.coverImg ?? null,
    duration: item.durationConfigList?.[option]?.duration ?? null,
    projectType: item.projectType ? { id: item.projectType.id ?? null, name: item.projectType.name ?? null } : null,
  };
}

export class XimeiReserveConfirmLogic extends BaseController<AppAdminApiService> {
  /** The earliest day that can be picked: the day the page opened. */
  readonly firstDay = startOfDay(new Date());
  readonly state = new XimeiReserveConfirmState(new Date());
  readonly reserve: XimeiReserveLogic = Get.find(XimeiReserveLogic);

  constructor() {
    super(AppAdminApiService);
  }

  override onInit(): void {
    super.onInit();
    const pet = this.routeArg('/ximeiReserveConfirmPage')?.petsInfo;
    if (pet) runInAction(() => (this.state.pet = pet));
  }

  /** The page shows at once; the groomers follow. */
  override onReady(): void {
    super.onReady();
    void this.getResvereTimeByDay(this.shopId);
  }

  private get shopId(): string {
    return AppCache().getLoginUserInfo().ownShopId ?? '';
  }

  /** The groomers of the chosen day; an answer for a day tapped before the last one is dropped. */
  async getResvereTimeByDay(shopId: string): Promise<void> {
    const day = dayText(this.state.chosenDay);
    await this.httpRequest(
      this.api.getResvereTimeByDay(day, shopId),
      (list) => {
        const s = this.state;
        s.staffList = list;
        s.staffDay = day;
        s.groomer = list.find((g) => g.isCanReserve === true);
      },
      { latest: DAY, wait: DAY },
    );
  }

  /** The groomers of the chosen day are on their way. */
  get dayWaiting(): boolean {
    return this.isWaiting(DAY);
  }

  /** Asks again for the chosen day's groomers, after a failed answer. */
  retryDay(): void {
    void this.getResvereTimeByDay(this.shopId);
  }

  chooseDay(day: Date): void {
    runInAction(() => {
      this.state.chosenDay = day;
      this.state.slots = [];
    });
    void this.getResvereTimeByDay(this.shopId);
  }

  chooseGroomer(groomer: ReserveTimeByDayEntity): void {
    runInAction(() => {
      this.state.slots = [];
      this.state.groomer = groomer;
    });
  }

  isGroomerChosen(groomer: ReserveTimeByDayEntity): boolean {
    const g = this.state.groomer;
    return g !== undefined && g.id === groomer.id;
  }

  tapSlot(index: number): void {
    const slot = this.state.groomer?.timeUseList?.[index];
    if (!slot || !slotCanReserve(slot)) {
      this.showToast('该时间暂不可预约');
      return;
    }
    runInAction(() => {
      const s = this.state;
      s.slots = s.slots.includes(index) ? s.slots.filter((i) => i !== index) : [...s.slots, index];
    });
  }

  /** What is sent, keys in the server's order; the chosen slots are put in ascending order first. */
  bathingBody(groomer: ReserveTimeByDayEntity): BathingReserveBody {
    const s = this.state;
    const r = this.reserve.state;
    const pet = s.pet;
    const member = r.member;
    const slots = groomer.timeUseList ?? [];
    s.slots.sort((a, b) => a - b);
    const times = s.slots.map((i) => slots[i]?.time ?? 0);
    return {
      userId: member._id ?? null,
      shopInfo: { shopId: groomer.shopInfo?.shopId ?? null, shopName: groomer.shopInfo?.shopName ?? null },
      reserveDate: reserveDateText(s.chosenDay, times[0] ?? 0),
      remark: '',
      reservePetInfo: {
        petId: pet._id ?? null,
        petType: { id: pet.apply_type?.value ?? null, name: pet.apply_type?.title ?? null },
        petClass: { id: pet.category_info?._id ?? null, name: pet.category_info?.name ?? null },
        petHairTypeMap: { id: pet.pet_features?.value ?? 1, name: pet.pet_features?.title ?? '短毛' },
        petWeight: pet.weight === undefined || pet.weight === null ? 0 : decimal(pet.weight),
      },
      staffId: groomer.staffId ?? null,
      staffName: groomer.staffName ?? null,
      staffPosition: groomer.staffPosition ?? null,
      times: times.map((t) => decimal(t)),
      projects: [projectMap(r.mainProject, r.mainConfigIndex), ...r.singleProjects.map((p) => projectMap(p.item, p.index))],
      linkmanName: member.basic_info?.nick_name ?? null,
      linkmanMobile: member.basic_info?.user_mobile ?? null,
    };
  }

  /** "立即预约": books once per tap while nothing is on its way; a refusal keeps every choice. */
  async createBathingReserve(): Promise<void> {
    const s = this.state;
    if (this.sending) return;
    const groomer = s.groomer;
    if (!groomer || s.slots.length === 0) {
      this.showToast('请选择预约时间');
      return;
    }
    if (s.staffDay !== dayText(s.chosenDay)) {
      // the grid still shows another day's slots: its answer did not come
      this.showToast('该日预约时间未加载，请重新选择日期');
      return;
    }
    const body = runInAction(() => this.bathingBody(groomer));
    const done = await this.sendOnce(() => this.httpRequest(this.api.createBathingReserve(body), undefined, { noDataText: '预约失败' }));
    if (done === undefined) return;
    this.showToast('预约成功');
    void Nav.off('/reserveInfoPage', body);
  }
}
