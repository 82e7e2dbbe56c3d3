// Order service (port 8003): store, online and deposit orders, returns, recharges, pick-up codes.
import { body, endpoint, makeService, path, payload, query } from './service_template';
import { CommonOrderItemEntity, CommonOrderListEntity } from '@/model/common_order_list_entity';
import { OfflineRechargeListEntity } from '@/model/offline_recharge_list_entity';
import { OffLineReturnOrderDetail } from '@/model/off_line_return_order_detail';
import { OnLineOrderDetailEntity } from '@/model/on_line_order_detail_entity';
import { OffLineOrderEntity } from '@/model/off_line_order_entity';
import { DepositOrderEntity } from '@/model/deposit_order_entity';
import type { TradePageBody } from './api_service';

/** One member's orders, first page only. */
export interface MemberOrderListBody {
  page_index: number;
  page_size: number;
  starttime: string;
  endtime: string;
  state: string;
  pay_type: string;
  keyword: string;
  userid: string;
}

/** One member's recharges; -1 is "any". */
export interface MemberRechargeListBody {
  page_index: number;
  page_size: number;
  starttime: string;
  endtime: string;
  state: number;
  pay_type: number;
  order_source: number;
  keyword: string;
  userid: string;
}

/** One page of a store's mall orders of one kind (express "1", pick-up "2") and state tab. */
export interface MallOrderListBody {
  distribution_type: string;
  shop_id: string;
  order_type_id: string;
  order_source: string;
  page_index: number;
  page_size: number;
  state: string;
}

/** The global search on store orders: the keyword, both page-key spellings and open filters. */
export type SearchOrderBody = {
  pageSize: number;
  page_size: number;
  pageIndex: number;
  page_index: number;
  keyword: string;
  starttime: string;
  endtime: string;
  state: string;
  pay_type: string;
  order_source: number;
  userid: string;
};

// "OfflineOrder" (lower-case l) is the server's spelling for the order details path only.
export const orderApiServiceEndpoints = {
  getCommonOrderList: endpoint('POST', 'api/CommonOrder/list', [body<MemberOrderListBody | MallOrderListBody | SearchOrderBody>()], payload.record(CommonOrderListEntity)),
  getOfflineRechargeList: endpoint('POST', 'api/OffLineRecharge/list', [body<MemberRechargeListBody>()], payload.record(OfflineRechargeListEntity)),
  getOrderDetail: endpoint('GET', 'api/OfflineOrder/', [path()], payload.record(CommonOrderItemEntity)),
  getReturnOrderDetail: endpoint('GET', 'api/OffLineOrderReturn/', [path()], payload.record(OffLineReturnOrderDetail)),
  getOnLineOrderinfo: endpoint('GET', 'api/OnLineOrder/get', [query<string>('id')], payload.record(OnLineOrderDetailEntity)),
  offLineOrderPickupstorecode: endpoint(
    'GET',
    'api/OffLineOrder/get/pick_up_store_code',
    [query<string>('pick_up_store_code')],
    payload.record(OnLineOrderDetailEntity),
  ),
  // A GET that creates the order's pick-up code and answers it.
  offLineOrderCreatePickUpStoreCode: endpoint('GET', 'api/OffLineOrder/CreatePickUpStoreCode', [query<string>('order_no')], payload.text),
  getOffLineOrderList: endpoint('POST', 'api/OffLineOrder/list', [body<TradePageBody>()], payload.record(OffLineOrderEntity)),
  getDepositOrderList: endpoint('POST', 'api/OffLineOrder/GetDepositOrderList', [body<TradePageBody>()], payload.record(DepositOrderEntity)),
};

export const OrderApiService = makeService('OrderApiService', 8003, orderApiServiceEndpoints);
export type OrderApiService = InstanceType<typeof OrderApiService>;
