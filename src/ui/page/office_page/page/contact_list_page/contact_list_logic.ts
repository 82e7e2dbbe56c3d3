// The staff directory and picker: the whole directory in one answer, filed by letter, with ticks
// and the chosen people kept across searches. The two department pages borrow this logic.
import { makeObservable, observable, action } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { ApiService, type StaffInfoListBody } from '@/http/api/api_service';
import { Nav } from '@/routes/nav';
import { AppConfig } from '@/utils/config';
import { contactFromStaff, type ContactInfo } from '@/model/contact_info';
import { buildContactIndex } from '@/model/contact_index';
import type { StaffInfoItemEntity } from '@/model/staff_info_list_entity';
import type { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import type { ContactListArgs } from './contact_list_route';
import { ContactListState } from './contact_list_state';

/** A row of a department's list: the contact and its place in the directory's rows. */
export interface ShownContact {
  contact: ContactInfo;
  index: number;
}

/** The rows a department shows: everyone of the named shop ("" for everyone), no header row. */
export function rowsOfShop(contacts: readonly ContactInfo[], shopName: string): ShownContact[] {
  const out: ShownContact[] = [];
  contacts.forEach((contact, index) => {
    if (index === 0) return;
    if (shopName === '' || (contact.shopInfo ?? []).some((s) => s.shop_name === shopName)) out.push({ contact, index });
  });
  return out;
}

export class ContactListLogic extends BaseController<ApiService> {
  readonly state = new ContactListState();
  /** the rows of the index list, the header row first (none when nobody was found) */
  contactList: ContactInfo[] = [];
  /** one tick per row of `contactList` */
  checkList: boolean[] = [];
  /** the people chosen, in the order they were chosen */
  selectedList: ContactInfo[] = [];
  type: ContactListArgs['type'] = '';
  keyword = '';
  /** the shops, kept observable for the department list */
  storeList: StoreSampleItemEntity[] = [];
  private preselect: readonly ContactInfo[] = [];
  /** a directory answer has arrived */
  private loaded = false;
  /** the page has handed its result back: a second tap must not close another page */
  private finished = false;

  constructor() {
    super(ApiService);
    makeObservable<ContactListLogic, 'handleList' | 'setStores'>(this, {
      contactList: observable.ref,
      checkList: observable.ref,
      selectedList: observable.ref,
      type: observable,
      keyword: observable,
      storeList: observable.ref,
      handleList: action,
      setStores: action,
      toggle: action,
      removeSelected: action,
      search: action,
    });
  }

  get title(): string {
    return this.type === 'select' ? '选择成员' : '通讯录';
  }

  override onInit(): void {
    super.onInit();
    const arg = this.routeArg('/contactListPage');
    this.type = arg?.type ?? '';
    this.preselect = arg?.type === 'multiSelect' ? (arg.data ?? []) : [];
  }

  /**
   * The first frame and the error view's retry: the directory, and the shops while there are none.
   * The shops are asked at once, beside the directory, but their answer counts only after a
   * directory answer has shown, so that it never turns a failed directory into an empty page.
   */
  override async load(): Promise<void> {
    const shops = this.storeList.length === 0 ? this.api.getStoreSampleList(AppConfig.companyId) : undefined;
    // a failure is told by the request helper below, or dropped with the directory's failure
    shops?.catch(() => undefined);
    const staff = await this.getStaffList();
    if (staff !== undefined && shops !== undefined) await this.getStoreSampleList(shops);
  }

  /** Once the directory has shown, a failure keeps it on screen: the toast says what went wrong. */
  private keepShown = () => {
    if (this.loaded) this.showSuccess();
  };

  getStaffList(): Promise<unknown> {
    const body: StaffInfoListBody = { pageIndex: 1, pageSize: 0 };
    if (this.keyword !== '') body.keyword = this.keyword;
    return this.httpRequest(
      this.api.getStaffInfoList(body),
      (data) => {
        this.loaded = true;
        this.state.staffList = [...(data.data ?? [])];
        this.handleList(this.state.staffList);
      },
      { showLoading: true, latest: 'staff', onFailure: this.keepShown },
    );
  }

  /** The company's shops, from a request already sent or from a new one. */
  getStoreSampleList(sent = this.api.getStoreSampleList(AppConfig.companyId)): Promise<unknown> {
    return this.httpRequest(sent, (list) => this.setStores(list), { onFailure: this.keepShown });
  }

  private setStores(list: readonly StoreSampleItemEntity[]): void {
    this.state.storeList = [...list];
    this.storeList = this.state.storeList;
  }

  /**
   * Files the records under their letters. The ticks are made anew, one per row, from the people
   * chosen so far; the people given by the caller are chosen on the first answer only.
   */
  private handleList(records: readonly StaffInfoItemEntity[]): void {
    const rows = records.map(contactFromStaff);
    if (this.preselect.length > 0) {
      const chosen: ContactInfo[] = [];
      for (const given of this.preselect) {
        const row = rows.find((r) => r.id !== undefined && r.id === given.id);
        if (row && !chosen.some((c) => c.id === row.id)) chosen.push(row);
      }
      this.selectedList = chosen;
      this.preselect = [];
    }
    this.contactList = rows.length === 0 ? [] : buildContactIndex(rows);
    const ids = new Set(this.selectedList.map((c) => c.id));
    this.checkList = this.contactList.map((c, i) => i > 0 && c.id !== undefined && ids.has(c.id));
  }

  search(text: string): void {
    this.keyword = text;
    void this.getStaffList();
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

  tapRow(contact: ContactInfo): void {
    if (this.type === 'select') this.finish(contact);
    else void Nav.to('/userInfoPage', contact.id ?? '');
  }

  confirm(): void {
    this.finish([...this.selectedList]);
  }

  openDeparts(): void {
    void Nav.to('DepartListPage');
  }

  openDepart(shopName: string): void {
    void Nav.to('DepartContactListPage', shopName);
  }

  /** Closes the department pages above the directory too, and hands the result to the caller. */
  private finish(result: unknown): void {
    if (this.finished) return;
    this.finished = true;
    Nav.until('/contactListPage');
    Nav.back(result);
  }
}
