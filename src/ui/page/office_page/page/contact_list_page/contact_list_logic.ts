// The staff directory and picker: the whole directory in one answer, filed by letter, with ticks
// and the chosen people kept across searches. The two department pages borrow this logic.
import { action, makeObservable } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { ApiService, type StaffInfoListBody } from '@/http/api/api_service';
import { Nav } from '@/routes/nav';
import { AppConfig } from '@/utils/config';
import { fetchAssetAhead } from '@/app/res/assets';
import { loadPinyin } from '@/utils/pinyin';
import { contactFromStaff, type ContactInfo } from '@/model/contact_info';
import type { StaffInfoItemEntity } from '@/model/staff_info_list_entity';
import { ContactListState } from './contact_list_state';

/** The picture of the directory's first row, "公司部门". */
export const FIRM_ICON = 'assets/images/ic_contact_firm_icon.png';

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
  private preselect: readonly ContactInfo[] = [];
  /** a directory answer has arrived */
  private loaded = false;
  /** the page has handed its result back: a second tap must not close another page */
  private finished = false;

  constructor() {
    super(ApiService);
    makeObservable(this, { search: action });
  }

  override onInit(): void {
    super.onInit();
    const arg = this.routeArg('/contactListPage');
    this.state.setType(arg?.type ?? '');
    this.preselect = arg?.type === 'multiSelect' ? (arg.data ?? []) : [];
  }

  /**
   * The first frame and the error view's retry: the directory, and the shops while there are none.
   * The shops are asked at once, beside the directory, but their answer counts only after a
   * directory answer has shown, so that it never turns a failed directory into an empty page.
   */
  override async load(): Promise<void> {
    const shops = this.state.storeList.length === 0 ? this.api.getStoreSampleList(AppConfig.companyId) : undefined;
    // a failure is told by the request helper below, or dropped with the directory's failure
    shops?.catch(() => undefined);
    const asked = this.getStaffList();
    // the firm row's picture is made while the answer is awaited, not before the rows' first frame
    fetchAssetAhead(FIRM_ICON);
    const staff = await asked;
    if (staff !== undefined && shops !== undefined) await this.getStoreSampleList(shops);
  }

  /** Once the directory has shown, a failure keeps it on screen: the toast says what went wrong. */
  private keepShown = () => {
    if (this.loaded) this.showSuccess();
  };

  getStaffList(): Promise<unknown> {
    const body: StaffInfoListBody = { pageIndex: 1, pageSize: 0 };
    if (this.state.keyword !== '') body.keyword = this.state.keyword;
    // the letters' data arrives while the server answers, not before the page opens
    const answer = Promise.all([this.api.getStaffInfoList(body), loadPinyin()]).then(([a]) => a);
    return this.httpRequest(
      answer,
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
    return this.httpRequest(sent, (list) => this.state.setStores(list), { onFailure: this.keepShown });
  }

  /** The people given by the caller are chosen on the first answer only. */
  private handleList(records: readonly StaffInfoItemEntity[]): void {
    this.state.showRows(records.map(contactFromStaff), this.preselect);
    this.preselect = [];
  }

  search(text: string): void {
    this.state.setKeyword(text);
    void this.getStaffList();
  }

  tapRow(contact: ContactInfo): void {
    if (this.state.type === 'select') this.finish(contact);
    else void Nav.to('/userInfoPage', contact.id ?? '');
  }

  confirm(): void {
    this.finish([...this.state.selectedList]);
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
