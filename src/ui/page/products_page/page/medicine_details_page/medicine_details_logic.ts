// The medicine details: the record it was opened with and its sale codes (a medicine is its own SKU).
import { runInAction } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { InventoryApiService, type SaleCodeListBody } from '@/http/api/inventory_api_service';
import { MedicineDetailsState } from './medicine_details_state';

export class MedicineDetailsLogic extends BaseController<InventoryApiService> {
  readonly state = new MedicineDetailsState();
  medicalId = '';

  constructor() {
    super(InventoryApiService);
  }

  override onInit(): void {
    super.onInit();
    const arg = this.routeArg('/medicineDetailsPage');
    // Without an argument the state's empty record stays, and medicalId falls back to an empty
    // string.
    if (arg) runInAction(() => (this.state.drugItem = arg));
    this.medicalId = this.state.drugItem.medical_id ?? '';
  }

  override onReady(): void {
    super.onReady();
    this.showSuccess();
    // The medicine's id is sent as goods id and as SKU. onInit has set it by now, and the content
    // is already showing, with an empty code list until the answer comes.
    void this.getProductSaleCodeList(this.medicalId, this.medicalId);
  }

  async getProductSaleCodeList(goodsId: string, sku: string): Promise<void> {
    const body: SaleCodeListBody = { goodsType: '1', goodsId, sku, shopId: '' };
    // Goods type '1' marks this request, where the goods details send '0'.
    await this.httpRequest(this.api.getProductSaleCodeList(body), (codes) => (this.state.saleCodes = codes));
  }
}
