import { makeAutoObservable, observable } from 'mobx';
import { MemberManageItem, PetsInfo } from '@/model/member_manage_list_entity';
import { NO_CONFIG_PICKED, ReserveConfigItemEntity } from '@/model/reserve_config_list_entity';

/** A picked single service and its duration option. */
export interface CheckSingleProject {
  item: ReserveConfigItemEntity;
  index: number;
}

export class XimeiReserveState {
  pet: PetsInfo = PetsInfo.create();
  member: MemberManageItem = MemberManageItem.create();
  /** the tab marked in the tab bar */
  tabIndex = 0;
  /** the tab whose projects the list holds; -1 before the first answer */
  shownTab = -1;
  projectList: ReserveConfigItemEntity[] = [];
  /** the first answer failed: nothing to show but a retry */
  failed = false;
  /** the project whose options are listed */
  projectIndex = 0;
  mainProject: ReserveConfigItemEntity = ReserveConfigItemEntity.create({ checked: false, checkConfigIndex: NO_CONFIG_PICKED });
  mainConfigIndex = 0;
  singleProjects: CheckSingleProject[] = [];
  checkCount = 0;

  constructor() {
    // records are read as they are; a mark set on one is drawn by handing the list over anew
    makeAutoObservable(this, {
      pet: observable.ref,
      member: observable.ref,
      projectList: observable.ref,
      mainProject: observable.ref,
      singleProjects: observable.ref,
    });
  }
}
