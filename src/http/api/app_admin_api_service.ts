// Administration service (port 8032): live rooms, pet shuttles, logistics, reservations, share codes.
import { body, endpoint, makeService, payload, query, queryMap } from './service_template';
import { LiveRoomListEntity } from '@/model/live_room_list_entity';
import { PetPickUpEntity } from '@/model/pet_pick_up_entity';
import { LogisticsCompanyEntity } from '@/model/logistics_company_entity';
import { WashCardListEntity } from '@/model/wash_card_list_entity';
import { ReserveConfigListEntity } from '@/model/reserve_config_list_entity';
import { ReserveTimeByDayEntity } from '@/model/reserve_time_by_day_entity';
import { ReserveDetailEntity } from '@/model/reserve_detail_entity';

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

export const appAdminApiServiceEndpoints = {
  // live rooms
  getLiveRoomList: endpoint('GET', 'api/LiveRoom/list', [queryMap()], payload.record(LiveRoomListEntity)),
  liveRoomCreate: endpoint('POST', 'api/LiveRoom/create', [body<LiveRoomCreateBody>()], payload.flag),
  liveRoomChangeState: endpoint('POST', 'api/LiveRoom/changeState', [body<LiveRoomChangeStateBody>()], payload.flag),
  liveRoomDelete: endpoint('DELETE', 'api/LiveRoom/delete', [query<string>('id')], payload.flag),
  // pet shuttles
  petShuttleGetList: endpoint('POST', 'api/PetShuttle/GetList', [body()], payload.record(PetPickUpEntity)),
  petShuttleBeginShuttle: endpoint('GET', 'api/PetShuttle/BeginShuttle', [query<string>('id')], payload.text),
  petShuttleSuccess: endpoint('POST', 'api/PetShuttle/Success', [body()], payload.text),
  // shipping of mall orders
  logisticsCompanyList: endpoint('GET', 'api/Logistics/company/list', [queryMap()], payload.list(LogisticsCompanyEntity)),
  logisticsGoodsDeliver: endpoint('POST', 'api/Logistics/goods/Deliver', [body()], payload.flag),
  // share codes and grooming cards
  getRechargeShareCode: endpoint('POST', 'api/app/business/create/recharge/share/code', [body()], payload.text),
  getWashingcardShareCode: endpoint('POST', 'api/app/business/create/buy/washingcard/share/code', [body()], payload.text),
  getWashCardList: endpoint('GET', 'api/WashCard/list', [queryMap()], payload.record(WashCardListEntity)),
  // grooming reservations
  getResvereConfigList: endpoint('POST', 'api/Resvere/GetConfigList', [body()], payload.record(ReserveConfigListEntity)),
  getResvereTimeByDay: endpoint(
    'GET',
    'api/Resvere/GetResvereTimeByDay',
    [query<string>('day'), query<string>('shopId')],
    payload.list(ReserveTimeByDayEntity),
  ),
  createBathingReserve: endpoint('POST', 'api/Resvere/CreateBathing', [body()], payload.text),
  getReserveRecord: endpoint('GET', 'api/Resvere/GetReserveRecord', [query<string>('id')], payload.record(ReserveDetailEntity)),
} as const;

export const AppAdminApiService = makeService('AppAdminApiService', 8032, appAdminApiServiceEndpoints);
export type AppAdminApiService = InstanceType<typeof AppAdminApiService>;
