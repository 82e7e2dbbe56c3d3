// A new live room of the list's store; closes with true once created.
import { logicBinding } from '@/routes/binding';
import type { LiveRoomTransmitModel } from '@/model/live_room_transmit_model';
import { LiveRoomCreateLogic } from './live_room_create_logic';

export { LiveRoomCreatePage as page } from './live_room_create_page';
export const LiveRoomCreateBinding = logicBinding(LiveRoomCreateLogic);
export const bindings = [LiveRoomCreateBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/live/liveroomCreatePage': LiveRoomTransmitModel } }
