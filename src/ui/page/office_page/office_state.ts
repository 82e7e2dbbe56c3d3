// The office menu as this run shows it: editable copies of the shared tables, so the menu settings
// page can flip an entry without touching another screen's entries.
import { makeAutoObservable } from 'mobx';
import {
  OfficeMenuEntity,
  officeInventoryMenus,
  officeMallMenus,
  officePetMenus,
  officeStaffMenus,
  officeStoreMenus,
} from '@/model/office_menu_entity';

const copies = (list: readonly Readonly<OfficeMenuEntity>[]): OfficeMenuEntity[] => list.map((e) => OfficeMenuEntity.create({ ...e }));

export class OfficeState {
  readonly storeMenus = copies(officeStoreMenus);
  readonly mallMenus = copies(officeMallMenus);
  readonly inventoryMenus = copies(officeInventoryMenus);
  readonly petMenus = copies(officePetMenus);
  readonly staffMenus = copies(officeStaffMenus);
  /** every group in order: the settings page's list */
  allMenus: OfficeMenuEntity[] = [...this.storeMenus, ...this.mallMenus, ...this.inventoryMenus, ...this.petMenus, ...this.staffMenus];

  constructor() {
    makeAutoObservable(this);
  }
}
