// Looks one goods barcode up: its goods, state, store and the stock of those goods per store.
import { BaseController } from '@/base/controller/base_controller';
import { InventoryApiService } from '@/http/api/inventory_api_service';
import type { QrStockInfoEntity } from '@/model/qr_stock_info_entity';
import { plainText } from '@/utils/format_utils';
import { BarcodeInventoryState } from './barcode_inventory_state';

/** A number of the record; "无" when the server left it out. */
export const realOrNone = (n: number | undefined): string => (n === undefined ? '无' : plainText(n));

/** The label/value rows under the goods name, in their order. */
export function stockRows(r: QrStockInfoEntity): [string, string][] {
  return [
    ['商品条码', r.goodsCode ?? '无'],
    ['商品价格', realOrNone(r.price)],
    ['商品状态', r.customCodeStatus ?? '无'],
    ['所属门店', r.currentShopName ?? '无'],
    ['总库存数', realOrNone(r.totalCount)],
    ['调拨中数', realOrNone(r.transferCount)],
  ];
}

export class BarcodeInventoryLogic extends BaseController<InventoryApiService> {
  readonly state = new BarcodeInventoryState();

  constructor() {
    super(InventoryApiService);
  }

  /** The code as typed or read; only the latest lookup's answer is shown, a failure keeps the record. */
  getQrStockInfo(code: string): Promise<unknown> {
    return this.httpRequest(this.api.getCodeStockInfo(code), (r) => (this.state.stockInfo = r), {
      latest: 'stock',
      onFailure: () => this.showSuccess(),
    });
  }
}
