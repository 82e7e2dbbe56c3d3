// Procurement service (port 8011): acceptance, suppliers, distributions.
import { body, endpoint, makeService, payload, query } from './service_template';
import { ProcureListEntity } from '@/model/procure_list_entity';
import { ProcureDetailEntity } from '@/model/procure_detail_entity';
import { GoodsSupplierListEntity } from '@/model/goods_supplier_list_entity';
import { StockRecordItemEntity, StockRecordListEntity } from '@/model/stock_record_list_entity';

export const procurementApiServiceEndpoints = {
  getProcureList: endpoint('POST', 'api/Procure/list', [body()], payload.record(ProcureListEntity)),
  getProcureDetail: endpoint('GET', 'api/Procure/get', [query<string>('id')], payload.record(ProcureDetailEntity)),
  addProcureGoods: endpoint('POST', 'api/Procure/AddProcureGoods', [body()], payload.record(ProcureDetailEntity)),
  removeProcureGoods: endpoint('POST', 'api/Procure/RemoveGoods', [body()], payload.text),
  updateCostPrice: endpoint('POST', 'api/Procure/UpdateCostPrice', [body()], payload.text),
  updateGoodsRemarks: endpoint('POST', 'api/Procure/UpdateGoodsRemarks', [body()], payload.record(ProcureDetailEntity)),
  updateValidationMoreSupplier: endpoint('POST', 'api/Procure/UpdateValidationMoreSupplier', [body()], payload.record(ProcureDetailEntity)),
  updateValidation: endpoint('POST', 'api/Procure/UpdateValidation', [body()], payload.record(ProcureDetailEntity)),
  // Lives under "api/Goods/" but belongs to this service and port.
  getSupplierList: endpoint('POST', 'api/Goods/SupplierList', [body()], payload.record(GoodsSupplierListEntity)),
  getShopAcceptanceList: endpoint('POST', 'api/Procure/GetShopAcceptanceList', [body()], payload.record(StockRecordListEntity)),
  getDistributionInfo: endpoint('GET', 'api/Procure/GetDistributionInfo', [query<string>('distribution_no')], payload.record(StockRecordItemEntity)),
};

export const ProcurementApiService = makeService('ProcurementApiService', 8011, procurementApiServiceEndpoints);
export type ProcurementApiService = InstanceType<typeof ProcurementApiService>;
