// One live room, read-only, with its deletion; closes with true once deleted.
import { logicBinding } from '@/routes/binding';
import type { LiveRoomTransmitModel } from '@/model/live_room_transmit_model';
import { LiveRoomDetailsLogic } from './live_room_details_logic';

export { LiveRoomDetailsPage as page } from './live_room_details_page';
export const LiveRoomDetailsBinding = logicBinding(LiveRoomDetailsLogic);
export const bindings = [LiveRoomDetailsBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/liveRoomDetailsPage': LiveRoomTransmitModel } }
