// The suppliers for the letter-indexed picker; the tapped one is the page's result.
import { BaseController } from '@/base/controller/base_controller';
import { ProcurementApiService } from '@/http/api/procurement_api_service';
import { SelectSupplierState } from './select_supplier_state';

export class SelectSupplierLogic extends BaseController<ProcurementApiService> {
  readonly state = new SelectSupplierState();

  constructor() {
    super(ProcurementApiService);
  }

  load(): Promise<unknown> {
    return this.httpRequest(
      this.api.getSupplierList({}),
      (d) => {
        // An answer without data leaves the picker with an empty list.
        const list = d.data ?? [];
        this.state.supplierItems = list;
        // Both arrays keep the same order and length: a supplier lacking basic_info or _id still
        // gets an entry, with '' in place of the name or id. The letter and pinyin are not worked
        // out here.
        this.state.supplierEntries = list.map((s) => ({ name: s.basic_info?.name ?? '', id: s._id ?? '', indexLetter: '', pinyin: '' }));
      },
      { showLoading: true },
    );
  }
}
