/*
 * Holds the new room's form and keeps its choices consistent: the store decides the areas, and the
 * area decides the positions. The picker rows are derived from the loaded lists in the same order,
 * so a row number is also an index into its list. Choices follow the order store, tree, area,
 * position; an index with no entry changes nothing.
 */
import { makeAutoObservable } from 'mobx';
import { AppConfig } from '@/utils/config';
import type { CageAreaTreeItemEntity, Children } from '@/model/cage_area_tree_item_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';

/** The form as typed and chosen; a failed save keeps all of it. */
export class CreatePetHomeState {
  name = '';
  currentStore: StoreSampleItemEntity | undefined = undefined;
  currentArea: CageAreaTreeItemEntity | undefined = undefined;
  currentPosition: Children | undefined = undefined;
  areaTreeList: CageAreaTreeItemEntity[] = [];
  positionList: Children[] = [];
  readonly storeTable: StoreSampleItemEntity[] = AppConfig.petRoomStores.map((s) => StoreSampleItemEntity.create(s));

  constructor() {
    makeAutoObservable(this);
  }

  get areaRows(): string[] {
    return this.areaTreeList.map((a) => a.label ?? '');
  }

  get positionRows(): string[] {
    return this.positionList.map((p) => p.label ?? '');
  }

  setName(v: string): void {
    this.name = v;
  }

  /** another store: its own areas follow, so the old area and position go */
  setStore(s: StoreSampleItemEntity): void {
    // Choosing the same store again keeps the area and position.
    if (this.currentStore?.shop_id !== s.shop_id) {
      this.currentArea = undefined;
      this.currentPosition = undefined;
      this.areaTreeList = [];
      this.positionList = [];
    }
    this.currentStore = s;
  }

  setAreaTree(list: CageAreaTreeItemEntity[]): void {
    this.areaTreeList = list;
  }

  setArea(i: number): void {
    const area = this.areaTreeList[i];
    if (!area) return;
    // Compared by id, so picking the same area again keeps the position, while another area's
    // positions would not include it.
    if (this.currentArea?.id !== area.id) this.currentPosition = undefined;
    this.currentArea = area;
    this.positionList = area.children ?? [];
  }

  setPosition(i: number): void {
    const p = this.positionList[i];
    if (p) this.currentPosition = p;
  }
}
