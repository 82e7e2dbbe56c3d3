// What both barcode pages share: the goods codes looked up for an order, one per item handed
// over, and the delivery built from them.
import { makeObservable, observable, action } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { InventoryApiService } from '@/http/api/inventory_api_service';
import type { DeliverBody } from '@/http/api/app_admin_api_service';
import { Nav } from '@/routes/nav';
import type { GoodsCustomCodeEntity } from '@/model/goods_custom_code_entity';
import type { ShopPickUpTransmitModel } from '@/model/shop_pick_up_transmit_model';

export class BarcodeListState {
  /** in the order typed; no two share a code */
  codeList: GoodsCustomCodeEntity[] = [];
  inputCode = '';

  constructor() {
    makeObservable(this, { codeList: observable.ref, inputCode: observable, addCode: action, setInput: action });
  }

  setInput(text: string): void {
    this.inputCode = text;
  }

  /** Adds a looked-up code unless it is listed already. */
  addCode(code: GoodsCustomCodeEntity): void {
    if (this.codeList.some((c) => c.customCode === code.customCode)) return;
    this.codeList = [...this.codeList, code];
  }
}

/** Every listed code is one item: one goods entry with its single code each, never merged. */
export function deliverInfo(order: ShopPickUpTransmitModel['order'] | undefined, codes: readonly GoodsCustomCodeEntity[]): DeliverBody {
  return {
    orderNo: order?.no ?? null,
    goodsInfo: codes.map((c) => ({
      goodsId: c.goodsId ?? null,
      skuId: c.skus ?? null,
      unitId: c.unitId ?? null,
      unit: c.unit ?? null,
      codes: [{ code: c.customCode ?? null, costPrice: c.costPrice ?? null, validityStopDate: c.validityStopDate ?? null }],
    })),
  };
}

export abstract class BarcodeListLogic extends BaseController<InventoryApiService> {
  abstract readonly state: BarcodeListState;
  /** the toast for a lookup with nothing typed */
  protected abstract readonly noCodeText: string;
  /** the order being handed over */
  protected abstract model(): ShopPickUpTransmitModel | undefined;

  constructor() {
    super(InventoryApiService);
  }

  /** Looks the typed code up in the order's shop and lists it; the field keeps its text. */
  async getGoodsCustomCodeGoodsSimpleInfo(text: string = this.state.inputCode): Promise<void> {
    this.state.setInput(text);
    const code = text.trim();
    if (code === '') {
      this.showToast(this.noCodeText);
      return;
    }
    const found = await this.httpRequest(this.api.getGoodsCustomCodeGoodsSimpleInfo({ goodsCustomCode: code, ShopId: this.model()?.shopId ?? '' }));
    if (found) this.state.addCode(found);
  }

  /** The camera button: a scanned code is looked up as if typed. */
  async scan(): Promise<void> {
    const text = await Nav.to('QrScanPage', { type: 1 });
    if (typeof text !== 'string' || this.closed) return;
    await this.getGoodsCustomCodeGoodsSimpleInfo(text);
  }

  protected deliverInfo(): DeliverBody {
    return deliverInfo(this.model()?.order, this.state.codeList);
  }
}
