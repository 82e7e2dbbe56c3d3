// Member service (port 8002): members and their usable coupons.
import { body, endpoint, makeService, payload, query } from './service_template';
import { MemberListEntity } from '@/model/member_list_entity';
import { MemberManageItem } from '@/model/member_manage_list_entity';
import { MemberCanUseCouponEntity } from '@/model/member_can_use_coupon_entity';
import type { JsonDecimal } from '@/utils/json/jsonText';

/** The member picker's search: the keyword as submitted, nothing else. */
export interface MemberSearchBody {
  keyword: string;
}

/** The global search on customers: the keyword, both page-key spellings and "any" filters. */
export type SearchMemberBody = {
  pageSize: number;
  page_size: number;
  pageIndex: number;
  page_index: number;
  keyword: string;
  tv_vip: number;
  tv_pet: number;
  grades: number;
  sex: number;
  field: string;
};

/** The coupons a member may use on one order line; "money" is the line's price in yuan. */
export interface MemberCanUseCouponBody {
  member_id: string;
  order_type_id: number;
  money: JsonDecimal | number;
  category_id: string;
  goods_id: string;
  sku_id: string;
  packing_way_id: string;
  use_scene: number;
}

export const userApiServiceEndpoints = {
  getMemberList: endpoint('POST', 'api/middleware/Member/List', [body<MemberSearchBody | SearchMemberBody>()], payload.record(MemberListEntity)),
  getMemberManageSingle: endpoint('GET', 'api/middleware/Member/Single', [query<string>('id')], payload.record(MemberManageItem)),
  getMemberCanUseCouponList: endpoint(
    'POST',
    'api/middleware/Coupon/GetMemberCanUseCoupon',
    [body<MemberCanUseCouponBody>()],
    payload.list(MemberCanUseCouponEntity),
  ),
};

export const UserApiService = makeService('UserApiService', 8002, userApiServiceEndpoints);
export type UserApiService = InstanceType<typeof UserApiService>;
