// Administration service (port 8032): live rooms, pet shuttles, logistics, reservations, share codes.
import { body, endpoint, makeService, payload, query, queryMap } from './service_template';
import { LiveRoomListEntity } from '@/model/live_room_list_entity';
import { PetPickUpEntity } from '@/model/pet_pick_up_entity';
import { LogisticsCompanyEntity } from '@/model/logistics_company_entity';
import { WashCardListEntity } from '@/model/wash_card_list_entity';
import { ReserveConfigListEntity } from '@/model/reserve_config_list_entity';
import { ReserveTimeByDayEntity } from '@/model/reserve_time_by_day_entity';
import { ReserveDetailEntity } from '@/model/reserve_detail_entity';
import type { JsonDecimal } from '@/utils/json/jsonText';

/** The reservable projects of one tab for one pet kind at the own shop. */
export interface ResvereConfigListBody {
  page_index: number;
  page_size: number;
  /** 1 bath, 2 styling, 3 single services */
  projectType: number;
  /** the pet kind's id; null for a pet without a kind */
  petType: string | null;
  state: number;
  keyword: string;
  shopId: string;
}

interface IdName<I = string> {
  id: I | null;
  name: string | null;
}

/** One booked project with the minutes of its chosen duration option. */
export interface BathingReserveProject {
  projectId: string | null;
  projectName: string | null;
  coverImg: string | null;
  duration: number | null;
  projectType: IdName | null;
}

/** A grooming booking: one groomer, the day with the start of its earliest slot, the slots and projects. */
export interface BathingReserveBody {
  userId: string | null;
  shopInfo: { shopId: string | null; shopName: string | null };
  /** "yyyy-MM-dd HH:mm" */
  reserveDate: string;
  remark: string;
  reservePetInfo: {
    petId: string | null;
    petType: IdName;
    petClass: IdName;
    petHairTypeMap: { id: string | number; name: string };
    petWeight: JsonDecimal | number;
  };
  staffId: string | null;
  staffName: string | null;
  staffPosition: string | null;
  /** the slots' start hours, ascending; a half hour is .5 */
  times: JsonDecimal[];
  projects: BathingReserveProject[];
  linkmanName: string | null;
  linkmanMobile: string | null;
}

/** Both spellings of the page keys, with the same values. */
export interface PetShuttleListBody {
  pageIndex: number;
  page_index: number;
  pageSize: number;
  page_size: number;
  /** 2 new, 4 under way, 5 finished */
  state: number;
}

export interface PetShuttleSuccessBody {
  id: string;
  images: string[];
  staff_list: { staff_id: string; staff_name: string }[];
}

/** One handed-over item of a mall order: a goods unit with its single code. */
export interface DeliverGoods {
  goodsId: string | null;
  skuId: string | null;
  unitId: string | null;
  unit: string | null;
  codes: { code: string | null; costPrice: number | null; validityStopDate: string | null }[];
}

/** The goods of a mall order handed over; an express order adds its company and waybill. */
export interface DeliverBody {
  orderNo: string | null;
  goodsInfo: DeliverGoods[];
  expressCompanyCode?: string;
  expressNo?: string;
}

export interface LiveRoomCreateBody {
  shopId: string;
  title: string;
  intro: string;
  liveUser: string;
  position: string;
  liveUrl: string;
  shareUrl: string;
  cover: string;
}

/** "state": "1" off air, "2" on air. */
export interface LiveRoomChangeStateBody {
  id: string;
  state: string;
  shareUrl: string;
}

/** A share code for a member's recharge, made out to the staff member who shares it. */
export interface RechargeShareCodeBody {
  salerId: string;
}

export interface WashingcardShareCodeBody {
  salerId: string;
  washingCardId: string;
}

export const appAdminApiServiceEndpoints = {
  // live rooms
  getLiveRoomList: endpoint('GET', 'api/LiveRoom/list', [queryMap()], payload.record(LiveRoomListEntity)),
  liveRoomCreate: endpoint('POST', 'api/LiveRoom/create', [body<LiveRoomCreateBody>()], payload.flag),
  liveRoomChangeState: endpoint('POST', 'api/LiveRoom/changeState', [body<LiveRoomChangeStateBody>()], payload.flag),
  liveRoomDelete: endpoint('DELETE', 'api/LiveRoom/delete', [query<string>('id')], payload.flag),
  // pet shuttles
  petShuttleGetList: endpoint('POST', 'api/PetShuttle/GetList', [body<PetShuttleListBody>()], payload.record(PetPickUpEntity)),
  petShuttleBeginShuttle: endpoint('GET', 'api/PetShuttle/BeginShuttle', [query<string>('id')], payload.text),
  petShuttleSuccess: endpoint('POST', 'api/PetShuttle/Success', [body<PetShuttleSuccessBody>()], payload.text),
  // shipping of mall orders
  logisticsCompanyList: endpoint('GET', 'api/Logistics/company/list', [queryMap()], payload.list(LogisticsCompanyEntity)),
  logisticsGoodsDeliver: endpoint('POST', 'api/Logistics/goods/Deliver', [body<DeliverBody>()], payload.flag),
  // share codes and grooming cards
  getRechargeShareCode: endpoint('POST', 'api/app/business/create/recharge/share/code', [body<RechargeShareCodeBody>()], payload.text),
  getWashingcardShareCode: endpoint('POST', 'api/app/business/create/buy/washingcard/share/code', [body<WashingcardShareCodeBody>()], payload.text),
  getWashCardList: endpoint('GET', 'api/WashCard/list', [queryMap()], payload.record(WashCardListEntity)),
  // grooming reservations
  getResvereConfigList: endpoint('POST', 'api/Resvere/GetConfigList', [body<ResvereConfigListBody>()], payload.record(ReserveConfigListEntity)),
  getResvereTimeByDay: endpoint(
    'GET',
    'api/Resvere/GetResvereTimeByDay',
    [query<string>('day'), query<string>('shopId')],
    payload.list(ReserveTimeByDayEntity),
  ),
  createBathingReserve: endpoint('POST', 'api/Resvere/CreateBathing', [body<BathingReserveBody>()], payload.text),
  getReserveRecord: endpoint('GET', 'api/Resvere/GetReserveRecord', [query<string>('id')], payload.record(ReserveDetailEntity)),
} as const;

export const AppAdminApiService = makeService('AppAdminApiService', 8032, appAdminApiServiceEndpoints);
export type AppAdminApiService = InstanceType<typeof AppAdminApiService>;
