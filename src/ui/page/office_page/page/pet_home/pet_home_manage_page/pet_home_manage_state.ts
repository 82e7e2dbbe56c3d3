/*
 * Holds what the pet-room page draws: the areas and their tabs, the chosen store with its tree and
 * statistics, the grid and its filter. The logic writes answers in here and the observer views
 * redraw from them. Filter changes replace the whole filter object, and the legend shares are
 * computed when statistics arrive, not when they are read.
 */
import { makeAutoObservable, observable } from 'mobx';
import { AppConfig } from '@/utils/config';
import { shares } from '@/app/widget/ring_chart/ring_shares';
import type { CageAreaItemEntity } from '@/model/cage_area_item_entity';
import type { CageAreaStatusItemEntity } from '@/model/cage_area_status_item_entity';
import type { CageAreaTreeItemEntity } from '@/model/cage_area_tree_item_entity';
import { CageStatisticsEntity } from '@/model/cage_statistics_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import type { PetWaitReceiveTransmitModel } from '@/model/pet_wait_receive_transmit_model';
import { TabController } from '@/app/widget/tabbar/common_tab_bar';

/** mode 0 browse, 1 choose a room for the pet of `item`; `cage` is the room chosen. */
export type PetRoomsArg = PetWaitReceiveTransmitModel;

/** The grid's filter as last confirmed; '' leaves a key open. */
export interface GridFilter {
  positionId: string;
  status: string;
  petType: string;
}

/**
 * applyFilter and dropPosition both build a new object by spreading, so this shared constant keeps
 * its empty keys.
 */
export const NO_FILTER: GridFilter = { positionId: '', status: '', petType: '' };

/**
 * Builds new entities on each call, so two page states do not share their store objects.
 */
export function petRoomStores(): StoreSampleItemEntity[] {
  return AppConfig.petRoomStores.map((s) => StoreSampleItemEntity.create(s));
}

export class PetHomeManageState {
  isReceived = false;
  transmitModel: PetWaitReceiveTransmitModel = { mode: 0 };
  cageAreaList: CageAreaItemEntity[] = [];
  cageStatusList: CageAreaItemEntity[] = [];
  cageAreaTreeList: CageAreaTreeItemEntity[] = [];
  cageAreaStatusList: CageAreaStatusItemEntity[] = [];
  cageStatistics: CageStatisticsEntity = CageStatisticsEntity.create();
  nullPercent = '0.0';
  fullPercent = '0.0';
  lockPercent = '0.0';
  repairPercent = '0.0';
  readonly storeTable: StoreSampleItemEntity[] = petRoomStores();
  filter: GridFilter = NO_FILTER;
  /** a grid answer has come in */
  gridIn = false;

  tabController: TabController | undefined = undefined;
  tabIndex = 0;
  tabTitles: string[] = [];
  currentStore: StoreSampleItemEntity = StoreSampleItemEntity.create();

  constructor() {
    // the caller's own record: the chosen room is written into it
    makeAutoObservable(this, { transmitModel: observable.ref, tabController: observable.ref, tabTitles: observable.ref, currentStore: observable.ref });
  }

  get filtered(): boolean {
    return this.filter.positionId !== '' || this.filter.status !== '' || this.filter.petType !== '';
  }

  setGrid(list: CageAreaStatusItemEntity[]): void {
    this.cageAreaStatusList = list;
    this.gridIn = true;
  }

  setFilter(f: GridFilter): void {
    this.filter = f;
  }

  /** positions belong to one area of one store */
  dropPosition(): void {
    // Status and petType survive the spread. With no position set the object is left alone, so
    // observers are not notified for nothing.
    if (this.filter.positionId !== '') this.filter = { ...this.filter, positionId: '' };
  }

  setStatistics(s: CageStatisticsEntity): void {
    this.cageStatistics = s;
    const st = s.statusStatistics;
    // cageStatistics is already replaced at this point; only the shares keep their earlier values.
    if (!st) return;
    // The order of the counts must match the order of the fields on the left. Counts 6, 2, 0, 0
    // give 75.00, 25.00, 0.00 and 0.00.
    [this.nullPercent, this.fullPercent, this.lockPercent, this.repairPercent] = shares([st.null ?? 0, st.full ?? 0, st.lock ?? 0, st.repair ?? 0]);
  }
}
