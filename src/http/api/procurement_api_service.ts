// Procurement service (port 8011): acceptance, suppliers, distributions.
import { body, endpoint, makeService, payload, query, type EmptyBody } from './service_template';
import { ProcureListEntity } from '@/model/procure_list_entity';
import { ProcureDetailEntity } from '@/model/procure_detail_entity';
import { GoodsSupplierListEntity } from '@/model/goods_supplier_list_entity';
import { StockRecordItemEntity, StockRecordListEntity } from '@/model/stock_record_list_entity';

export interface ProcureListBody {
  pageIndex: number;
  pageSize: number;
  keywords: string;
  shopId: string;
  starttime: string;
  endtime: string;
  state: number;
}

/** One line of a procurement, by the procurement's number. */
export interface ProcureLineBody {
  procure_no: string;
  procure_goods_id: string;
}

export interface CostPriceBody extends ProcureLineBody {
  cost_price: number;
}

/** "id" is the procurement's number; the line goes as a single text. */
export interface GoodsRemarksBody {
  id: string;
  procure_goods_id_list: string;
  remarks: string;
}

/** "id" is the procurement's number from the details, its `_id` from the batch page. */
export interface MoreSupplierBody {
  id: string;
  procure_goods_id_list: string[];
  supplier_id: string;
  supplier_name: string;
}

/** The acceptance of one line; "id" is the procurement's `_id`. */
export interface ValidationBody {
  id: string;
  procure_goods_id: string;
  paid_count: number;
  giving_count: number;
  /** left out when none was typed: the server keeps the line's cost */
  cost_price?: number;
  leakage_count: number;
  broken_count: number;
  overdue_count: number;
}

export interface AddProcureGoodsBody {
  id: string;
  add_procure_goods: {
    goods: {
      _id: string | null;
      title: string | null;
      category_id: string | null;
      category_name: string | null;
      brand: string | null;
      sku_id: string | null;
      sku_value: string | null;
      goods_type: string;
      pprice: number | null;
      times: number;
      packing_way_id: string | null;
      unit: string | null;
    };
    goods_count: number;
    procure_goods_remark: string;
  };
}

/** Delivery notes by state (-1 all) and, when chosen, shipping days as texts of epoch seconds. */
export interface ShopAcceptanceBody {
  is_allocation: boolean;
  acceptance_state: number;
  starttime?: string;
  endtime?: string;
}

export const procurementApiServiceEndpoints = {
  getProcureList: endpoint('POST', 'api/Procure/list', [body<ProcureListBody>()], payload.record(ProcureListEntity)),
  getProcureDetail: endpoint('GET', 'api/Procure/get', [query<string>('id')], payload.record(ProcureDetailEntity)),
  addProcureGoods: endpoint('POST', 'api/Procure/AddProcureGoods', [body<AddProcureGoodsBody>()], payload.record(ProcureDetailEntity)),
  removeProcureGoods: endpoint('POST', 'api/Procure/RemoveGoods', [body<ProcureLineBody>()], payload.text),
  updateCostPrice: endpoint('POST', 'api/Procure/UpdateCostPrice', [body<CostPriceBody>()], payload.text),
  updateGoodsRemarks: endpoint('POST', 'api/Procure/UpdateGoodsRemarks', [body<GoodsRemarksBody>()], payload.record(ProcureDetailEntity)),
  updateValidationMoreSupplier: endpoint('POST', 'api/Procure/UpdateValidationMoreSupplier', [body<MoreSupplierBody>()], payload.record(ProcureDetailEntity)),
  updateValidation: endpoint('POST', 'api/Procure/UpdateValidation', [body<ValidationBody>()], payload.record(ProcureDetailEntity)),
  // Lives under "api/Goods/" but belongs to this service and port.
  getSupplierList: endpoint('POST', 'api/Goods/SupplierList', [body<EmptyBody>()], payload.record(GoodsSupplierListEntity)),
  getShopAcceptanceList: endpoint('POST', 'api/Procure/GetShopAcceptanceList', [body<ShopAcceptanceBody>()], payload.record(StockRecordListEntity)),
  getDistributionInfo: endpoint('GET', 'api/Procure/GetDistributionInfo', [query<string>('distribution_no')], payload.record(StockRecordItemEntity)),
};

export const ProcurementApiService = makeService('ProcurementApiService', 8011, procurementApiServiceEndpoints);
export type ProcurementApiService = InstanceType<typeof ProcurementApiService>;
