// The office menu as this run shows it: editable copies of the shared tables, so the menu settings
// page can flip an entry without touching another screen's entries.
import { makeAutoObservable, observable } from 'mobx';
import {
  type OfficeMenuEntity,
  officeInventoryMenus,
  officeMallMenus,
  officePetMenus,
  officeStaffMenus,
  officeStoreMenus,
} from '@/model/office_menu_entity';

/** An office entry as this run holds it: its fields, observable. */
export type MenuEntry = Pick<OfficeMenuEntity, 'name' | 'img' | 'jumpUrl' | 'isEnable'>;

const copies = (list: readonly Readonly<OfficeMenuEntity>[]): MenuEntry[] =>
  list.map((e) => observable({ name: e.name, img: e.img, jumpUrl: e.jumpUrl, isEnable: e.isEnable }));

export class OfficeState {
  readonly storeMenus = copies(officeStoreMenus);
  readonly mallMenus = copies(officeMallMenus);
  readonly inventoryMenus = copies(officeInventoryMenus);
  readonly petMenus = copies(officePetMenus);
  readonly staffMenus = copies(officeStaffMenus);
  /** every group in order: the settings page's list */
  allMenus: MenuEntry[] = [...this.storeMenus, ...this.mallMenus, ...this.inventoryMenus, ...this.petMenus, ...this.staffMenus];

  constructor() {
    makeAutoObservable(this, { allMenus: observable.shallow });
  }
}
