import { makeAutoObservable } from 'mobx';
import { AppConfig } from '@/utils/config';
import type { CageAreaItemEntity } from '@/model/cage_area_item_entity';
import type { CageAreaStatusItemEntity } from '@/model/cage_area_status_item_entity';
import type { CageAreaTreeItemEntity } from '@/model/cage_area_tree_item_entity';
import { CageStatisticsEntity } from '@/model/cage_statistics_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import type { PetWaitReceiveTransmitModel } from '@/model/pet_wait_receive_transmit_model';

/** mode 0 browse, 1 choose a room for the pet of `item`; `cage` is the room chosen. */
export type PetRoomsArg = PetWaitReceiveTransmitModel;

export function petRoomStores(): StoreSampleItemEntity[] {
  return AppConfig.petRoomStores.map((s) => StoreSampleItemEntity.create(s));
}

/** Shares in per cent with two decimals; all zero gives 0.00 each. */
export function shares(counts: readonly number[]): string[] {
  const total = counts.reduce((a, b) => a + b, 0);
  return counts.map((c) => (total > 0 ? (c / total) * 100 : 0).toFixed(2));
}

export class PetHomeManageState {
  isReceived = false;
  transmitModel: PetRoomsArg = { mode: 0 };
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

  constructor() {
    makeAutoObservable(this);
  }

  setStatistics(s: CageStatisticsEntity): void {
    this.cageStatistics = s;
    const st = s.statusStatistics;
    if (!st) return;
    [this.nullPercent, this.fullPercent, this.lockPercent, this.repairPercent] = shares([st.null ?? 0, st.full ?? 0, st.lock ?? 0, st.repair ?? 0]);
  }
}
