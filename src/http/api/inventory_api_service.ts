// Inventory service (port 8001): goods barcodes, stock and trace, inbound orders and transfers.
import { body, endpoint, makeService, payload, query, queryMap } from './service_template';
import { GoodsCustomCodeEntity } from '@/model/goods_custom_code_entity';
import { GoodsCodeInfoEntity } from '@/model/goods_code_info_entity';
import { QrStockInfoEntity } from '@/model/qr_stock_info_entity';
import { StockQrTrackEntity } from '@/model/stock_qr_track_entity';
import { ProductSaleCodeEntity } from '@/model/product_sale_code_entity';
import { InTypeListEntity } from '@/model/in_type_list_entity';
import { InTypeDetailEntity } from '@/model/in_type_detail_entity';
import { DataCenterListEntity } from '@/model/data_center_list_entity';
import type { JsonDecimal } from '@/utils/json/jsonText';

// The server names the barcode differently per endpoint ("customCode", "GoodsCustomCode") and the
// in-order id "inorderId" in this query; each key is sent exactly so.
/** Goods of a shop whose end falls in a band: "month" "0" within a month, "2"/"4"/"6" in that band. */
export interface ExpireWarningBody {
  keywords: string;
  shopId: string;
  month: string;
  goodsType: string;
}

/** Codes to delete, in list order; "remark" only when a reason was typed. */
/** The sale codes of one SKU: "goodsType" "0" goods, "1" medicines (whose id is their SKU too). */
export interface SaleCodeListBody {
  goodsType: '0' | '1';
  goodsId: string;
  sku: string;
  shopId: string;
}

export interface DeleteCodeBody {
  code: string[];
  remark?: string;
}

/** A new expiry for codes: "yxq" the start of that day, in seconds. */
export interface ChangeValidateTimeBody {
  customCodes: string[];
  yxq: number;
}

/** The changes of one code; a key only when the form holds a value for it. The form writes counts as decimals. */
export interface UpdateCodeInfoBody {
  goodsCustomCode?: string | null;
  totaTimes?: JsonDecimal | number;
  useTimes?: JsonDecimal | number;
  customCodeStatus?: number;
  ownerShopId?: string | null;
}

/** One page of in-orders; "inOrderType" only when the list was opened for one type. */
export interface InListBody {
  pageIndex: number;
  pageSize: number;
  keywords: string;
  shopId: string;
  inDateStart: string;
  inDateEnd: string;
  acceptStatus: string;
  inOrderType?: number;
}

/** The codes of one transfer taken into the store's stock, in the order shown. */
export interface ExamineTransferBody {
  inOrderId: string;
  lstCodes: string[];
}

export const inventoryApiServiceEndpoints = {
  getGoodsCustomCodeGoodsSimpleInfo: endpoint(
    'GET',
    'api/Goods/CustomCodeGoodsSimpleInfo',
    [queryMap()],
    payload.record(GoodsCustomCodeEntity),
  ),
  getGoodsCodeSimpleInfo: endpoint('GET', 'api/Goods/code/simple/info', [query<string>('customCode')], payload.record(GoodsCodeInfoEntity)),
  getCodeStockInfo: endpoint('GET', 'api/Goods/code/stock/info', [query<string>('customCode')], payload.record(QrStockInfoEntity)),
  getStockQrTrack: endpoint('GET', 'api/Goods/tracksimple', [query<string>('GoodsCustomCode')], payload.record(StockQrTrackEntity)),
  updateCodeInfo: endpoint('POST', 'api/Goods/update/codeinfo', [body<UpdateCodeInfoBody>()], payload.flag),
  changeGoodsValidateTime: endpoint('POST', 'api/Goods/change/validateTime', [body<ChangeValidateTimeBody>()], payload.flag),
  deleteGoodsCode: endpoint('POST', 'api/Goods/delete/code', [body<DeleteCodeBody>()], payload.flag),
  getProductSaleCodeList: endpoint('POST', 'api/product/sale/code/List', [body<SaleCodeListBody>()], payload.list(ProductSaleCodeEntity)),
  getInventoryInList: endpoint('POST', 'api/In/list', [body<InListBody>()], payload.record(InTypeListEntity)),
  getInventoryInInfo: endpoint('GET', 'api/In/info', [query<string>('inorderId')], payload.record(InTypeDetailEntity)),
  examineShopTransfer: endpoint('POST', 'api/In/shop/transfer/Examine', [body<ExamineTransferBody>()], payload.flag),
  getProductExpireWarning: endpoint('POST', 'api/product/expire/warning', [body<ExpireWarningBody>()], payload.record(DataCenterListEntity)),
};

export const InventoryApiService = makeService('InventoryApiService', 8001, inventoryApiServiceEndpoints);
export type InventoryApiService = InstanceType<typeof InventoryApiService>;
