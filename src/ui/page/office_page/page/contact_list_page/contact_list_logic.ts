// The staff list as a picker: a tap picks one person; in "multiSelect" ticks and "确定".
import { makeObservable, observable, action } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { ApiService } from '@/http/api/api_service';
import { contactFromStaff, type ContactInfo } from '@/model/contact_info';
import { Nav } from '@/routes/nav';

export class ContactListLogic extends BaseController<ApiService> {
  type: '' | 'select' | 'multiSelect' = '';
  contacts: ContactInfo[] = [];
  /** ids ticked, in the order they were ticked (those passed in first) */
  chosen: ContactInfo[] = [];

  constructor() {
    super(ApiService);
    makeObservable(this, { contacts: observable.ref, chosen: observable.ref, toggle: action });
  }

  override onInit(): void {
    super.onInit();
    const arg = this.routeArg('/contactListPage');
    this.type = arg?.type ?? '';
    this.chosen = [...(arg?.data ?? [])];
  }

  override async load(): Promise<void> {
    await this.httpRequest(this.api.getStaffInfoList({ pageIndex: 1, pageSize: 0 }), (data) => {
      this.contacts = (data.data ?? []).map(contactFromStaff);
    }, { showLoading: true });
  }

  isChosen(c: ContactInfo): boolean {
    return this.chosen.some((x) => x.id === c.id);
  }

  toggle(c: ContactInfo): void {
    this.chosen = this.isChosen(c) ? this.chosen.filter((x) => x.id !== c.id) : [...this.chosen, c];
  }

  tapRow(c: ContactInfo): void {
    if (this.type === 'select') Nav.back(c);
    else if (this.type === 'multiSelect') this.toggle(c);
  }

  confirm(): void {
    Nav.back([...this.chosen]);
  }
}
