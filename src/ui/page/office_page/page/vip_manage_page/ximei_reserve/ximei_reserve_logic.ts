// The grooming reservation's project choice: one main project (bath or styling) with a duration
// option, and any single services. The time and groomer page reads these choices from this logic
// while its page stays open below.
import { runInAction } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { AppAdminApiService, type ResvereConfigListBody } from '@/http/api/app_admin_api_service';
import { AppCache } from '@/http/app_cache';
import { Nav } from '@/routes/nav';
import type { MemberManageItem, PetsInfo } from '@/model/member_manage_list_entity';
import { NO_CONFIG_PICKED, restoreSingleServicePicks, type ReserveConfigItemEntity } from '@/model/reserve_config_list_entity';
import { XimeiReserveState, type CheckSingleProject } from './ximei_reserve_state';

export type { CheckSingleProject } from './ximei_reserve_state';

export const RESERVE_TABS = ['洗澡', '美容', '单项服务'] as const;
const PROJECTS = 'projects';
export const SINGLE_TAB = 2;

export interface XimeiReserveArg {
  petsInfo: PetsInfo;
  userInfo: MemberManageItem;
}

export class XimeiReserveLogic extends BaseController<AppAdminApiService> {
  readonly state = new XimeiReserveState();

  constructor() {
    super(AppAdminApiService);
  }

  override onInit(): void {
    super.onInit();
    const arg = this.routeArg('/ximeiReservePage');
    runInAction(() => {
      if (arg?.petsInfo) this.state.pet = arg.petsInfo;
      if (arg?.userInfo) this.state.member = arg.userInfo;
    });
  }

  override load(): Promise<void> {
    return this.getResvereConfigList(0);
  }

  /**
   * The projects of one tab. Only the answer to the last tab tapped fills the list; when it fails
   * the tab bar goes back to the tab whose projects are still shown.
   */
  async getResvereConfigList(tab: number): Promise<void> {
    const s = this.state;
    runInAction(() => {
      s.tabIndex = tab;
      s.failed = false;
    });
    const body: ResvereConfigListBody = {
      page_index: 1,
      page_size: 200,
      projectType: tab + 1,
      petType: s.pet.apply_type?.value ?? null,
      state: 1,
      keyword: '',
      shopId: AppCache().getLoginUserInfo().ownShopId ?? '',
    };
    await this.httpRequest(
      this.api.getResvereConfigList(body),
      (d) => {
        const list = d.list ?? [];
        if (tab === SINGLE_TAB) restoreSingleServicePicks(list, s.singleProjects.map((p) => p.item));
        s.projectList = list;
        s.shownTab = tab;
        s.projectIndex = 0;
      },
      {
        latest: PROJECTS,
        // a success without a payload changes nothing but ends the wait
        wait: PROJECTS,
        onFailure: () =>
          runInAction(() => {
            if (s.shownTab >= 0) s.tabIndex = s.shownTab;
            else s.failed = true;
          }),
      },
    );
  }

  /** A tab's projects are on their way. */
  get projectsWaiting(): boolean {
    return this.isWaiting(PROJECTS);
  }

  /** The projects the list shows, or none while another tab's are on their way. */
  get shownProjects(): ReserveConfigItemEntity[] {
    const s = this.state;
    return this.projectsWaiting && s.tabIndex !== s.shownTab ? [] : s.projectList;
  }

  showProject(index: number): void {
    runInAction(() => (this.state.projectIndex = index));
  }

  isOptionChosen(item: ReserveConfigItemEntity, index: number): boolean {
    const s = this.state;
    if (s.shownTab === SINGLE_TAB) return item.checked === true && item.checkConfigIndex === index;
    return (s.mainProject.id ?? '') === (item.id ?? '') && s.mainConfigIndex === index;
  }

  /** A tap on an option card of the shown project. */
  chooseOption(index: number): void {
    const s = this.state;
    const item = s.projectList[s.projectIndex];
    if (!item) return;
    runInAction(() => {
      if (s.shownTab !== SINGLE_TAB) {
        s.mainProject = item;
        s.mainConfigIndex = index;
      } else {
        if (item.checked !== true) {
          item.checked = true;
          item.checkConfigIndex = index;
        } else if (item.checkConfigIndex === index) {
          item.checked = false;
          item.checkConfigIndex = NO_CONFIG_PICKED;
        } else {
          item.checkConfigIndex = index;
        }
        s.singleProjects = s.projectList.filter((p) => p.checked === true).map((p): CheckSingleProject => ({ item: p, index: p.checkConfigIndex ?? NO_CONFIG_PICKED }));
        s.projectList = [...s.projectList];
      }
      s.checkCount = s.singleProjects.length + (this.hasMainProject ? 1 : 0);
    });
  }

  get hasMainProject(): boolean {
    return (this.state.mainProject.id ?? '') !== '';
  }

  /** "立即预约": on to the day, groomer and slots, once a main project is chosen. */
  next(): void {
    if (!this.hasMainProject) {
      this.showToast('请选择除单项服务外的其他项目');
      return;
    }
    void Nav.to('/ximeiReserveConfirmPage', { petsInfo: this.state.pet });
  }
}
