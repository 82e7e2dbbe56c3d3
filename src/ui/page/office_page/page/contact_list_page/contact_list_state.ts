import { makeAutoObservable } from 'mobx';
import { buildContactIndex } from '@/model/contact_index';
import type { ContactInfo } from '@/model/contact_info';
import type { StaffInfoItemEntity } from '@/model/staff_info_list_entity';
import type { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import type { ContactListArgs } from './contact_list_route';

/**
 * The directory as shown. Every field is replaced whole, never changed inside: the lists hold the
 * whole staff, and deep observables of them would slow the directory down.
 */
export class ContactListState {
  /** the records of the last answer */
  staffList: StaffInfoItemEntity[] = [];
  /** the company's shops, for the department list */
  storeList: StoreSampleItemEntity[] = [];
  /** the rows of the index list, the header row first (none when nobody was found) */
  contactList: ContactInfo[] = [];
  /** one tick per row of `contactList` */
  checkList: boolean[] = [];
  /** the people chosen, in the order they were chosen */
  selectedList: ContactInfo[] = [];
  type: ContactListArgs['type'] = '';
  keyword = '';

  constructor() {
    makeAutoObservable(this, { staffList: false }, { deep: false });
  }

  get title(): string {
    return this.type === 'select' ? '选择成员' : '通讯录';
  }

  setType(type: ContactListArgs['type']): void {
    this.type = type;
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  setStores(list: readonly StoreSampleItemEntity[]): void {
    this.storeList = [...list];
  }

  /**
   * Files the rows under their letters. The ticks are made anew, one per row, from the people
   * chosen so far; `preselect`, when given, are chosen instead (those of them found in the rows).
   */
  showRows(rows: readonly ContactInfo[], preselect: readonly ContactInfo[]): void {
    if (preselect.length > 0) {
      const chosen: ContactInfo[] = [];
      for (const given of preselect) {
        const row = rows.find((r) => r.id !== undefined && r.id === given.id);
        if (row && !chosen.some((c) => c.id === row.id)) chosen.push(row);
      }
      this.selectedList = chosen;
    }
    this.contactList = rows.length === 0 ? [] : buildContactIndex(rows);
    const ids = new Set(this.selectedList.map((c) => c.id));
    // nobody chosen, as in the plain directory: thousands of unticked rows without a look-up each
    this.checkList =
      ids.size === 0 ? new Array<boolean>(this.contactList.length).fill(false) : this.contactList.map((c, i) => i > 0 && c.id !== undefined && ids.has(c.id));
  }

  toggle(index: number): void {
    const contact = this.contactList[index];
    if (!contact || index === 0) return;
    const on = !this.checkList[index];
    this.checkList = this.checkList.map((f, i) => (i === index ? on : f));
    if (on) {
      if (!this.selectedList.some((c) => c.id === contact.id)) this.selectedList = [...this.selectedList, contact];
    } else {
      this.selectedList = this.selectedList.filter((c) => c.id !== contact.id);
    }
  }

  removeSelected(contact: ContactInfo): void {
    const index = this.contactList.findIndex((c, i) => i > 0 && c.id === contact.id);
    if (index > 0) this.checkList = this.checkList.map((f, i) => (i === index ? false : f));
    this.selectedList = this.selectedList.filter((c) => c.id !== contact.id);
  }
}
